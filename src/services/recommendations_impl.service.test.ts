// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import {
  FixedIncomeRecommendationResponseModel,
  FundsRecommendationResponseModel,
  StocksRecommendationResponseModel,
} from '../models/response/recommendations_response.model';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { toBrokerDateString } from '../utils/helper/broker_calendar';
import { RecommendationsServiceImpl } from './recommendations_impl.service';

const PATH = 'api/v1/Recommendations/getcurrentrecommendations';

let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

const fund = {
  suggestedAllocation: 20.5,
  initialApplication: 100,
  id: 301,
  name: 'Zentra Crédito Privado FIC FIM',
  rescue: 'D+30',
  risk: 2,
  administrationFee: 0.9,
};
const paper = {
  emitter: 'Banco Mirante S.A.',
  id: 7013,
  risk: 2,
  lackDate: '2025-01-10T00:00:00',
  dueDate: '2027-01-10T00:00:00',
};
const stock = { symbol: 'PETR4', companyName: 'Petrobras PN', risk: 1, price: 38.2 };
/**
 * A complete, valid answer. The patch replaces top-level keys whole and merges nothing inside
 * them: answer({ risk: 4 }) keeps the three lists, while answer({ funds: null }) loses all funds.
 * A key patched to undefined disappears when the body is written as JSON, which is how the tests
 * make a missing field.
 */
const answer = (patch: Record<string, unknown> = {}) => ({
  stocks: [{ items: [stock], date: '2025-06-02T08:30:00' }],
  funds: [{ items: [fund], date: '2025-06-02T09:00:00' }],
  fixedIncome: [{ items: [paper], date: '2025-06-02' }],
  risk: 3,
  ...patch,
});
/**
 * The canned reply must be set before the call that is to receive it. Its status is 200, so a
 * rejection comes from reading the body and not from the request.
 */
const get = (body: unknown) => {
  sandbox.faults.next({ path: PATH, status: 200, body });
  return new RecommendationsServiceImpl().getAllCurrentRecommendations();
};

describe('RecommendationsServiceImpl', () => {
  it('reads each customer’s set from the broker: Ana’s groups in order, Rafael’s three empty lists', async () => {
    signInOnSandbox(sandbox, demoAccounts.ana.document);
    const ana = await new RecommendationsServiceImpl().getAllCurrentRecommendations();
    // Flattening keeps the order of the groups and of the items within them, so one list of ids
    // checks both.
    expect(ana.funds.flatMap((group) => group.items.map((item) => item.id))).toEqual([
      305, 301, 322, 321, 330, 313,
    ]);
    expect(ana.fixedIncome.flatMap((group) => group.items).map((item) => item.id)).toEqual([
      7013, 7011, 7012, 7009, 7015,
    ]);
    expect(ana.stocks[0].items[0].symbol).toBe('PETR4');
    // Signing in again switches the customer for the calls that follow.
    signInOnSandbox(sandbox, demoAccounts.rafael.document);
    const rafael = await new RecommendationsServiceImpl().getAllCurrentRecommendations();
    // A customer without recommendations gets three empty lists, not null ones.
    expect([rafael.funds, rafael.fixedIncome, rafael.stocks]).toEqual([[], [], []]);
  });

  it('reads risk 3 as agressive, a whole number as a decimal, and a group without items', async () => {
    signInOnSandbox(sandbox, demoAccounts.ana.document);
    // The stocks are replaced by one group that has a date but no items; funds and fixed income
    // stay as in the sample.
    const read = await get(answer({ stocks: [{ items: [], date: '2025-06-02' }] }));
    expect(read.risk).toBe(RiskProfileEnum.agressive);
    expect(read.funds[0].items[0].initialApplication).toBe(100);
    // The empty group is kept and not dropped, so code that shows groups must expect one without
    // items.
    expect(read.stocks).toHaveLength(1);
    expect(read.stocks[0].items).toEqual([]);
    expect(read.fixedIncome[0].items[0].emitter).toBe('Banco Mirante S.A.');
  });

  // Each case breaks one thing in an otherwise valid answer, and the whole set is lost, not just
  // the item or group at fault. The fee '0,9' fails because a text is not converted to a number.
  // The last case checks the outermost shape: a list where an object is due.
  it.each([
    { name: 'risk 4 in the answer', body: answer({ risk: 4 }) },
    { name: 'no risk in the answer', body: answer({ risk: undefined }) },
    {
      name: 'no risk in a fund',
      body: answer({ funds: [{ items: [{ ...fund, risk: null }], date: '2025-06-02' }] }),
    },
    { name: 'a group without its date', body: answer({ funds: [{ items: [], date: null }] }) },
    {
      name: 'a paper without its due date',
      body: answer({ fixedIncome: [{ items: [{ ...paper, dueDate: undefined }], date: '2025-06-02' }] }),
    },
    {
      name: 'a paper without its lack date',
      body: answer({ fixedIncome: [{ items: [{ ...paper, lackDate: undefined }], date: '2025-06-02' }] }),
    },
    { name: 'no fund list', body: answer({ funds: null }) },
    {
      name: 'an item that is no object',
      body: answer({ stocks: [{ items: ['PETR4'], date: '2025-06-02' }] }),
    },
    {
      name: 'a fee that is a text',
      body: answer({ funds: [{ items: [{ ...fund, administrationFee: '0,9' }], date: '2025-06-02' }] }),
    },
    { name: 'a list for an answer', body: [] },
  ])('fails the whole answer on $name', async ({ body }) => {
    signInOnSandbox(sandbox, demoAccounts.ana.document);
    await expect(get(body)).rejects.toThrow(TypeError);
  });
});

