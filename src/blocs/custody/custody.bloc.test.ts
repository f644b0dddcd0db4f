/*
 * Drives CustodyBLoC from outside: scripted service answers, hand-fed quotes and account events go
 * in, and the values on its public streams are checked. Module variables share the bloc and its
 * fakes, which are built anew before each test. A typical test loads positions through holding,
 * subscribes through record, then moves a quote. Recounts are put off to the frame flush, so a
 * test awaits settle between sending a quote and reading the total or the gains and losses.
 * Account events pass through a real RealtimeUpdateEventBLoC, so its forwarding is exercised too.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { PortfolioDistributionResponseModel } from '../../models/response/portfolio_distribution_response.model';
import { FinancialResumeResponseModel } from '../../models/response/financial_resume_response.model';
import type { StockPositionResponseModel } from '../../models/response/stock_position_response.model';
import {
  distributionOf,
  FakeCustodyService,
  stockPositions,
  type CustodyCall,
} from '../../test/fake_custody_service';
import { FakeStockConnectivity } from '../../test/fake_stock_connectivity';
import { settle } from '../../test/stream_session_under_test';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { CustodyBLoC } from './custody.bloc';

/** The events a stream delivers from now on; `last` is the latest. */
function record<T>(stream: Observable<StreamEvent<T>>) {
  const events: StreamEvent<T>[] = [];
  // A subject that already holds a value delivers it during subscribe, so a recorder started after
  // a load still has a latest event to read at once.
  const subscription = stream.subscribe((event) => events.push(event));
  return {
    events,
    /** The latest value: undefined before any, an Error-tagged object for an error event. */
    get last(): T | { error: unknown } | undefined {
      const event = events.at(-1);
      // No event gives undefined while an event of none gives null. The tests rely on the
      // difference, because null is the loading state and toBeNull fails on a stream that has
      // published nothing.
      if (!event) return undefined;
      return event.kind === 'value' ? event.value : { error: event.error };
    },
    stop: () => subscription.unsubscribe(),
  };
}

/**
 * These numbers fill the second place of a distribution row, before its initial and current
 * values. The bloc finds the live row by its title "Ações", so the number does not decide which
 * row receives the total.
 */
const ACOES = 1;
const BALANCE = 2;
const FIXED_INCOME = 3;

let service: FakeCustodyService;
let quotes: FakeStockConnectivity;
let events: PublishSubject<EventTypeEnum>;
let logged: string[];
let bloc: CustodyBLoC;
let printed: string[];

beforeEach(() => {
  service = new FakeCustodyService();
  quotes = new FakeStockConnectivity();
  events = new PublishSubject<EventTypeEnum>();
  logged = [];
  printed = [];
  // debugPrint ends up in console.debug, so capturing that call keeps the test output quiet and
  // lets tests assert the bloc's diagnostic lines.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void printed.push(line));
  // The bloc subscribes to the account events in its constructor, so the event subject has to
  // exist before this line.
  bloc = new CustodyBLoC({
    custodyService: service,
    stockConnectivity: quotes,
    realtimeUpdateEvent: new RealtimeUpdateEventBLoC(events),
    logger: { log: async (line) => void logged.push(line) },
  });
});

afterEach(() => {
  // Disposing stops the quote subscriptions and drops a recount still due, so nothing of this bloc
  // runs on into the next test.
  bloc.dispose();
  vi.restoreAllMocks();
});

/** Loads the positions, each quoted first at its price and percent change. */
async function holding(...rows: Array<[ticker: string, quantity: number, price: number, pctChange: number]>) {
  // The quotes go in before the load because the bloc reads the held quote while it starts
  // following a position. The price and change are thus applied during the load, with no later
  // quote needed.
  for (const [ticker, , price, pctChange] of rows) quotes.quote(ticker, price, pctChange);
  service.answer(
    'getMyStockPosition',
    stockPositions(...rows.map(([t, q, p]) => [t, q, p] as [string, number, number])),
  );
  await bloc.getStocksPosition();
  // The load publishes a first total and ranking from the service's own values; the one that
  // includes the held quotes comes with the frame flush awaited here.
  await settle();
}

