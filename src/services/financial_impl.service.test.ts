// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';
import { BankAccountHolderRescueEnum } from '../models/enums/bank_account_holder_rescue.enum';
import { BankAccountTypeRescueEnum } from '../models/enums/bank_account_type_rescue.enum';
import { FinancialSchedulingTransferTypeEnum } from '../models/enums/financial_scheduling_transfer_type.enum';
import { FinancialSendBankAccountRequestModel } from '../models/request/financial_send_bank_account_request.model';
import { ServerDateTime } from '../models/server_date_time';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { FinancialServiceImpl } from './financial_impl.service';

const SIGNATURE = 'Fin1234';
let sandbox: Sandbox;
let sent: { mock: { calls: [RequestInfo | URL, RequestInit | undefined][] } };
/**
 * Counts up for the whole run of the file and is not reset between tests, so no two tests share a
 * customer number.
 */
let customers = 0;

/** The last request as it left the device: its address, method and body. */
function lastRequest() {
  // The newest call wins, whatever earlier tests or calls left in the record. With no call at all
  // the destructuring throws, so a test that sent nothing fails here.
  const [address, init] = sent.mock.calls.at(-1)!;
  return {
    address: String(address),
    method: init?.method,
    body: init?.body && JSON.parse(String(init.body)),
  };
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

/** A customer of the test's own, starting with Ana's cash book, signed in. */
beforeEach(() => {
  // No replacement is given, so the spy records each call and still passes it on to the sandbox.
  sent = vi.spyOn(globalThis, 'fetch') as unknown as typeof sent;
  // The counter is raised before use: the first customer is 70000000001, the second 70000000002,
  // each eleven digits long.
  const user = sandbox.state.addUser(
    new SandboxUser(String(70_000_000_000 + ++customers), 'Cliente Caixa', '135790', {
      signature: SIGNATURE,
    }),
  );
  // The customer has to be registered first, as both the cash book and the session are made for
  // it. Setting the session comes last because it needs the token that openSession returns.
  sandbox.financial.startLike(user, demoAccounts.ana.document);
  const session = new UserModel();
  session.jwt = sandbox.state.openSession(user);
  locator.get(GlobalState).setUser(session);
});

describe('FinancialServiceImpl', () => {
  it("reads the summary with no query: the balance, the accounts in order and each schedule's status", async () => {
    const summary = await new FinancialServiceImpl().getTransferSummary();
    expect(lastRequest().address).toMatch(/\/api\/v1\/Financial\/gettransfersummary$/);
    expect(summary.balanceAvailable).toBe(4_321.09);
    expect(summary.bankAccounts!.map(({ name, mainStatus }) => [name, mainStatus])).toEqual([
      ['Banco Horizonte', 'S'],
      ['Banco Aurora', null],
      ['Banco Cerrado', 'N'],
    ]);
    const { scheduling, canceled, insufficientBalance, executed } = FinancialSchedulingTransferTypeEnum;
    expect(summary.schedulingRescue!.map(({ status }) => status)).toEqual([
      scheduling,
      canceled,
      insufficientBalance,
      executed,
    ]);
  });

  // The table is built before any test runs, when no service exists yet, so each row holds a
  // function that picks the method from a service given later.
  it.each([
    { name: 'set-main', method: 'PUT', call: (service: FinancialServiceImpl) => service.setMainBankAccount },
    { name: 'removal', method: 'DELETE', call: (service: FinancialServiceImpl) => service.deleteBankAccount },
  ])('sends the $name keys in the body, none in the query', async ({ method, call }) => {
    const service = new FinancialServiceImpl();
    // The method comes back detached from its object; call puts the service back as `this`,
    // without which the method could not reach its HTTP client.
    await call(service).call(service, '0777', '9988776', '3');
    expect(lastRequest()).toEqual({
      address: expect.stringMatching(/\/api\/v1\/Financial\/\w+bankaccount$/),
      method,
      body: { agency: '0777', account: '9988776', accountDigit: '3' },
    });
  });

  it('asks the history of a period with its dates in the text form, and reads the period only', async () => {
    // The same moment gives the start and the end, so a month that turns during the test cannot
    // split the two.
    const now = SaoPauloDateTime.at(new Date());
    const history = await new FinancialServiceImpl().getSchedulingHistory(now.startOfMonth(), now);
    // The first ten characters are the date. For a month starting on 2025-03-01 this gives
    // 2025-03-01%2000%3A00%3A00.000, with the space and the colons percent-encoded.
    const start = `${now.startOfMonth().toJson().slice(0, 10)}%2000%3A00%3A00.000`;
    expect(lastRequest().address).toMatch(new RegExp(`/getschedulinghistory\\?startDate=${start}&endDate=`));
    // Both sides are sorted as text, which is what sort does by default: 100, 15000, 250, 500. The
    // amounts are compared, not the order of the reply.
    expect(history.map(({ value }) => value).sort()).toEqual([100, 15_000, 250, 500].sort());
  });

  it('registers an account with its body in the broker order, which the summary then lists', async () => {
    const service = new FinancialServiceImpl();
    await service.sendBankAccount(
      new FinancialSendBankAccountRequestModel(
        '415',
        BankAccountTypeRescueEnum.investmentAccount,
        '12',
        '3456',
        false,
        '9',
        BankAccountHolderRescueEnum.jointAccountSecondHolder,
        '52998224725',
        SIGNATURE,
      ),
    );
    // JSON.parse keeps the keys in the order of the text, so this checks the order sent as well as
    // the names.
    expect(Object.keys(lastRequest().body)).toEqual([
      'bankCode',
      'bankAccountType',
      'agency',
      'account',
      'isMainAccount',
      'accountDigit',
      'bankAccountHolder',
      'jointAccountCpf',
      'eletronicSignature',
    ]);
    // The summary is a request too, so lastRequest has to be read before this line.
    const { bankAccounts } = await service.getTransferSummary();
    expect(bankAccounts!.at(-1)).toMatchObject({ name: 'Banco Açaí', agency: '12', mainStatus: 'N' });
  });

  it.each([
    { name: 'an object for a list', path: 'getbanklist', body: {} },
    { name: 'a numeric bank code', path: 'getbanklist', body: [{ code: 401, name: 'Banco Horizonte' }] },
    { name: 'a list for an object', path: 'gettransfersummary', body: [] },
    {
      name: 'a status outside its enumeration',
      path: 'gettransfersummary',
      body: { schedulingRescue: [{ status: 9, value: 1, schedulingDate: '2025-03-01T00:00:00' }] },
    },
  ])('fails with a decoding error on $name', async ({ path, body }) => {
    // Status 200 makes the request itself succeed, which leaves the reading of the body as the
    // thing that fails. The fault must be set before the call starts.
    sandbox.faults.next({ path: `api/v1/Financial/${path}`, status: 200, body });
    const service = new FinancialServiceImpl();
    const call = path === 'getbanklist' ? service.getBankList() : service.getTransferSummary();
    await expect(call).rejects.toBeInstanceOf(TypeError);
  });

  it('downloads a report as a PDF whatever the reply calls itself, the session token in its header only', async () => {
    sandbox.faults.next({
      path: 'api/v1/Financial/getfinancialincomereportdownload',
      status: 200,
      nonJson: true,
      body: '<html><script>alert(1)</script></html>',
    });
    const [period] = await new FinancialServiceImpl().getFinancialIncomeReportPeriod();
    const file = await new FinancialServiceImpl().getIncomeReportDownload(period.startDate, period.endDate);
    expect(file.type).toBe('application/pdf');
    const [address, init] = sent.mock.calls.at(-1)!;
    // The query starts at startDate and nothing may follow endDate, so a token among the
    // parameters would fail the match.
    expect(String(address)).toMatch(
      /getfinancialincomereportdownload\?startDate=2024-01-01%2000%3A00%3A00\.000&endDate=2024-12-31%2023%3A59%3A59\.000$/,
    );
    expect(new Headers(init?.headers).get('Authorization')).toMatch(/^Bearer /);
  });

  it("asks for a note's file by its date as the broker wrote it, a UTC one with its Z", async () => {
    // From 40 days before the first of this month to two days ahead: on 15 March 2025 the period
    // starts on 20 January.
    const notes = await new FinancialServiceImpl().getBrokerageNotes(
      SaoPauloDateTime.at(new Date()).startOfMonth().plusDays(-40),
      SaoPauloDateTime.at(new Date()).plusDays(2),
      5,
    );
    expect(notes.map(({ marketType }) => marketType)).toEqual([5, 5]);
    const file = await new FinancialServiceImpl().getBrokerageNotesFile(notes[0].date, 5);
    expect(file.size).toBeGreaterThan(0);
    // The call fails, yet its request has already left, so the address can be checked afterwards.
    await expect(
      new FinancialServiceImpl().getBrokerageNotesFile(ServerDateTime.parse('2024-05-03T03:00:00Z')!, 5),
    ).rejects.toThrow();
    // The hour stays 03:00 with its Z; turned into São Paulo time it would read 00:00.
    expect(lastRequest().address).toMatch(/\?date=2024-05-03%2003%3A00%3A00\.000Z&marketType=5$/);
  });

  it("lists the broker's 30 banks, one of them without a code", async () => {
    const banks = await new FinancialServiceImpl().getBankList();
    expect(banks).toHaveLength(30);
    expect(banks.filter(({ code }) => code === null).map(({ name }) => name)).toEqual([
      'Cooperativa Boa Esperança',
    ]);
  });
});
