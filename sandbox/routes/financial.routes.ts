/*
 * Handlers here read and change a customer's cash book, which they reach through the ledger. A
 * request that changes something goes through its checks first and throws before touching the
 * book, so a refused request leaves no trace. Money is held in whole cents and divided by 100 only
 * when an answer is built. Dates are kept as São Paulo wall-clock text of one fixed shape, which
 * lets plain text comparison put them in order. Cash taken today goes straight to the ledger,
 * while a later withdrawal is recorded both as a schedule for the lists and as a pending entry for
 * the ledger.
 */
import { SaoPauloDateTime } from '../../src/utils/sao_paulo_date_time';
import type { SandboxClock } from '../clock';
import { bankByCode, sandboxBanks } from '../fixtures/financial_banks';
import { pendingOf, timeLimitOf, withdrawalDescription } from '../fixtures/financial_books';
import { SandboxError } from '../http/sandbox_error';
import type { RouteRequest, Router } from '../router';
import {
  SCHEDULE_STATUS,
  type FinancialBook,
  type ScheduledWithdrawal,
  type WithdrawalAccount,
} from '../state/sandbox_financial';
import type { SandboxUser } from '../state/sandbox_user';
import { CASH_DEBIT_MASK } from './account_events';
import type { CustomerLedger } from './customer_ledger';
import { bodyObject, integerField, refusal, textField } from './body_fields';
import { verifySoftTokenCode } from './zentra_token_codes';

/** A query date as the app writes it: São Paulo's wall clock, milliseconds and optional microseconds. */
const QUERY_DATE = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}\.\d{3})(\d{3})?$/;
/** A body date: ISO-8601 without a zone, São Paulo's wall clock. */
const BODY_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

const invalid = (description: string) => new SandboxError(400, 'invalid_request', description);

/** Whole cents above zero: the amount of a withdrawal never has a third decimal. */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && /^\d+(\.\d{1,2})?$/.test(String(value));

/** A query date as the ISO text it names, comparable as text with the book's dates. */
function queryDate(query: Record<string, string>, key: string): string {
  const parts = QUERY_DATE.exec(query[key] ?? '');
  if (!parts) throw invalid(`"${key}" must be a date-time as "2025-03-01 00:00:00.000"`);
  // Microseconds are accepted but dropped, so "2024-05-14 10:00:00.000123" becomes
  // "2024-05-14T10:00:00.000", the same length as a stored request date.
  return `${parts[1]}T${parts[2]}`;
}

/**
 * The field name is a parameter because sending a bank account uses "eletronicSignature" where the
 * other actions use "signature".
 */
function checkSignature(user: SandboxUser, body: Record<string, unknown>, key: string): void {
  if (!user.isSignature(textField(body, key))) {
    throw refusal('Assinatura eletrônica inválida.', 'Confira e tente novamente.');
  }
}

/** The account the three texts of a body name (agency, account and its digit). */
function accountOf(
  book: FinancialBook,
  agency: unknown,
  account: unknown,
  digit: unknown,
): WithdrawalAccount {
  // The comparison is strict, so an agency sent as a number does not match its text. A book
  // without a list of accounts ends in the same refusal.
  const found = book.bankAccounts?.find(
    (each) => each.agency === agency && each.account === account && each.digitAccount === digit,
  );
  if (!found) throw refusal('Conta não encontrada.', 'Atualize a lista de contas e tente de novo.');
  // This is the book's own object, not a copy: callers set its `mainStatus` or compare it by
  // identity.
  return found;
}

function scheduleJson({ schedulingCode, account, status, valueCents, schedulingDate }: ScheduledWithdrawal) {
  return {
    schedulingCode,
    bankCode: account.code,
    bankName: account.name,
    agency: account.agency,
    account: account.account,
    status,
    digit: account.digitAccount,
    value: valueCents / 100,
    schedulingDate,
  };
}

/**
 * The status number is the index into the descriptions, so their order must follow the
 * SCHEDULE_STATUS values: a schedule just made has status 1 and reads "Agendado".
 */
function historyJson(schedule: ScheduledWithdrawal) {
  const { account } = schedule;
  return {
    agency: account.agency,
    code: account.code,
    account: account.account,
    scheduleDate: schedule.schedulingDate,
    requestDate: schedule.requestDate,
    digit: account.digitAccount,
    name: account.name,
    status: schedule.status,
    statusDescription: ['', 'Agendado', 'Cancelado', 'Saldo insuficiente', 'Executado'][schedule.status],
    value: schedule.valueCents / 100,
  };
}

export interface FinancialRouteOptions {
  readonly ledger: CustomerLedger;
  readonly clock: SandboxClock;
}