describe('the day’s gains and losses', () => {
  const GREEN_300 = '#81C784';
  const GREEN_200 = '#A5D6A7';
  const GREEN_100 = '#C8E6C9';
  const RED_100 = '#FFCDD2';
  const RED_200 = '#EF9A9A';
  const RED_300 = '#E57373';
  // In the first row the order by variance is A 5, B 3, C 1, D 0.5, E -1, G -2, F -4. The gains
  // are the first three above zero, so D drops out; the losses are the last three below zero, so
  // the deepest loss comes last with the strongest red. A single loss takes the palest red, and a
  // variance of 0 belongs to neither side.
  const rows: Array<{ name: string; variances: Record<string, number>; expected: Array<[string, string]> }> =
    [
      {
        name: 'three gains from the highest, three losses from the least negative',
        variances: { A: 5, B: 3, C: 1, D: 0.5, E: -1, F: -4, G: -2 },
        expected: [
          ['A', GREEN_300],
          ['B', GREEN_200],
          ['C', GREEN_100],
          ['E', RED_100],
          ['G', RED_200],
          ['F', RED_300],
        ],
      },
      {
        name: 'one gain and one loss',
        variances: { A: 2, B: -1 },
        expected: [
          ['A', GREEN_300],
          ['B', RED_100],
        ],
      },
      { name: 'nothing moved', variances: { A: 0, B: 0 }, expected: [] },
    ];

  it.each(rows)('$name', async ({ variances, expected }) => {
    await holding(
      ...Object.entries(variances).map(
        ([ticker, pct]) => [ticker, 100, 10, pct] as [string, number, number, number],
      ),
    );
    // Entries keep the insertion order of the record, but the bloc sorts by variance, so the order
    // expected below comes from the sort alone.
    const lossGain = record(bloc.lossGain);
    expect(
      (lossGain.last as { ticker: string; color: string }[]).map((row) => [row.ticker, row.color]),
    ).toEqual(expected);
  });

  it('read each quote with the change of its own update', async () => {
    await holding(['A', 100, 10, 1]);
    // The price stays at 10 and only the change moves from 1 to 3, so a variance of 3 shows that
    // price and change are taken from the same update.
    quotes.quote('A', 10, 3);
    await settle();
    expect(record(bloc.lossGain).last).toEqual([expect.objectContaining({ ticker: 'A', variance: 3 })]);
  });

  it('follow each quote, and leave the published list sorted by variance in place', async () => {
    await holding(['A', 100, 10, 1], ['B', 100, 10, -1]);
    const stocks = record(bloc.myStockPosition);
    const lossGain = record(bloc.lossGain);

    // B rises from -1 to 4 and overtakes A at 1, which forces the shared list to be sorted again.
    quotes.quote('B', 11, 4);
    await settle();

    expect((lossGain.last as { ticker: string }[]).map((row) => row.ticker)).toEqual(['B', 'A']);
    const list = stocks.last as StockPositionResponseModel[];
    expect(list.map((position) => [position.ticker, position.price, position.variance])).toEqual([
      ['B', 11, 4],
      ['A', 10, 1],
    ]);
    // The single event is the one replayed on subscribing. The new order and prices reached the
    // list by mutation, so a listener of myStockPosition is not told of a quote; it has to follow
    // lossGain or totalBalance for that.
    expect(stocks.events).toHaveLength(1);
  });
});

