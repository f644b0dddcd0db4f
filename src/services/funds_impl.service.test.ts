// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { FundsTermTypeEnum } from '../models/enums/funds_term_type.enum';
import { FundsTypeEnum } from '../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { _HttpException } from '../utils/http_client';
import { Money } from '../utils/money';
import { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { FundsServiceImpl } from './funds_impl.service';

/**
 * One sandbox serves all the tests here, so a change made by one test stays for those after it.
 * The balance of 4321.09 and the unsigned term of fund 322 are read before the last test invests
 * and signs, so that test has to stay behind them.
 */
let sandbox: Sandbox;
const service = () => new FundsServiceImpl();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  // Signing in needs the running sandbox, so it comes after the awaited start; the tests then all
  // read as this customer.
  signInOnSandbox(sandbox, demoAccounts.ana.document);
});

afterAll(() => sandbox.close());

describe('the funds, from the sandbox', () => {
  it('reads the catalogue in the server’s order, and a fund’s details by its id', async () => {
    const funds = await service().getAllAvailableInvestment();
    expect(funds).toHaveLength(24);
    expect(funds[0]).toMatchObject({ fundsId: 301, name: 'Zentra Crédito Privado FIC FIM' });
    const details = await service().getDetails(312);
    expect(details).toMatchObject({ name: 'Zentra Cambial Dólar', type: FundsTypeEnum.currency });
    // The port is left open in the pattern, while the host, the path and the fund's id are pinned.
    expect(details.blade).toMatch(/^http:\/\/localhost:\d+\/sandbox\/documents\/funds\/312\/lamina\.pdf$/);
  });

  it('fails with the broker’s message for a fund it does not know', async () => {
    // The rejection is turned into a value so that its class and its text can both be checked. Had
    // the call succeeded, the value would be the fund's details and the class check would fail.
    const failure = await service()
      .getDetails(1)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(_HttpException);
    expect(String(failure)).toBe('Fundo não encontrado. Confira o fundo escolhido e tente novamente.');
  });

  it('reads the bare answers: the balance, the qualified-investor check, a term’s state and kind', async () => {
    expect(await service().getAvailableBalance()).toBe(4_321.09);
    expect(await service().isQualifiedInvestor()).toBe(false);
    expect([await service().isEnabledTerm(305), await service().isEnabledTerm(322)]).toEqual([true, false]);
    // Promise.all keeps the order of its input, so the kinds line up with 322, 327 and 328
    // whichever reply arrives first.
    expect(await Promise.all([322, 327, 328].map((fund) => service().getTermType(fund)))).toEqual([
      FundsTermTypeEnum.none,
      FundsTermTypeEnum.pdf,
      FundsTermTypeEnum.doc,
    ]);
    expect(await service().getTerm(327)).toMatchObject({
      term: '',
      type: FundsTypeEnum.creditoryRights,
      risk: RiskProfileEnum.moderate,
    });
  });

  // Each body comes with status 200, so the failure has to come from the service's own check of
  // the value and not from the HTTP status. The text '50' shows that a number in quotes is
  // refused, not converted.
  it.each([
    {
      name: 'a term type outside the three',
      path: 'gettermtype',
      body: 3,
      call: () => service().getTermType(322),
    },
    {
      name: 'a check that is no flag',
      path: 'isenabledterm',
      body: 'yes',
      call: () => service().isEnabledTerm(305),
    },
    {
      name: 'a balance that is no number',
      path: 'getavailablebalance',
      body: '50',
      call: () => service().getAvailableBalance(),
    },
  ])('fails on $name', async ({ path, body, call }) => {
    // The fault is set before the call it is meant for. Its path carries no query, although two of
    // the three calls add ?fundId= to theirs.
    sandbox.faults.next({ path: `api/v1/funds/${path}`, status: 200, body });
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('downloads a term typed by what it is', async () => {
    const [pdf, doc] = await Promise.all([service().getTermFile(327), service().getTermFile(328)]);
    expect(pdf.type).toBe('application/pdf');
    // The first five bytes show that the content itself is a PDF, not only its declared type.
    expect(new TextDecoder().decode(await pdf.slice(0, 5).arrayBuffer())).toBe('%PDF-');
    expect(doc.type).toBe('application/msword');
  });

  it('reads the twelve months in order, and nothing for a fund without points', async () => {
    const points = await service().getProfitability12Months(301);
    expect(points.length).toBeGreaterThan(250);
    expect(points[0].date.getTime()).toBeLessThan(points.at(-1)!.date.getTime());
    expect(await service().getProfitability12Months(332)).toEqual([]);
  });

  // The steps build on each other: the term of fund 322 is accepted, then the money is sent, and
  // only then are the request and the new balance read.
  it('sends an investment, signs a term, and lists the request of the day', async () => {
    const today = SaoPauloDateTime.at(new Date());
    await service().acceptTerm(322, demoAccounts.ana.signature);
    expect(await service().isEnabledTerm(322)).toBe(true);
    await service().sendInvestment(322, demoAccounts.ana.signature, Money.fromReais(1_000.5), today);
    // The day is rebuilt from year, month and day, leaving out the time that today carries. Used
    // as both start and end, it asks for a single day.
    const day = SaoPauloDateTime.of(today.year, today.month, today.day);
    const requests = await service().getSolicitation(day, day);
    // The one-element array also requires that no other request is listed for the day.
    expect(requests).toEqual([expect.objectContaining({ fundsId: 322, total: 1_000.5 })]);
    // 4321.09 less the 1000.50 just invested leaves 3320.59.
    expect(await service().getAvailableBalance()).toBe(3_320.59);
  });
});
