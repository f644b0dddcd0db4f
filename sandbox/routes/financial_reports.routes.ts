import { dayText } from '../fixtures/rentability_days';
import { answerControl, controlOptions } from '../http/control_request';
import { pdfDocument } from '../http/pdf_document';
import { SandboxError } from '../http/sandbox_error';
import { BytesReply, type RouteRequest, type Router } from '../router';
import type { EarningItem } from '../state/financial_reports';
import type { SandboxState } from '../state/sandbox_state';
import type { CustomerLedger } from './customer_ledger';

/** A query date as the app writes it: the date, a blank, the time to the millisecond (or microsecond), "Z" for UTC. */
const QUERY_DATE = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}\.\d{3})(\d{3})?(Z)?$/;

const MARKETS = [
  '',
  'Bovespa à vista',
  'Opções',
  'D+3 somado',
  'D+1 somado',
  'Futuros',
  'Outros D+0',
  'Outros D+3',
  'Outros D+4',
  'Outros D+7',
];

const invalid = (description: string) => new SandboxError(400, 'invalid_request', description);

/** A query date as the ISO text it names ("2025-03-01T00:00:00.000"), comparable as text with the reports' dates. */
function queryDate(query: Record<string, string>, key: string): string {
  const parts = QUERY_DATE.exec(query[key] ?? '');
  if (!parts) throw invalid(`"${key}" must be a date-time as "2025-03-01 00:00:00.000"`);
  return `${parts[1]}T${parts[2]}`;
}

/** A report date in the same comparable form, milliseconds included. */
const comparable = (date: string) => (date.length === 19 ? `${date}.000` : date.slice(0, 23));

function period(request: RouteRequest<true>) {
  const from = queryDate(request.query, 'startDate');
  const to = queryDate(request.query, 'endDate');
  return (date: string) => comparable(date) >= from && comparable(date) <= to;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** The earnings of a period (those without a payment date always), with the period's totals. */
function earningsReply(items: readonly EarningItem[], within: (date: string) => boolean) {
  const earnings = items.filter(({ paymentDate }) => paymentDate === null || within(paymentDate));
  return {
    grossTotal: cents(earnings.reduce((sum, item) => sum + item.paidValue, 0)),
    netTotal: cents(earnings.reduce((sum, item) => sum + item.netValue, 0)),
    earnings,
  };
}

const pdf = (pages: string[][]) => new BytesReply(pdfDocument(pages), 'application/pdf');

export interface FinancialReportRouteOptions {
  readonly ledger: CustomerLedger;
  readonly state: SandboxState;
}

/**
 * The reports of the "Financial" controller: the account statement (the ledger's entries of the
 * period, its movements of later days and the money available now), paid and scheduled earnings, the
 * income-report periods and documents, the brokerage notes of a period and market and each note's
 * document. POST /sandbox/financial/credit with {document, value} credits the customer's cash, which
 * adds the statement's entry and sends the cash-credit account event.
 */
export function registerFinancialReportRoutes(
  router: Router,
  { ledger, state }: FinancialReportRouteOptions,
): void {
  const reports = (request: RouteRequest<true>) => ledger.bookOf(request.user).reports;

  router.route<true>(
    'GET',
    'api/v1/Financial/getfinancialextract',
    (request) => {
      const within = period(request);
      const book = ledger.bookOf(request.user);
      const { statement, marginMovements } = book.reports;
      const futureReleases = book.pending
        .filter(({ cents: value }) => value !== 0)
        .map(({ day, description, cents: value }) => ({
          date: dayText(day),
          description,
          value: value / 100,
        }));
      return {
        releases: statement.filter(({ liquidationDate }) => within(liquidationDate)),
        accountMarginReleases: marginMovements.filter(({ movementDate }) => within(movementDate)),
        ...((futureReleases.length > 0 || !book.futureKeyOnlyWhenPending) && { futureReleases }),
        availableValue: ledger.availableCents(request.user) / 100,
      };
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Financial/getpaidearnings',
    (request) => earningsReply(reports(request).paidEarnings, period(request)),
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Financial/getscheduledearnings',
    (request) => earningsReply(reports(request).scheduledEarnings, period(request)),
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Financial/getfinancialincomereportperiod',
    (request) => reports(request).incomeReportPeriods,
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Financial/getfinancialincomereportdownload',
    (request) => {
      const [from, to] = [queryDate(request.query, 'startDate'), queryDate(request.query, 'endDate')];
      const found = reports(request).incomeReportPeriods.find(
        ({ startDate, endDate }) => comparable(startDate) === from && comparable(endDate) === to,
      );
      if (!found)
        throw new SandboxError(404, 'Informe não encontrado.', 'Escolha um dos períodos oferecidos.');
      return pdf([
        [
          `Informe de Rendimentos ${found.label ?? ''}`,
          `${request.user.name}, CPF/CNPJ ${request.user.document}.`,
          'Rendimentos isentos, rendimentos sujeitos à tributação exclusiva e bens e direitos em custódia no período.',
        ],
      ]);
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Financial/getbrokeragenotes',
    (request) => {
      const within = period(request);
      const market = Number(request.query.marketType);
      if (!/^\d$/.test(request.query.marketType ?? '')) throw invalid('"marketType" must be a market index');
      return reports(request).brokerageNotes.filter(
        (note) => within(note.date) && (market === 0 || note.marketType === market),
      );
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Financial/getbrokeragenotesfile',
    (request) => {
      const date = queryDate(request.query, 'date');
      const market = Number(request.query.marketType);
      const note = reports(request).brokerageNotes.find(
        (each) => comparable(each.date) === date && each.marketType === market,
      );
      if (!note) throw new SandboxError(404, 'Nota não encontrada.', 'Atualize a lista e tente de novo.');
      const [year, month, day] = note.date.slice(0, 10).split('-');
      return pdf([
        [`Nota de corretagem de ${day}/${month}/${year}`, `Mercado: ${MARKETS[note.marketType]}.`],
      ]);
    },
    { auth: true },
  );

  router.sandboxRoute('POST', '/sandbox/financial/credit', (request, response) =>
    answerControl(response, async () => {
      const { document, value } = await controlOptions(request);
      const user = typeof document === 'string' ? state.findUser(document) : undefined;
      if (!user || typeof value !== 'number' || !(value > 0)) {
        throw new TypeError('A credit needs a customer\'s "document" and a "value" above zero');
      }
      ledger.move(user, 'Crédito recebido', Math.round(value * 100));
      return { balance: ledger.bookOf(user).balanceCents / 100 };
    }),
  );
}