describe('the live total', () => {
  it('is Σ price × quantity of the live quotes', async () => {
    // 100 × 38 + 5 × 10 = 3850; after PETR4 moves to 39 the sum is 3900 + 50 = 3950.
    await holding(['PETR4', 100, 38, 0.5], ['VALE3', 5, 10, 1]);
    const total = record(bloc.totalBalance);
    expect(total.last).toBe(3850);

    quotes.quote('PETR4', 39, 1.2);
    await settle();
    expect(total.last).toBe(3950);
  });

  it('adds up once after the quotes that arrive together', async () => {
    await holding(['PETR4', 100, 38, 0.5], ['VALE3', 5, 10, 1], ['ABCD4', 10, 20, 0]);
    const total = record(bloc.totalBalance);
    // Counting from here leaves out the replayed total, so the difference below is the number of
    // totals the burst itself caused.
    const before = total.events.length;

    quotes.quote('PETR4', 39, 1.2);
    quotes.quote('VALE3', 11, 2);
    quotes.quote('ABCD4', 21, 1);
    await settle();
    // Three quotes each ask for a recount, but they join the same flush and the due list is
    // cleared by the first run, so one total comes out with all three prices in it.
    expect(total.events.length - before).toBe(1);
    expect(total.last).toBe(3900 + 55 + 210);
  });

  it('waits for the price of every traded ticker, but not of a subscription right', async () => {
    // PETR4 at price 0 holds the total back. XPTO12 is also at 0 but ends in "12", which exempts
    // it.
    await holding(['PETR4', 100, 0, 0], ['XPTO12', 100, 0, 0]);
    expect(record(bloc.totalBalance).last).toBeNull();
    expect(printed).toContain(
      'CUSTODIA: O LS não carregou todos os itens, utilizando custodia que veio da API.',
    );

    bloc.clearAllStreams();
    await holding(['XPTO12', 100, 0, 0], ['VALE3', 5, 10, 0]);
    // With PETR4 gone, the right at 0 adds nothing and the total is 5 × 10 = 50.
    expect(record(bloc.totalBalance).last).toBe(50);
  });

  it('counts a quote without a last price as 0 without waiting for it', async () => {
    await holding(['PETR4', 100, 38, 0.5], ['VALE3', 5, 10, 1]);
    // A null price is not the 0 that means "not arrived yet", so the total is not withheld; the
    // position counts as 0 and only 100 × 38 remains.
    quotes.quote('VALE3', null, null);
    await settle();
    expect(record(bloc.totalBalance).last).toBe(3800);
  });

  it('stays none after a logout until the next stock load has ended', async () => {
    await holding(['PETR4', 100, 38, 0.5]);
    // Assigned only once the service runs the scripted answer, which lets the test hold the stock
    // load open and finish it at a chosen moment.
    let answerStocks!: () => void;
    service.answer(
      'getMyStockPosition',
      () => new Promise((resolve) => (answerStocks = () => resolve(stockPositions(['PETR4', 100, 38])))),
    );
    const total = record(bloc.totalBalance);

    bloc.clearAllStreams();
    expect(quotes.isFollowed('PETR4')).toBe(false);
    const loading = bloc.loadAll();
    // The quote arrives while no position is followed: the old subscriptions ended with the logout
    // and the new ones start only when the load answers. A total here would mean the previous
    // client's positions were still being valued.
    quotes.quote('PETR4', 40, 1);
    await settle();
    expect(total.last).toBeNull();

    answerStocks();
    await loading;
    await settle();
    // The service answers with a price of 38, but the quote of 40 held since the load began
    // overrides it: 100 × 40 = 4000.
    expect(total.last).toBe(4000);
  });
});

// The previous price is the last price divided by 1 + change / 100: 10.50 / 1.05 = 10, so the
// day's change is 0.50. At -100 % that divisor is 0 and no previous price can be derived, hence
// null.
describe('the price change of the day per share', () => {
  it.each([
    { name: '10,50 at +5 %', lastPrice: 10.5, pctChange: 5, expected: 0.5 },
    { name: 'at −100 % it cannot be told', lastPrice: 0.01, pctChange: -100, expected: null },
  ])('$name', async ({ lastPrice, pctChange, expected }) => {
    await holding(['ABCD4', 100, lastPrice, pctChange]);
    // Both cases have a variance other than 0, so the single position always appears among the
    // gains or the losses and the row exists.
    const [row] = record(bloc.lossGain).last as { dayValue: number | null }[];
    if (expected === null) expect(row.dayValue).toBeNull();
    else expect(row.dayValue).toBeCloseTo(expected, 10);
  });
});

