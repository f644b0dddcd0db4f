/*
 * Drives the sent-orders holder through its streams, its requests and the tickets it builds, with
 * a fake service and a recorder in place of the app-wide bus. A test first sets what the service
 * will answer, then creates the holder, lets pending promises run with `settle`, and reads the
 * current event of a stream. Realtime events go through a real `RealtimeUpdateEventBLoC` fed by a
 * subject the test controls. The service, subject, recorder and holder are module variables: the
 * first three are replaced before each test, the holder is disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { MarketEnum } from '../../models/enums/market.enum';
import { OrderFilterStatusEnum } from '../../models/enums/order_filter_status.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { OrderSentOperationEnum } from '../../models/enums/order_sent_operation.enum';
import { OrderSentTypeEnum } from '../../models/enums/order_sent_type.enum';
import { SellTypeEnum } from '../../models/enums/sell_type.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { LoadingModel } from '../../models/loading.model';
import type { OrderMakerInputs } from '../../models/order_maker/order_maker_request.model';
import { OrderSentDateFilterResponseModel } from '../../models/order_sent/order_sent_date_filter_response.model';
import { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';
import { SortModel } from '../../models/sort.model';
import { FakeOrderSentService, sentOrder, sentOrdersPeriod } from '../../test/fake_order_sent_service';
import { settle } from '../../test/stream_session_under_test';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { GlobalBLoC } from '../global.bloc';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { OrderSentBLoC } from './order_sent.bloc';

const { buy, sell, none } = OrderSentOperationEnum;
const T = OrderSentTypeEnum;

/**
 * Expectations below lean on this builder's defaults: a buy of 100 `ABCD4` at 12, valid to the end
 * of 31 May 2024. Changing a default there breaks tests here that don't override it.
 */
const order = sentOrder;
/**
 * A period covering the single day 2024-05-15; the first loading test expects its bounds, to the
 * millisecond, in the second request.
 */
const today = sentOrdersPeriod();

/** What the holder tells the app-wide alert and loading bus, in order. */
class RecordingGlobal {
  /**
   * Loading calls and alerts share one array, so a test can check how they interleave and not just
   * that they happened.
   */
  readonly told: (string | AlertModel)[] = [];
  showLoading({ label }: Partial<LoadingModel> = {}) {
    this.told.push(`loading ${label}`);
  }
  hideLoading() {
    this.told.push('hidden');
  }
  emitAlert(alert: AlertModel) {
    // Alerts are kept as objects, to be compared field by field with `toEqual`.
    this.told.push(alert);
  }
}

/**
 * `newBloc` reads these when called and starts the first load at once, so a test must set the
 * service's answers before calling it.
 */
let service: FakeOrderSentService;
let events: PublishSubject<EventTypeEnum>;
let global: RecordingGlobal;
let bloc: OrderSentBLoC;

/** A holder started as its page starts it; its first load runs. */
function newBloc(sort: SortModel<OrderSentResponseModel> | null = new SortModel()): OrderSentBLoC {
  // Also stored in the module variable, as `shownTickers` and the disposal in `afterEach` work on
  // that one.
  bloc = new OrderSentBLoC(sort, {
    orderSentService: service,
    realtimeUpdateEvent: new RealtimeUpdateEventBLoC(events),
    globalBloc: global as unknown as GlobalBLoC,
  });
  // Returns without waiting for the load this sets off; a test that needs the list must call
  // `settle` first.
  bloc.start();
  return bloc;
}

/** The last event of a stream. */
function last<T>(stream: { subscribe(next: (event: StreamEvent<T>) => void): { unsubscribe(): void } }) {
  // Stays undefined when the stream has nothing to replay, which tests use to tell "never emitted"
  // from a value or an error.
  let seen: StreamEvent<T> | undefined;
  // Works because a stream hands its current event to a new subscriber synchronously; one
  // delivered later would be missed, as the subscription ends at once.
  stream.subscribe((event) => (seen = event)).unsubscribe();
  return seen;
}

