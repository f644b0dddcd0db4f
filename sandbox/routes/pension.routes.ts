import {
  pensionBillingJson,
  pensionContributionAccounts,
  pensionRelatedness,
} from '../fixtures/pension_billing';
import {
  PENSION_DOCUMENTS,
  pensionDocumentsJson,
  pensionPlanJson,
  pensionPlans,
} from '../fixtures/pension_plans';
import { pdfDocument } from '../http/pdf_document';
import { sendBytes } from '../http/replies';
import { SandboxError } from '../http/sandbox_error';
import type { RouteRequest, Router } from '../router';
import { originOf } from './funds.routes';

/** The plan whose code the query names, exactly as sent. */
function planOf({ query }: RouteRequest<true>) {
  const plan = pensionPlans.find((each) => each.codeFund === query.CodeFund);
  if (!plan) throw new SandboxError(400, 'Plano não encontrado.', 'Confira o plano escolhido.');
  return plan;
}

/**
 * The pension controller: the plans on offer (the same for every customer) with their documents, the
 * billing options of a modality, the customer's accounts that may pay by debit and the relationships
 * a beneficiary may have.
 */
export function registerPensionRoutes(router: Router): void {
  const get = (action: string, answer: (request: RouteRequest<true>) => unknown) =>
    router.route<true>('GET', `api/v1/pension/${action}`, answer, { auth: true });

  get('getavailableplans', () => pensionPlans.map(pensionPlanJson));
  get('getdocuments', (request) => pensionDocumentsJson(planOf(request), originOf(request)));
  get('getbillingdata', ({ query }) => {
    const modality = Number(query.modality);
    if (![0, 1, 2].includes(modality) || query.modality === '') {
      throw new SandboxError(400, 'invalid_request', 'The query value "modality" must be 0, 1 or 2');
    }
    return pensionBillingJson(modality);
  });
  get('getbankaccountlistforcontribution', () => pensionContributionAccounts);
  get('getrelatedness', () => pensionRelatedness);

  for (const plan of pensionPlans) {
    PENSION_DOCUMENTS.forEach(({ file, title }, type) => {
      if (plan.documents?.[type]?.kind !== 'served') return;
      const bytes = pdfDocument([
        [
          title,
          plan.nameFund,
          `${plan.manager}. Plano ${plan.modality === 1 ? 'PGBL' : plan.modality === 2 ? 'VGBL' : ''}, processo SUSEP ${plan.susepCode}.`,
          `Taxa de administração de ${plan.minimumAdministrationTax.toFixed(2).replace('.', ',')}% a ${plan.maximunAdministrationTax.toFixed(2).replace('.', ',')}% ao ano.`,
          'Leia o regulamento antes de contratar. Rentabilidade passada não é garantia de rentabilidade futura.',
        ],
      ]);
      router.sandboxRoute(
        'GET',
        `/sandbox/documents/pension/${plan.slug}/${file}.pdf`,
        (_request, response) => sendBytes(response, 200, bytes, 'application/pdf'),
      );
    });
  }
}
