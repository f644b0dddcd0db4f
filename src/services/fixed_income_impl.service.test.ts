// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import { HOSTILE_TERM_HTML } from '../../sandbox/fixtures/fixed_income_papers';
import type { Sandbox } from '../../sandbox/server';
import { FixedIncomeTypeEnum } from '../models/enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { TermStatusEnum } from '../models/enums/term_status.enum';
import { jsonReply, recordingApiPerFile } from '../test/recording_api';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { _HttpException } from '../utils/http_client';
import { Money } from '../utils/money';
import { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { FixedIncomeServiceImpl } from './fixed_income_impl.service';

/**
 * A new service for each call, so nothing a service might hold passes from one call to the next.
 */
const service = () => new FixedIncomeServiceImpl();
/**
 * Turns the rejection into a value to inspect. If the call succeeds instead, its result comes
 * back, and the comparison with the expected message fails.
 */
const failureOf = (call: Promise<unknown>) => call.catch((error: unknown) => error);

// One customer is signed in for the whole group, so what a test sends stays in the sandbox for
// those after it: an adhered term, an investment, a rescue.
describe('the fixed-income papers, from the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    sandbox = await startSandboxApi();
    signInOnSandbox(sandbox, demoAccounts.ana.document);
  });

  afterAll(() => sandbox.close());

  it("reads a paper's details by its id", async () => {
    const paper = await service().getDetails(7008);
    expect(paper).toMatchObject({
      emitter: 'Transportes Carajá S.A.',
      risk: RiskProfileEnum.agressive,
      type: FixedIncomeTypeEnum.debentures,
      isCreditGuarantorFund: false,
      isFreeIncomeTax: true,
      isQualifiedInvestor: true,
    });
    expect(paper.description).toContain('Debênture');
  });

  it("fails with the broker's message for a paper it does not know", async () => {
    const failure = await failureOf(service().getDetails(1));
    expect(failure).toBeInstanceOf(_HttpException);
    // The text is the broker's message alone, with no error name in front, so it can be compared
    // whole.
    expect(String(failure)).toBe('Produto não encontrado. Confira o produto escolhido.');
  });

  it('lists the papers on offer with every key read', async () => {
    const papers = await service().getAllAvailableInvestment();
    expect(papers.map((paper) => paper.fixedIncomeId)).toContain(7013);
    const lots = papers.find((paper) => paper.fixedIncomeId === 7013)!;
    expect(lots).toMatchObject({ minimalValue: 500, multiple: 1000, rating: 'AA-' });
    const daily = papers.find((paper) => paper.fixedIncomeId === 7009)!;
    // Both fields are read as null when the paper has none; toEqual on an array tells undefined
    // from null.
    expect([daily.rating, daily.liquidityDate]).toEqual([null, null]);
    expect(papers.find((paper) => paper.type === FixedIncomeTypeEnum.cff)?.emitter).toBe(
      'FAZENDA BOA VISTA AGRO',
    );
  });

  it('reads the expiration-date choices in the server’s order, each a range of days', async () => {
    const options = await service().getExpirationDateOptions();
    expect(options.map((option) => option.label)).toEqual([
      'Até 1 ano',
      'De 1 a 3 anos',
      'De 3 a 5 anos',
      'Acima de 5 anos',
    ]);
    // The first range has a start and the last, above five years, has no end.
    expect(options[0].startDate).not.toBeNull();
    expect(options[3].endDate).toBeNull();
  });

  it("answers the customer's balance for every paper", async () => {
    expect([await service().getAvailableBalance(7013), await service().getAvailableBalance(7003)]).toEqual([
      4_321.09, 4_321.09,
    ]);
  });

  it('tells the adhered term from the one to adhere to, and adheres with the signature', async () => {
    expect(await service().checkTerm(7001)).toBe(TermStatusEnum.adhered);
    expect(await service().checkTerm(7012)).toBe(TermStatusEnum.notAdhered);
    expect((await service().getTerm(7012)).html).toBe(HOSTILE_TERM_HTML);
    // A paper without a term is no failure: its html is the empty text.
    expect((await service().getTerm(7011)).html).toBe('');
    // The refusal comes first because adhering changes the status for the rest of the group.
    const refused = await failureOf(service().adhereTerm(7012, 'wrong'));
    expect(String(refused)).toBe('Assinatura eletrônica inválida. Confira e tente novamente.');
    await service().adhereTerm(7012, demoAccounts.ana.signature);
    expect(await service().checkTerm(7012)).toBe(TermStatusEnum.adhered);
  });

  it('refuses a paper outside its sending window', async () => {
    // Accepted means the promise resolves; there is no value to compare, and a refusal would throw
    // here.
    await service().validateSendingTimeLimit(7013);
    const refused = await failureOf(service().validateSendingTimeLimit(7014));
    expect(String(refused)).toBe(
      'Fora do horário de aplicação. As aplicações neste papel estão encerradas por hoje. Ele recebe ' +
        'aplicações nos dias úteis, das 10:00 às 16:00 (horário de Brasília).',
    );
  });

  it('sends an investment once signed, and lists it among the requests of the day', async () => {
    const refused = await failureOf(service().sendInvestment(7013, 'wrong', Money.fromReais(2000)));
    expect(String(refused)).toBe('Assinatura eletrônica inválida. Confira e tente novamente.');
    await service().sendInvestment(7013, demoAccounts.ana.signature, Money.fromReais(2000));
    const today = SaoPauloDateTime.at(new Date());
    // The period covers the last 90 days up to today, so older requests come back too and the new
    // one has to be found by its place.
    const requests = await service().getSolicitation(today.plusDays(-90), today);
    // The first of the day, before the customer's history.
    expect(requests.map((request) => [request.fixedIncomeId, request.grossValue])[0]).toEqual([7013, 2000]);
  });

  it("lists the papers the customer can redeem from the customer's custody", async () => {
    const held = await service().getAllRescue();
    expect(held.map((paper) => paper.name)).toContain('CDB Banco Horizonte');
  });

  it('redeems part or all of a held paper within its current value, and lists the rescues', async () => {
    const { signature } = demoAccounts.ana;
    // One centavo too much: 10654.32 is available, the 500.50 and 10153.82 redeemed below added
    // up.
    const above = await failureOf(service().sendRescue(7001, signature, Money.fromReais(10_654.33)));
    expect(String(above)).toBe('Valor indisponível. O valor é maior que o disponível para resgate.');
    const notHeld = await failureOf(service().sendTotalRescue(7014, signature, Money.fromReais(100)));
    expect(String(notHeld)).toBe('Produto não encontrado. Confira o papel escolhido.');
    await service().sendRescue(7001, signature, Money.fromReais(500.5));
    // What the partial rescue left.
    await service().sendTotalRescue(7001, signature, Money.fromReais(10_153.82));
    // Read straight from the sandbox, past the service. The two refused calls above left no entry,
    // and the other two are in the order sent.
    const rescues = await fetch(`${sandbox.url}/sandbox/fixedincome/rescues`);
    expect(await rescues.json()).toEqual([
      { action: 'sendrescue', fixedIncomeId: 7001, value: 500.5 },
      { action: 'sendtotalrescue', fixedIncomeId: 7001, value: 10_153.82 },
    ]);
  });
});