/**
 * Gives the tickers of a loaded list, undefined while the value event carries no list (loading),
 * and the event itself on an error, so a failed load cannot pass for an empty list.
 */
const shownTickers = () => {
  const event = last(bloc.myOrders);
  return event?.kind === 'value' ? event.value?.map((shown) => shown.ticker) : event;
};

beforeEach(() => {
  service = new FakeOrderSentService();
  events = new PublishSubject();
  global = new RecordingGlobal();
});

// Runs even for tests that look at no stream, so each test must assign `bloc`; otherwise the
// previous test's holder would be disposed a second time.
afterEach(() => bloc.dispose());

describe('loading', () => {
  it('asks first with no dates, as the periods are still on their way, then with the first period', async () => {
    let answer!: (periods: OrderSentDateFilterResponseModel[]) => void;
    // The promise executor runs synchronously, so `answer` is set by the next line; holding it
    // back keeps the periods pending while the first request goes out.
    service.periods = new Promise((resolve) => (answer = resolve));
    // Choosing a status while the periods are pending gives their arrival something to reset;
    // without it, the second request's `none` would prove nothing.
    newBloc().onChangeSelectedStatus(OrderFilterStatusEnum.executed);
    answer([
      today,
      OrderSentDateFilterResponseModel.fromJson({ ...today.toJson(), label: 'Últimos 7 dias' }),
    ]);
    // Lets the holder take in the periods before the explicit load, which otherwise could still go
    // without dates.
    await settle();
    await bloc.loadMyOrders();
    expect(service.requests).toEqual([
      { startDate: null, endDate: null, status: OrderFilterStatusEnum.none },
      // The periods' arrival put the status back to none.
      {
        startDate: '2024-05-15 00:00:00.000',
        endDate: '2024-05-15 23:59:59.999',
        status: OrderFilterStatusEnum.none,
      },
    ]);
    expect(last(bloc.selectedDate)).toEqual({ kind: 'value', value: today });
  });

  it('asks and follows nothing until it is started', async () => {
    // Built by hand because `newBloc` would start it; assigned to the shared variable so that
    // `afterEach` still disposes it.
    bloc = new OrderSentBLoC(new SortModel(), {
      orderSentService: service,
      realtimeUpdateEvent: new RealtimeUpdateEventBLoC(events),
      globalBloc: global as unknown as GlobalBLoC,
    });
    events.add(EventTypeEnum.rendaVariavelOrdemExecutada);
    await settle();
    expect(service.requests).toEqual([]);
    expect(last(bloc.dateOptions)).toBeUndefined();
  });

  it('takes an empty list of periods as a failure, with no period chosen', async () => {
    // The promise resolves, so the error expected below comes from the holder's own handling of an
    // empty list, not from a rejected call.
    service.periods = Promise.resolve([]);
    newBloc();
    await settle();
    expect(last(bloc.dateOptions)?.kind).toBe('error');
    expect(last(bloc.selectedDate)).toBeUndefined();
  });

  it('shows loading and then the failure of a normal load, and keeps the list through a silent one', async () => {
    service.orders = [order()];
    newBloc();
    await settle();
    // Set after the first load has succeeded, so there is a list for the silent reload to keep
    // when it fails.
    service.failure = new Error('down');
    events.add(EventTypeEnum.rendaVariavelOrdemExecutada);
    await settle();
    expect(shownTickers()).toEqual(['ABCD4']);
    // Not awaited yet: the next line checks that the list gives way to loading synchronously,
    // before the request ends.
    const load = bloc.loadMyOrders();
    expect(shownTickers()).toBeUndefined();
    await load;
    // The stream carries a fixed label, not the service's own text `down`.
    expect(last(bloc.myOrders)).toEqual({ kind: 'error', error: 'lbl_msg_alert_helper' });
    // A filter changed after the failure leaves the failure shown.
    bloc.onChangeSymbolFilter('a');
    expect(last(bloc.myOrders)?.kind).toBe('error');
  });

  it.each([
    { name: 'an order sent', event: EventTypeEnum.rendaVariavelOrdemEnviada, loads: 1 },
    { name: 'an order executed', event: EventTypeEnum.rendaVariavelOrdemExecutada, loads: 1 },
    { name: 'an order changed', event: EventTypeEnum.rendaVariavelOrdemAlterada, loads: 1 },
    { name: 'a watch list changed', event: EventTypeEnum.watchlistAlterada, loads: 0 },
  ])('reloads silently on $name: $loads', async ({ event, loads }) => {
    newBloc();
    await settle();
    events.add(event);
    await settle();
    // The 1 is the load made by starting; an order event brings the total to 2, the watch list
    // event leaves it at 1.
    expect(service.requests).toHaveLength(1 + loads);
  });
});