describe('the distribution with the live stocks', () => {
  it('writes the live total into the one "Ações" row and sums every row', async () => {
    service.answer(
      'getPortfolioDistribution',
      distributionOf([
        ['Ações', ACOES, 3000, 3100],
        ['Saldo em Conta', BALANCE, 500, 500],
        ['Renda Fixa', FIXED_INCOME, 1000, 1010],
      ]),
    );
    await bloc.getDistribution();
    const distribution = record(bloc.portfolioDistribution);
    const consolidated = record(bloc.consolidatedPortfolio);
    // Nothing is published yet, although the distribution has loaded, because the combined stream
    // also waits for a first total.
    expect(distribution.events).toEqual([]);

    await holding(['PETR4', 100, 38, 0.5]);
    // The live 100 × 38 = 3800 replaces the server's 3100, giving 3800 + 500 + 1010 = 5310. The
    // initial values are untouched: 3000 + 500 + 1000 = 4500.
    expect(consolidated.last).toMatchObject({ initialValue: 4500, currentValue: 5310 });

    quotes.quote('PETR4', 39, 1);
    await settle();
    const rows = (distribution.last as PortfolioDistributionResponseModel).walletDistribution!;
    expect(rows.map((row) => row.currentValue)).toEqual([3900, 500, 1010]);
    expect(consolidated.last).toMatchObject({ initialValue: 4500, currentValue: 5410, isPositive: true });
  });

  // With two rows of the same title the bloc cannot tell which one the total belongs to, so it
  // writes neither. The sums stay 100 + 200 and 110 + 190, and a variance of exactly 0 counts as
  // positive.
  it('leaves two "Ações" rows as the server sent them', async () => {
    service.answer(
      'getPortfolioDistribution',
      distributionOf([
        ['Ações', ACOES, 100, 110],
        ['Ações', ACOES, 200, 190],
      ]),
    );
    await bloc.getDistribution();
    await holding(['PETR4', 100, 38, 0.5]);

    const consolidated = record(bloc.consolidatedPortfolio).last;
    expect(consolidated).toMatchObject({
      initialValue: 300,
      currentValue: 300,
      variancePerc: 0,
      isPositive: true,
    });
  });

  it('gives an error for a row without a value, and the next distribution again', async () => {
    // The live total overwrites the current value of this row, but the initial value stays null,
    // and summing the rows throws on it.
    service.answer('getPortfolioDistribution', distributionOf([['Ações', ACOES, null, 10]]));
    await holding(['PETR4', 100, 38, 0.5]);
    await bloc.getDistribution();
    const consolidated = record(bloc.consolidatedPortfolio);
    expect(consolidated.last).toHaveProperty('error');

    service.answer('getPortfolioDistribution', distributionOf([['Renda Fixa', FIXED_INCOME, 10, 12]]));
    await bloc.getDistribution({ loadMode: LoadModeEnum.silent });
    // The same recorder receives this value, so an error event does not end the stream. There is
    // no "Ações" row here, so the current value stays the server's 12.
    expect(consolidated.last).toMatchObject({ initialValue: 10, currentValue: 12 });
  });

  it('keeps a failed distribution a failure while the stock total moves', async () => {
    const distribution = record(bloc.portfolioDistribution);
    const consolidated = record(bloc.consolidatedPortfolio);
    await holding(['PETR4', 100, 38, 0.5]);
    const failure = new Error('offline');
    service.answer('getPortfolioDistribution', failure);
    await bloc.getDistribution();

    // The moving total makes the combined stream compute again. It rethrows the distribution's
    // last error rather than pairing the new total with older data, so both streams still show the
    // failure.
    quotes.quote('PETR4', 39, 1);
    await settle();
    expect(distribution.last).toEqual({ error: failure });
    expect(consolidated.last).toEqual({ error: failure });
  });
});