/**
 * The "Financial" controller: deposit accounts, the withdrawal summary, withdrawals now or on a later
 * day (checked against the signature, the device's soft-token code and the money available, then
 * taken from the ledger at once or on their day, with a debit account event), scheduled withdrawals
 * and their history, and the customer's bank accounts.
 */
export function registerFinancialRoutes(router: Router, { ledger, clock }: FinancialRouteOptions): void {
  const book = (request: RouteRequest<true>) => ledger.bookOf(request.user);
  // One counter for all customers, so codes given here do not repeat between them. It starts again
  // at 8001 when the routes are registered anew.
  let nextScheduleCode = 8001;

  router.route<true>(
    'GET',
    'api/v1/Financial/getdepositaccount',
    (request) => book(request).depositAccounts,
    {
      auth: true,
    },
  );

  router.route<true>(
    'GET',
    'api/v1/Financial/gettransfersummary',
    (request) => {
      // When the book has no `bankAccounts`, the key is left out of the answer instead of being
      // sent as null.
      const { bankAccounts, schedules } = book(request);
      return {
        balanceAvailable: ledger.availableCents(request.user) / 100,
        ...(bankAccounts && { bankAccounts }),
        schedulingRescue: schedules.map(scheduleJson),
      };
    },
    { auth: true },
  );

  router.route<true>(
    'PUT',
    'api/v1/Financial/setmainbankaccount',
    (request) => {
      const body = bodyObject(request.body);
      const accounts = book(request);
      const chosen = accountOf(accounts, body.agency, body.account, body.accountDigit);
      // Runs only after the chosen account was found; otherwise an unknown account would leave the
      // customer without a main one.
      for (const each of accounts.bankAccounts ?? []) if (each.mainStatus === 'S') each.mainStatus = 'N';
      chosen.mainStatus = 'S';
    },
    { auth: true },
  );

  router.route<true>(
    'DELETE',
    'api/v1/Financial/deletebankaccount',
    (request) => {
      const body = bodyObject(request.body);
      const accounts = book(request);
      const chosen = accountOf(accounts, body.agency, body.account, body.accountDigit);
      // Removing the main account would leave the list without one, so another must be made main
      // first.
      if (chosen.mainStatus === 'S') {
        throw refusal('A conta principal não pode ser removida.', 'Escolha outra conta principal antes.');
      }
      accounts.bankAccounts = accounts.bankAccounts?.filter((each) => each !== chosen);
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/Financial/sendtransferrescue',
    (request) => {
      const body = bodyObject(request.body);
      const { user } = request;
      checkSignature(user, body, 'signature');
      // A device without a stored hash gets the same refusal as a wrong code. The test is against
      // undefined, so a hash of 0 would still be verified.
      const hash = user.softTokenHashes.get(String(request.headers['x-device-id'] ?? ''));
      // Read once, so the token check, today's date and the request date all refer to the same
      // instant.
      const now = clock.now();
      if (hash === undefined || !verifySoftTokenCode(hash, textField(body, 'token'), new Date(now))) {
        throw refusal('Token inválido.', 'Confira o código do Zentra Token e tente novamente.');
      }
      const accounts = book(request);
      const account = accountOf(accounts, body.agency, body.account, body.digitAccount);
      // The bank is not among the texts that find the account, so it is compared separately.
      if (body.bankCode !== account.code) throw invalid('"bankCode" is not the account\'s bank');
      const date = textField(body, 'schedulingDate');
      if (!BODY_DATE.test(date))
        throw invalid('"schedulingDate" must be an ISO-8601 date-time without a zone');
      const { value } = body;
      if (!isAmount(value)) throw invalid('"value" must be above zero, in whole cents');
      // Rounding removes the floating-point error of the product: 4.35 * 100 gives
      // 434.99999999999994, which must become 435. No real fraction of a cent is lost, since
      // `isAmount` allows two decimals at most.
      const cents = Math.round(value * 100);
      // Applies to later days too: a scheduled withdrawal must already be covered by the money
      // available when it is asked for.
      if (cents > ledger.availableCents(user)) {
        throw refusal('Saldo insuficiente.', 'O valor é maior que o saldo disponível para resgate.');
      }
      // The day is São Paulo's, not UTC's: at 01:00 UTC on 15 May it is still 14 May there.
      const today = SaoPauloDateTime.at(new Date(now)).toJson().slice(0, 10);
      // Year-month-day text sorts by date. With today at 2024-05-14, that day or an earlier one is
      // paid at once, and 2024-05-18 goes on to be scheduled.
      if (date.slice(0, 10) <= today) {
        ledger.move(user, withdrawalDescription(account.name), -cents);
        return;
      }
      const { code, name, agency, digitAccount } = account;
      // The account's fields are copied, so removing the bank account later does not alter the
      // schedule. The time of day is cut off: "2024-05-18T10:30:00.000" is kept as midnight of the
      // 18th.
      const schedule: ScheduledWithdrawal = {
        schedulingCode: nextScheduleCode++,
        account: { code, name, agency, account: account.account, digitAccount },
        status: SCHEDULE_STATUS.scheduling,
        valueCents: cents,
        schedulingDate: `${date.slice(0, 10)}T00:00:00.000`,
        requestDate: SaoPauloDateTime.at(new Date(now)).toJson(),
      };
      accounts.schedules.push(schedule);
      // The pending entry carries the schedule's code, which is how a cancellation finds it again.
      ledger.later(user, pendingOf(schedule));
      // No money moves yet, so the debit event is sent explicitly; the immediate path above leaves
      // it to `ledger.move`.
      ledger.announce(user, CASH_DEBIT_MASK);
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/Financial/sendcancelschedule',
    (request) => {
      const body = bodyObject(request.body);
      checkSignature(request.user, body, 'signature');
      const code = integerField(body, 'scheduleCode');
      const accounts = book(request);
      const found = accounts.schedules.find((each) => each.schedulingCode === code);
      if (!found) throw refusal('Agendamento não encontrado.', 'Atualize a lista e tente de novo.');
      // Only a schedule still waiting can be cancelled, so a second cancellation of the same code
      // is refused.
      if (found.status !== SCHEDULE_STATUS.scheduling) {
        throw refusal('Este agendamento não pode mais ser cancelado.', 'Ele já foi executado ou cancelado.');
      }
      found.status = SCHEDULE_STATUS.canceled;
      // Changing the status alone would not stop the debit; the pending entry has to be cancelled
      // in the ledger as well.
      const entry = accounts.pending.find(({ schedulingCode }) => schedulingCode === code);
      if (entry) ledger.cancel(request.user, entry);
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Financial/getschedulinghistory',
    (request) => {
      const from = queryDate(request.query, 'startDate');
      const to = queryDate(request.query, 'endDate');
      const { schedules, pastSchedules } = book(request);
      // Spreading both lists into a new array keeps the sort from reordering the book. Both ends
      // of the period count, and the latest request comes first.
      return [...schedules, ...pastSchedules]
        .filter(({ requestDate }) => requestDate >= from && requestDate <= to)
        .sort((a, b) => b.requestDate.localeCompare(a.requestDate))
        .map(historyJson);
    },
    { auth: true },
  );

  router.route<true>('GET', 'api/v1/Financial/getbanklist', () => sandboxBanks, { auth: true });

  router.route<true>(
    'POST',
    'api/v1/Financial/sendbankaccount',
    (request) => {
      const body = bodyObject(request.body);
      checkSignature(request.user, body, 'eletronicSignature');
      const bank = bankByCode(textField(body, 'bankCode'));
      if (!bank) throw refusal('Banco não encontrado.', 'Escolha um banco da lista.');
      const type = integerField(body, 'bankAccountType');
      const holder = integerField(body, 'bankAccountHolder');
      const [agency, account, digit] = ['agency', 'account', 'accountDigit'].map((key) =>
        textField(body, key),
      );
      if (type < 1 || type > 2 || holder < 1 || holder > 3) throw invalid('Unknown account type or holder');
      // These are lengths in characters, not digits, so a check digit such as "X" passes.
      if (!/^.{1,4}$/.test(agency) || !/^.{1,10}$/.test(account) || !/^.$/.test(digit)) {
        throw invalid('"agency", "account" or "accountDigit" is too long or empty');
      }
      const cpf = body.jointAccountCpf;
      // Holder 3 needs a text of 11 digits. For the others the field must be exactly null, so
      // leaving it out is refused too.
      if (holder === 3 ? typeof cpf !== 'string' || !/^\d{11}$/.test(cpf) : cpf !== null) {
        throw invalid('"jointAccountCpf" must be 11 digits for a second holder only');
      }
      if (typeof body.isMainAccount !== 'boolean') throw invalid('"isMainAccount" must be a bool');
      const accounts = book(request);
      const list = accounts.bankAccounts ?? [];
      // Done after the last check, so a refused account does not cost the customer the current
      // main one.
      if (body.isMainAccount) for (const each of list) if (each.mainStatus === 'S') each.mainStatus = 'N';
      // The new id is one above the highest: ids 1 and 3 give 4. The 0 in Math.max makes the first
      // account of an empty list 1, where Math.max of nothing would be -Infinity.
      accounts.bankAccounts = [
        ...list,
        {
          bankId: Math.max(0, ...list.map(({ bankId }) => bankId)) + 1,
          code: bank.code!,
          name: bank.name,
          agency,
          account,
          mainStatus: body.isMainAccount ? 'S' : 'N',
          digitAccount: digit,
          transferRate: 0,
          timeLimit: timeLimitOf(clock.now()),
        },
      ];
    },
    { auth: true },
  );
}