describe('the shown list', () => {
  it('narrows to the symbol in any case anywhere in the ticker and to the operation, at once', async () => {
    service.orders = [
      order({ ticker: 'ABCD4' }),
      order({ ticker: 'PETR4', operation: sell }),
      order({ ticker: 'XABCD3', operation: sell }),
    ];
    newBloc();
    await settle();
    bloc.onChangeSymbolFilter('aBc');
    expect(shownTickers()).toEqual(['ABCD4', 'XABCD3']);
    bloc.onChangeSelectedOperation(sell);
    expect(shownTickers()).toEqual(['XABCD3']);
    // Clearing the symbol leaves the operation filter standing, so `ABCD4`, a buy, stays out.
    bloc.onChangeSymbolFilter('');
    expect(shownTickers()).toEqual(['PETR4', 'XABCD3']);
    // Still the starting load alone: the filters work on the list already held.
    expect(service.requests).toHaveLength(1);
  });

  // Values are chosen to tell similar sorts apart. Executed shares are 75% (150/200), 80% (80/100)
  // and none for 0/0, giving 3, 1, 2, whereas executed quantities would give 3, 2, 1. `ABCD4`
  // comes before `Abcd3` because `B` has a lower code than `b`; ignoring case would swap them.
  const sorting = [
    order({ id: 1, ticker: 'PETR4', operation: sell, quantitySent: 200, quantityExec: 150, priceSent: 30 }),
    order({ id: 2, ticker: 'ABCD4', operation: buy, quantitySent: 100, quantityExec: 80, priceSent: 12 }),
    order({ id: 3, ticker: 'Abcd3', operation: none, quantitySent: 0, quantityExec: 0, priceSent: 15 }),
  ];

  it.each([
    { name: 'ticker, by character codes', column: 'ticker', ids: [2, 3, 1] },
    { name: 'operation, by name: buy, none, sell', column: 'operation', ids: [2, 3, 1] },
    { name: 'the quantity sent', column: 'quantitySent', ids: [3, 2, 1] },
    { name: 'the percentage executed, none first', column: 'percentageExec', ids: [3, 1, 2] },
    { name: 'the price sent', column: 'priceSent', ids: [2, 3, 1] },
    { name: 'a column it does not know, in the server order', column: 'company', ids: [1, 2, 3] },
  ])('sorts by $name, and descending as the reverse', async ({ column, ids }) => {
    // The cases share this array, so a sort that reordered it in place would upset the server
    // order later cases expect.
    service.orders = sorting;
    newBloc(new SortModel(0, column, SortOrientationEnum.ascending));
    await settle();
    const shownIds = () => {
      const event = last(bloc.myOrders);
      return event?.kind === 'value' ? event.value?.map((shown) => shown.id) : event;
    };
    expect(shownIds()).toEqual(ids);
    bloc.onChangeOrderBy(new SortModel(0, column, SortOrientationEnum.descending));
    // Descending turns the whole list round, even for the unknown column, which goes from 1, 2, 3
    // to 3, 2, 1. The copy keeps `reverse` from changing the table's row.
    expect(shownIds()).toEqual([...ids].reverse());
  });

  it('keeps the server order for a sort without a column, whatever its direction', async () => {
    service.orders = sorting;
    // The null first argument is what means "no column": the name `ticker` and the descending
    // direction are then both ignored, unlike the unknown column above, which is still reversed.
    newBloc(new SortModel(null, 'ticker', SortOrientationEnum.descending));
    await settle();
    expect(shownTickers()).toEqual(['PETR4', 'ABCD4', 'Abcd3']);
  });
});