describe('the variable-income positions', () => {
  it('are none while the distribution has no futures, then stocks, futures and options', async () => {
    const future = { symbol: 'WINZ26', expirationDate: '2026-12-16', calculatedQuantity: 2.7 };
    const option = { symbol: 'PETRL100', type: 1, exercise: '2026-12-18', quantityNegotiable: 300 };
    // Giving options alone leaves the futures as none, which holds the whole list back; an empty
    // list would not.
    service.answer('getPortfolioDistribution', distributionOf([], { options: [option] }));
    await bloc.getDistribution();
    await holding(['PETR4', 100, 38, 0.5]);
    const positions = record(bloc.variableIncomePosition);
    expect(positions.last).toBeNull();
    expect(printed).toContain('Stock ou futuro ou opcao nula');

    service.answer('getPortfolioDistribution', distributionOf([], { options: [option], future: [future] }));
    await bloc.getDistribution();
    const held = positions.last as { ticker: string; quantityAmount: number; negotiableAmount: number }[];
    expect(
      held.map(({ ticker, quantityAmount, negotiableAmount }) => [ticker, quantityAmount, negotiableAmount]),
    ).toEqual([
      ['PETR4', 100, 0],
      ['WINZ26', 2, 0],
      ['PETRL100', 0, 300],
    ]);
  });
});

describe('the loaders', () => {
  it('show the loading state and then the failure in normal mode, and keep what is shown in silent mode', async () => {
    const distribution = distributionOf([['Renda Fixa', FIXED_INCOME, 10, 12]]);
    service.answer('getPortfolioDistribution', distribution);
    await bloc.getDistribution();
    const futures = record(bloc.myFuturePosition);
    const failure = new Error('offline');
    service.answer('getPortfolioDistribution', failure);

    await bloc.getDistribution({ loadMode: LoadModeEnum.silent });
    // The futures are read because one distribution answer also fills the futures, treasure and
    // options lists, so a failed load in normal mode has to mark them too.
    expect(futures.last).toEqual([]);

    await bloc.getDistribution();
    expect(futures.last).toEqual({ error: failure });
    // Both failures are logged: silent mode hides an error from the views, not from the log.
    expect(logged).toEqual([
      'Erro portfolio distribution: Error: offline',
      'Erro portfolio distribution: Error: offline',
    ]);
  });

  it('fail the stock load on a position without a ticker', async () => {
    // Following the empty ticker throws before the list is published, so one such position fails
    // the whole load, PETR4 included.
    service.answer('getMyStockPosition', stockPositions(['PETR4', 100, 38], ['', 10, 5]));
    await bloc.getStocksPosition();
    expect(record(bloc.myStockPosition).last).toHaveProperty('error');
    expect(logged).toEqual(['Erro get stocks: Simbolo nao pode ser nulo']);
  });

  it('publish a term failure as its text', async () => {
    service.answer('getMyTermPosition', new Error('Sem conexão'));
    await bloc.getMyTermPosition();
    // The error is the bare message text rather than the Error object that the other loaders pass
    // on.
    expect(record(bloc.myTermPosition).last).toEqual({ error: 'Sem conexão' });
  });
});