describe('what the fixed-income calls send', () => {
  const api = recordingApiPerFile();
  // The raw text of the newest request, read anew at each use and left unparsed so that a bare
  // number can be told from an object.
  const bodyOf = () => api().requests.at(-1)!.body;

  it('reads a balance answered as null as none', async () => {
    api().reply(() => jsonReply(null));
    expect(await service().getAvailableBalance(7003)).toBeNull();
  });

  it('sends the paper id alone as the body of the sending-time check', async () => {
    await service().validateSendingTimeLimit(1234);
    // A quoted "1234" or an object with the id under a key would both fail.
    expect(bodyOf()).toBe('1234');
  });

  it.each([
    {
      name: 'investment',
      // Wrapped in a function because the table is built before the tests run; the request must
      // wait until its own test.
      send: () => service().sendInvestment(7013, 'Ana1357', Money.fromCents(200_050)),
      path: 'sendinvestment',
    },
    {
      name: 'rescue',
      send: () => service().sendRescue(7001, 'Ana1357', Money.fromCents(200_050)),
      path: 'sendrescue',
    },
    {
      name: 'total rescue',
      // Total rescue takes the same arguments and gives the same body as the partial one; the
      // action alone tells them apart.
      send: () => service().sendTotalRescue(7001, 'Ana1357', Money.fromCents(200_050)),
      path: 'sendtotalrescue',
    },
  ])('sends the $name with exactly the id, the signature and the value', async ({ send, path }) => {
    await send();
    expect(api().requests.at(-1)!.url).toBe(`/api/v1/FixedIncome/${path}`);
    expect(Object.keys(JSON.parse(bodyOf()))).toEqual(['fixedIncomeId', 'signature', 'value']);
    // The value goes out as a number in reais: 200050 cents become 2000.5.
    expect(JSON.parse(bodyOf()).value).toBe(2000.5);
  });

  it('asks for the request history with the period as plain local texts', async () => {
    // The reply must be a list, even if an empty one, or the call would fail before the address is
    // checked.
    api().reply(() => jsonReply([]));
    await service().getSolicitation(
      SaoPauloDateTime.of(2025, 3, 15, 10, 30),
      SaoPauloDateTime.of(2025, 6, 13, 10, 30),
    );
    // The times keep 10:30 as given, with neither a Z nor an offset behind them.
    expect(api().requests.at(-1)!.url).toBe(
      '/api/v1/FixedIncome/getsolicitation?startDate=2025-03-15+10:30:00.000&endDate=2025-06-13+10:30:00.000',
    );
  });

  it.each([
    { name: 'a whole number', body: '0', expected: 0 },
    { name: 'null', body: 'null', expected: null },
  ])('reads a balance of $name', async ({ body, expected }) => {
    // The body is given as raw text, so the client has to parse it. Zero is falsy and must still
    // come back as 0, since null means no balance.
    api().reply(() => ({ status: 200, headers: { 'content-type': 'application/json' }, body }));
    expect(await service().getAvailableBalance(7001)).toBe(expected);
  });

  it('fails a list with one unreadable paper', async () => {
    // The paper has no dates among its keys; the unreadable element fails the whole list instead
    // of being dropped.
    api().reply(() => jsonReply([{ emitter: 'Sem datas', minimalValue: 1, risk: 1, type: 1, interest: 0 }]));
    await expect(service().getAllAvailableInvestment()).rejects.toThrow(TypeError);
  });
});