describe('the cancel', () => {
  it('shows its loading label, then the request sent for 6 s', async () => {
    newBloc();
    await bloc.cancelOrder(order({ id: 42 }));
    expect(service.canceled).toEqual([42]);
    // An exact match, so it also shows that the list's first load puts nothing on the app-wide bus
    // here, and that the alert comes before the loading closes.
    expect(global.told).toEqual([
      'loading lbl_sending_cancel_order',
      { type: AlertType.success, message: 'lbl_order_cancellation_request_sent', duration: 6_000 },
      'hidden',
    ]);
    // The order's events reload the list, not the cancel: only the first load went.
    expect(service.requests).toHaveLength(1);
  });

  it("tells the failure's text for 6 s and closes the loading", async () => {
    service.cancelFailure = new Error('Cancelamento recusado.');
    newBloc();
    // Resolves although the service fails: the failure reaches the user as an alert, not the
    // caller as a rejection.
    await bloc.cancelOrder(order());
    expect(global.told.slice(1)).toEqual([
      { type: AlertType.error, message: 'Cancelamento recusado.', duration: 6_000 },
      'hidden',
    ]);
  });
});

describe('the tickets of a sent order', () => {
  // Picks just the named inputs, so a test does not depend on the rest of the ticket.
  const inputs = (model: { current(): OrderMakerInputs }, keys: (keyof OrderMakerInputs)[]) =>
    Object.fromEntries(keys.map((key) => [key, model.current()[key]]));
  // All six are compared each time, so a price filled in by mistake for another order type shows
  // up.
  const PRICES: (keyof OrderMakerInputs)[] = [
    'start',
    'startLimit',
    'stop',
    'stopLimit',
    'stop2',
    'stop2Limit',
  ];

  // Null means the holder sets nothing. Length matters: `WINJ25` is a mini future with lot 1,
  // while the five-character `WINJ5` gets no market at all. `indm25` shows that the match ignores
  // case and that the ticker is passed on as written.
  it.each([
    {
      name: 'a mini future',
      ticker: 'WINJ25',
      market: MarketEnum.future,
      lotSize: 1,
      isFrational: true,
      hasFrational: false,
    },
    {
      name: 'a dollar future',
      ticker: 'DOLK25',
      market: MarketEnum.future,
      lotSize: 5,
      isFrational: false,
      hasFrational: true,
    },
    {
      name: 'an index future',
      ticker: 'indm25',
      market: MarketEnum.future,
      lotSize: 5,
      isFrational: false,
      hasFrational: true,
    },
    {
      name: 'an option',
      ticker: 'PETRE100',
      market: MarketEnum.option,
      lotSize: 100,
      isFrational: false,
      hasFrational: false,
    },
    {
      name: 'a five-character mini ticker, neither',
      ticker: 'WINJ5',
      market: null,
      lotSize: null,
      isFrational: null,
      hasFrational: null,
    },
    {
      name: 'a stock, left to the ticket',
      ticker: 'ABCD4',
      market: null,
      lotSize: null,
      isFrational: null,
      hasFrational: null,
    },
  ])(
    'repeats $name with its market, lot and fraction flags',
    async ({ ticker, market, lotSize, isFrational, hasFrational }) => {
      const model = await newBloc().repeatOrder(order({ ticker }));
      expect({
        market: model.market,
        isFrational: model.isFrational,
        hasFrational: model.hasFrational,
      }).toEqual({ market, isFrational, hasFrational });
      expect(inputs(model, ['ticker', 'lotSize', 'quantity', 'price', 'type'])).toEqual({
        ticker,
        lotSize,
        quantity: 100,
        price: 12,
        type: OrderMakerTypeEnum.buy,
      });
    },
  );

  // `prices` names the inputs expected to hold the sent price; the others must be null. A buy at
  // market becomes a limited buy, but a sell at market gets no type.
  it.each([
    { name: 'a buy at market', operation: buy, type: T.market, buyType: BuyTypeEnum.limited, prices: [] },
    {
      name: 'a buy start',
      operation: buy,
      type: T.start,
      buyType: BuyTypeEnum.start,
      prices: ['start', 'startLimit'],
    },
    { name: 'a buy stop', operation: buy, type: T.stop, buyType: null, prices: [] },
    {
      name: 'a sell mobile stop',
      operation: sell,
      type: T.mobileStop,
      sellType: SellTypeEnum.stop,
      prices: ['stop', 'stopLimit'],
    },
    {
      name: 'a sell simultaneous stop',
      operation: sell,
      type: T.simulteneously,
      sellType: SellTypeEnum.stopSimultaneously,
      prices: ['stop', 'stopLimit', 'stop2', 'stop2Limit'],
    },
    { name: 'a sell at market', operation: sell, type: T.market, sellType: null, prices: [] },
  ])(
    'repeats $name with its type and the sent price as its prices',
    async ({ operation, type, prices, ...types }) => {
      const model = await newBloc().repeatOrder(order({ operation, type }));
      // A row names the type of its own side at most; the missing one must be null on the ticket.
      const { buyType = null, sellType = null } = types;
      expect(inputs(model, ['buyType', 'sellType'])).toEqual({ buyType, sellType });
      // For a buy start this expects 12 in `start` and `startLimit` and null in the other four.
      expect(inputs(model, PRICES)).toEqual(
        Object.fromEntries(PRICES.map((key) => [key, (prices as string[]).includes(key) ? 12 : null])),
      );
    },
  );

  it.each([
    {
      name: 'a buy start into a sell stop',
      operation: buy,
      type: T.start,
      side: OrderMakerTypeEnum.sell,
      sellType: SellTypeEnum.stop,
    },
    {
      name: 'a sell mobile stop into a buy start',
      operation: sell,
      type: T.mobileStop,
      side: OrderMakerTypeEnum.buy,
      buyType: BuyTypeEnum.start,
    },
    {
      name: 'a sell simultaneous stop into a limited buy',
      operation: sell,
      type: T.simulteneously,
      side: OrderMakerTypeEnum.buy,
      buyType: BuyTypeEnum.limited,
    },
    {
      name: 'a limited buy into a limited sell',
      operation: buy,
      type: T.limited,
      side: OrderMakerTypeEnum.sell,
      sellType: SellTypeEnum.limited,
    },
  ])(
    'reverts $name, keeping the quantity sent and the listed order',
    async ({ operation, type, side, ...types }) => {
      // 60 executed against the default 100 sent makes the expected 100 show which quantity the
      // reverse ticket takes.
      const sent = order({ operation, type, quantityExec: 60 });
      const model = await newBloc().revertOrder(sent);
      const { buyType = null, sellType = null } = types;
      expect(inputs(model, ['type', 'buyType', 'sellType', 'quantity'])).toEqual({
        type: side,
        buyType,
        sellType,
        quantity: 100,
      });
      // The order passed in is the one the list shows, so flipping its side or type in place would
      // change the displayed row.
      expect(sent.operation).toBe(operation);
      expect(sent.type).toBe(type);
    },
  );

  it('refuses to revert an order of neither side', async () => {
    await expect(newBloc().revertOrder(order({ operation: none }))).rejects.toThrow(
      'Operation not supported.',
    );
  });

  it("edits with the order's id, its sent and executed quantities and its validity as the due date", async () => {
    // Different quantities, so swapping sent and executed would fail.
    const model = await newBloc().editOrder(order({ id: 9, quantitySent: 300, quantityExec: 100 }));
    expect([model.orderId, model.quantityOriginal, model.quantityExecuted]).toEqual([9, 300, 100]);
    // Months count from zero in `Date`, so 4 is May; the time is local.
    expect(model.current().dueDate).toEqual(new Date(2024, 4, 31, 23, 59, 59, 999));
    expect(model.current().buyType).toBe(BuyTypeEnum.limited);
  });
});