describe('the account events', () => {
  // The expected calls are compared in order, so they follow the order in which the bloc starts
  // its loaders for that event.
  const rows: Array<{ name: string; event: EventTypeEnum; calls: CustodyCall[] }> = [
    {
      name: 'an executed order reloads all but funds and terms',
      event: EventTypeEnum.rendaVariavelOrdemExecutada,
      calls: [
        'getPortfolioDistribution',
        'getMyStockPosition',
        'getMyFixedIncomePosition',
        'getMyBTCPosition',
        'getFinancialResume',
      ],
    },
    {
      name: 'a sent order reloads the resume',
      event: EventTypeEnum.rendaVariavelOrdemEnviada,
      calls: ['getFinancialResume'],
    },
    {
      name: 'a credit reloads the distribution and the resume',
      event: EventTypeEnum.financeiroCredito,
      calls: ['getPortfolioDistribution', 'getFinancialResume'],
    },
    {
      name: 'a fixed-income rescue reloads its positions too',
      event: EventTypeEnum.rendaFixaResgate,
      calls: ['getPortfolioDistribution', 'getMyFixedIncomePosition', 'getFinancialResume'],
    },
    { name: 'a changed watch list reloads nothing', event: EventTypeEnum.watchlistAlterada, calls: [] },
  ];

  it.each(rows)('$name', async ({ event, calls }) => {
    events.add(event);
    // Each loader calls the service before its first await, so one microtask is enough for the
    // calls to be recorded, without waiting for the answers.
    await Promise.resolve();
    expect(service.calls).toEqual(calls);
  });

  it('reload silently, and an opening of the account reloads all in normal mode', async () => {
    await bloc.getFinancialResume();
    const resume = record(bloc.financialResume);

    events.add(EventTypeEnum.subscricaoExecutada);
    // Checked without awaiting: a load in normal mode publishes null before its first await, so a
    // loading state would already be among the events.
    expect(resume.events.map((event) => event.kind === 'value' && event.value)).not.toContain(null);

    events.add(EventTypeEnum.backOfficeAbertura);
    expect(resume.last).toBeNull();
    await vi.waitFor(() => expect(resume.last).toBeInstanceOf(FinancialResumeResponseModel));
    // The earlier resume calls come first in the list, so the last six belong to the account
    // opening. Sorting both sides makes this a check of which parts load, not of their order.
    expect(service.calls.slice(-6).sort()).toEqual(
      [
        'getPortfolioDistribution',
        'getMyStockPosition',
        'getMyFixedIncomePosition',
        'getMyFundsPosition',
        'getMyBTCPosition',
        'getFinancialResume',
      ].sort(),
    );
  });

  it('drop a funds reload while a funds load runs, and still reload the rest', async () => {
    let answerFunds!: () => void;
    service.answer('getMyFundsPosition', () => new Promise((resolve) => (answerFunds = () => resolve([]))));
    const loading = bloc.getMyFundsPosition();
    // Forgets the funds call that is still pending, so the list below holds only what the event
    // caused.
    service.calls.length = 0;

    events.add(EventTypeEnum.fundosResgate);
    await Promise.resolve();
    expect(service.calls).toEqual(['getPortfolioDistribution', 'getFinancialResume']);

    answerFunds();
    await loading;
    service.answer('getMyFundsPosition', []);
    // The running mark was removed when the held load ended, so this call reaches the service
    // again.
    await bloc.getMyFundsPosition();
    expect(service.calls).toContain('getMyFundsPosition');
  });
});

it('loads six parts at once, without the term positions', async () => {
  await bloc.loadAll();
  expect([...service.calls].sort()).toEqual([
    'getFinancialResume',
    'getMyBTCPosition',
    'getMyFixedIncomePosition',
    'getMyFundsPosition',
    'getMyStockPosition',
    'getPortfolioDistribution',
  ]);
  // A part that was never loaded has no event at all, not even the loading state.
  expect(record(bloc.myTermPosition).events).toEqual([]);
});

it('clears every part at logout and stops following the quotes', async () => {
  service.answer('getPortfolioDistribution', PortfolioDistributionResponseModel.fromJson({}));
  await holding(['PETR4', 100, 38, 0.5]);
  await bloc.loadAll();
  const streams: Observable<StreamEvent<unknown>>[] = [
    bloc.financialResume,
    bloc.myStockPosition,
    bloc.totalBalance,
    bloc.lossGain,
    bloc.myFundsPosition,
  ];

  bloc.clearAllStreams();

  // Each recorder is opened after the logout, so it reads the replayed null, which shows that a
  // view opened later finds the loading state and not the previous client's data.
  expect(streams.map((stream) => record(stream).last)).toEqual([null, null, null, null, null]);
  expect(quotes.isFollowed('PETR4')).toBe(false);
});
