/*
 * Serves the private pension journey: plans and their documents, billing options, and the
 * contractings a customer sends. A contracting passes its checks, gets a number and goes into a
 * list in memory, from which both the contract document and the sandbox's control route read. That
 * list belongs to one registration of the routes and is lost when the process ends. The plan PDFs
 * are built while the routes are registered, the contract PDFs on each request.
 */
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
import { answerControl } from '../http/control_request';
import { pdfDocument } from '../http/pdf_document';
import { sendBytes } from '../http/replies';
import { SandboxError } from '../http/sandbox_error';
import { BytesReply, type RouteRequest, type Router } from '../router';
import { bodyObject, refusal, textField } from './body_fields';
import { originOf } from './funds.routes';

/** The 27 keys of a contracting, in the order the app writes them. */
const CONTRACTING_KEYS = [
  'firstSwitch',
  'monthlySwitch',
  'cnpjFund',
  'susepCode',
  'benefitCode',
  'modality',
  'taxationRegime',
  'eletronicSignature',
  'fundCode',
  'initialApplicationValue',
  'monthlyApplicationValue',
  'beneficiaries',
  'firstChargePaymentMethod',
  'firstChargeExpirationDay',
  'firstChargeBankCode',
  'firstChargeAgencyNumber',
  'firstChargeAgencyDigit',
  'firstChargeAccountNumber',
  'firstChargeAccountDigit',
  'otherChargePaymentMethod',
  'otherChargeExpirationDay',
  'otherChargeBankCode',
  'otherChargeAgencyNumber',
  'otherChargeAgencyDigit',
  'otherChargeAccountNumber',
  'otherChargeAccountDigit',
  'beneficiaryLegalHeirsSwitch',
];

/** One contracting the broker received, for the journeys; the signature is checked, never kept. */
interface ReceivedContracting {
  /**
   * Kept so that the control route can pick out the contractings of one test phone.
   */
  readonly userAgent: string;
  readonly contractId: string;
  /**
   * The fields as sent, less the electronic signature: 26 of the 27 keys.
   */
  readonly body: Record<string, unknown>;
}

/** The plan whose code the query names, exactly as sent. */
function planOf({ query }: RouteRequest<true>) {
  // The comparison is strict, so a query without CodeFund matches no plan and gets the 400 below.
  const plan = pensionPlans.find((each) => each.codeFund === query.CodeFund);
  if (!plan) throw new SandboxError(400, 'Plano não encontrado.', 'Confira o plano escolhido.');
  return plan;
}

/**
 * The pension controller: the plans on offer (the same for every customer) with their documents, the
 * billing options of a modality, the customer's accounts that may pay by debit and the relationships
 * a beneficiary may have; the contractings, checked and kept for the run (GET
 * /sandbox/pension/contractings?scope=… lists those of the phones whose User-Agent carries the tag),
 * and their contract documents.
 */
export function registerPensionRoutes(router: Router): void {
  const received: ReceivedContracting[] = [];
  const get = (action: string, answer: (request: RouteRequest<true>) => unknown) =>
    router.route<true>('GET', `api/v1/pension/${action}`, answer, { auth: true });

  get('getavailableplans', () => pensionPlans.map(pensionPlanJson));
  get('getdocuments', (request) => pensionDocumentsJson(planOf(request), originOf(request)));
  get('getbillingdata', ({ query }) => {
    const modality = Number(query.modality);
    // Number('') is 0, so an empty value would pass as modality 0 without the second test. A
    // missing one becomes NaN and fails the first.
    if (![0, 1, 2].includes(modality) || query.modality === '') {
      throw new SandboxError(400, 'invalid_request', 'The query value "modality" must be 0, 1 or 2');
    }
    return pensionBillingJson(modality);
  });
  get('getbankaccountlistforcontribution', () => pensionContributionAccounts);
  get('getrelatedness', () => pensionRelatedness);

  router.route<true>(
    'POST',
    'api/v1/pension/sendcontracting',
    ({ body, user, headers }) => {
      const fields = bodyObject(body);
      const keys = Object.keys(fields);
      // Object.keys gives these names in the order of the JSON text, so the same 27 keys in
      // another order are refused too. A new field in the app's form must be added to
      // CONTRACTING_KEYS at its exact place.
      if (keys.length !== CONTRACTING_KEYS.length || keys.some((key, at) => key !== CONTRACTING_KEYS[at])) {
        throw new SandboxError(
          400,
          'invalid_request',
          `The body must hold the ${CONTRACTING_KEYS.length} keys in order`,
        );
      }
      if (!pensionPlans.some((plan) => plan.codeFund === fields.fundCode)) {
        throw refusal('Plano não encontrado.', 'Confira o plano escolhido.');
      }
      // Checked after the form and the plan, so a wrong signature is reported only for an
      // otherwise acceptable contracting, and nothing is stored before it passes.
      if (!user.isSignature(textField(fields, 'eletronicSignature'))) {
        throw refusal('Assinatura eletrônica inválida.', 'Confira e tente novamente.');
      }
      // Numbers follow the length of the list: the first contracting is PREV-000001. They stay
      // unique because entries are never removed and nothing is awaited between this line and the
      // push.
      const contractId = `PREV-${String(received.length + 1).padStart(6, '0')}`;
      // Takes the signature out by name, so the rest can be stored and listed without it.
      const { eletronicSignature: _signature, ...kept } = fields;
      received.push({ userAgent: String(headers['user-agent'] ?? ''), contractId, body: kept });
      return contractId;
    },
    { auth: true },
  );
  get('getcontractdocuments', ({ query, user }) => {
    const contracting = received.find((each) => each.contractId === query.idContract);
    if (!contracting) throw refusal('Contrato não encontrado.', 'Confira o contrato e tente novamente.');
    // The fund code was matched against the plans when the contracting came in; the empty texts
    // below cover a lookup that finds none.
    const plan = pensionPlans.find((each) => each.codeFund === contracting.body.fundCode);
    const bytes = pdfDocument([
      [
        'Proposta de contratação de previdência privada',
        `Contrato ${contracting.contractId}`,
        `${plan?.nameFund ?? ''}, ${plan?.manager ?? ''}.`,
        `Participante: ${user.name}.`,
      ],
    ]);
    // Typed as the broker sends it: bytes of no particular kind.
    return new BytesReply(bytes, 'application/octet-stream');
  });
  router.sandboxRoute('GET', '/sandbox/pension/contractings', (request, response) =>
    answerControl(response, async () => {
      // The request URL is only a path, so it needs a base to be parsed; the host has no other
      // use. Without a scope the text is empty, which every User-Agent includes, so all
      // contractings are listed.
      const scope = new URL(request.url ?? '/', 'http://sandbox').searchParams.get('scope') ?? '';
      return received
        .filter((each) => each.userAgent.includes(scope))
        .map(({ contractId, body }) => ({ contractId, ...body }));
    }),
  );

  for (const plan of pensionPlans) {
    PENSION_DOCUMENTS.forEach(({ file, title }, type) => {
      // The position in PENSION_DOCUMENTS is also the index into the plan's own documents, so both
      // lists must keep the same order. A document of another kind, or one the plan lacks, gets no
      // route.
      if (plan.documents?.[type]?.kind !== 'served') return;
      // Built once per plan and document, and the same bytes answer each request. Rates are
      // written the Brazilian way: 1.5 becomes 1,50.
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