describe('the item models', () => {
  // Taken while the tests are being collected, before any of them changes the zone.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // zone that was not set has to be deleted instead. As an afterEach, this also runs when the
    // test fails.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Each case fixes the first three names and the total, so a column added, dropped or moved to
  // the front shows up without the full list being written out.
  it.each([
    {
      name: 'fund',
      columns: new FundsRecommendationResponseModel().getColumns(),
      first: ['suggestedAllocation', 'initialApplication', 'closedRate'],
      count: 14,
    },
    {
      name: 'fixed income',
      columns: new FixedIncomeRecommendationResponseModel().getColumns(),
      first: ['amortization', 'lackDate', 'description'],
      count: 18,
    },
    {
      name: 'stock',
      columns: new StocksRecommendationResponseModel().getColumns(),
      first: ['suggestedAllocation', 'price', 'companyName'],
      count: 10,
    },
  ])('$name columns come in the answer’s order', ({ columns, first, count }) => {
    expect(columns.slice(0, 3)).toEqual(first);
    expect(columns).toHaveLength(count);
  });

  it('reads a due date as a calendar day at the broker, on a phone in any zone', () => {
    // Tokyo is nine hours ahead of UTC, so any use of the phone's own zone would move the day.
    process.env.TZ = 'Asia/Tokyo';
    const read = FixedIncomeRecommendationResponseModel.fromJson({
      ...paper,
      dueDate: '2025-06-30T02:00:00Z',
    });
    // 02:00 UTC on 30 June is 11:00 that day in Tokyo but still the 29th at the broker, and the
    // broker's day is the one that counts.
    expect(toBrokerDateString(read.dueDate)).toBe('29/06/2025');
    // Without a zone the text stands for the broker's own day. Read as midnight in Tokyo it would
    // be 15:00 UTC on the 29th and would show as 29/06/2025.
    const local = FixedIncomeRecommendationResponseModel.fromJson({
      ...paper,
      dueDate: '2025-06-30T00:00:00',
    });
    expect(toBrokerDateString(local.dueDate)).toBe('30/06/2025');
  });
});
