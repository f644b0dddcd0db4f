/*
 * Checks the order ticket from its opening to its send: completion from the catalogue, lots,
 * paired prices, cost, validation, symbol changes, futures margin and position. Tests open a
 * ticket, drive the bloc's methods or write the model directly, and then read model.current() or
 * the last event of a stream through latest, which gives undefined for a stream without events.
 * Replies, failures and realtime events are set on a FakeServer, and before the opening where init
 * has to meet them. Margin requests are started without being awaited, so the tests that read
 * their results flush first.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { MarketEnum } from '../../models/enums/market.enum';
import { OrderMakerFastTypeEnum } from '../../models/enums/order_maker_fast_type.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { SellTypeEnum } from '../../models/enums/sell_type.enum';
import { ValidityEnum } from '../../models/enums/validity.enum';
import { AvailableOrdersResponseModel } from '../../models/order_maker/available_orders_response.model';
import { BMFDetailsResponseModel } from '../../models/order_maker/bmf_details_response.model';
import { OrderMakerEditRequestModel } from '../../models/order_maker/order_maker_edit_request.model';
import type { OrderMakerMyPositionModel } from '../../models/order_maker/order_maker_my_position.model';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { VariableIncomePosition } from '../../models/variable_income_position.model';
import { OrderMakerEditBLoC } from './order_maker_edit.bloc';
import { ABCD4, FakeServer, latest, openTicket, WDOK25 } from '../../test/order_ticket_under_test';

/**
 * Resolves in a timer task, after the promise callbacks already queued and those they queue in
 * turn. The input methods drop the promise of getBMFDetails, so there is nothing else to await
 * before its reply is published.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening the ticket', () => {
  // In the fractional row the quantity and the lot size differ on purpose. The catalogue is asked
  // for ABCD4, whose lot of 100 becomes the quantity; loadAvailableLots then lists ABCD4F first
  // and sets the lot size to its 1.
  it.each([
    {
      name: 'a standard ticker with a fractional market',
      ticker: 'ABCD4',
      expected: { ticker: 'ABCD4', quantity: 100, lotSize: 100 },
      lots: [
        ['ABCD4', 100],
        ['ABCD4F', 1],
      ],
    },
    {
      name: 'its fractional ticker, looked up without the "F"',
      ticker: 'ABCD4F',
      expected: { ticker: 'ABCD4F', quantity: 100, lotSize: 1 },
      lots: [
        ['ABCD4F', 1],
        ['ABCD4', 100],
      ],
    },
    {
      name: 'a future',
      ticker: 'WINJ25',
      expected: { ticker: 'WINJ25', quantity: 1, lotSize: 1 },
      lots: [['WINJ25', 1]],
    },
  ])('completes $name from the catalogue: type buy, prices 0, a quantity of one lot', async (row) => {
    const { model, bloc } = await openTicket({ ticker: row.ticker });
    expect(model.current()).toMatchObject({
      ...row.expected,
      type: OrderMakerTypeEnum.buy,
      price: 0,
      start: 0,
      startLimit: 0,
      stop: 0,
      stopLimit: 0,
      stop2: 0,
      stop2Limit: 0,
      initialAdjust: 0,
      fatCot: 1,
    });
    expect(model.device).toBe('APP_ANDROID');
    // The order counts: the ticket's own ticker comes first, because loadAvailableLots copies the
    // size of the first entry into the model.
    expect(latest(bloc.lots)).toEqual(row.lots.map(([ticker, size]) => ({ ticker, size })));
  });

  // Completion fills null fields only: the constructor tests the type, _findAddtionalInfo tests
  // the quantity and assigns the market with ??=. So 300 survives although the catalogue's lot is
  // 100.
  it('keeps what the opener set: quantity, market, side', async () => {
    const { model } = await openTicket({
      fill: (request) => {
        request.quantity = 300;
        request.type = OrderMakerTypeEnum.sell;
        request.market = MarketEnum.option;
      },
    });
    expect([model.current().quantity, model.current().type, model.market]).toEqual([
      300,
      OrderMakerTypeEnum.sell,
      MarketEnum.option,
    ]);
  });

  // The first candidate that is offered wins, else the head of the list. In the first row the last
  // validity 2 is not in [0, 1], so today is taken; month is offered, but init does not pass a
  // prefilled validity on. In the second row the prefilled mobile stop is not in [0, 1], so the
  // last sell type, 1, gives stop.
  it.each([
    {
      name: "the Part's example: an unoffered last validity, a prefilled validity ignored",
      options: new AvailableOrdersResponseModel([0, 1], [0, 1], [0, 1, 2], 2, 1, null),
      prefill: { sellType: SellTypeEnum.shortSale, validity: ValidityEnum.month },
      chosen: [ValidityEnum.today, BuyTypeEnum.start, SellTypeEnum.shortSale],
    },
    {
      name: 'the last choices when the prefill is not offered',
      options: new AvailableOrdersResponseModel([0, 1, 2], [0, 1], [0, 1], 1, 1, 1),
      prefill: { sellType: SellTypeEnum.mobileStop, validity: null },
      chosen: [ValidityEnum.month, BuyTypeEnum.start, SellTypeEnum.stop],
    },
    {
      name: 'the first offered when there is no last choice',
      options: new AvailableOrdersResponseModel([2, 0], [1, 0], [4, 0]),
      prefill: { sellType: null, validity: null },
      chosen: [ValidityEnum.validUntil, BuyTypeEnum.start, SellTypeEnum.mobileStop],
    },
  ])('chooses the options: $name', async ({ options, prefill, chosen }) => {
    const server = new FakeServer();
    // Has to be set before the ticket opens, since init asks for the options once.
    server.options = options;
    const { model, bloc } = await openTicket({
      server,
      fill: (request) => {
        request.sellType = prefill.sellType;
        request.validity = prefill.validity;
      },
    });
    const { validity, buyType, sellType } = model.current();
    expect([validity, buyType, sellType]).toEqual(chosen);
    // The very object of the reply is published, and init does so after writing the three choices,
    // so a listener that receives the options finds them already applied to the model.
    expect(latest(bloc.availableOptions)).toBe(options);
  });

  // An empty list leaves nothing to choose from. Like the rejected request it ends in the catch of
  // init, which publishes a text instead of rejecting.
  it.each([
    { name: 'an options list that offers nothing', options: new AvailableOrdersResponseModel([], [0], [0]) },
    { name: 'a failed options request', options: new Error('offline') },
  ])('reports $name on the options stream', async ({ options }) => {
    const server = new FakeServer();
    server.options = options;
    const { bloc } = await openTicket({ server });
    expect(latest(bloc.availableOptions)).toEqual({ error: 'lbl_msg_alert_helper' });
  });

  it('leaves lots and options unloaded when the symbol is unknown', async () => {
    const { bloc } = await openTicket({ ticker: 'ZZZZ9' });
    expect(latest(bloc.availableOptions)).toEqual({ error: 'lbl_msg_alert_helper' });
    // The catalogue lookup is the first step of init, so its failure skips both the lots and the
    // options request. The lots stream has had no event at all, hence undefined and not an error.
    expect(latest(bloc.lots)).toBeUndefined();
  });
});

describe('lots', () => {
  // With lots of 100 and 1, a quantity of 150 reaches both and takes the larger, 40 reaches the 1
  // alone, and 0 reaches neither, so checkLotSize returns before it touches the ticker.
  it.each([
    { name: 'a lot and a half trades the standard ticker', quantity: 150, ticker: 'ABCD4', lotSize: 100 },
    { name: 'less than a lot trades the fractional one', quantity: 40, ticker: 'ABCD4F', lotSize: 1 },
    { name: 'nothing changes below every lot', quantity: 0, ticker: 'ABCD4', lotSize: 100 },
  ])('$name', async ({ quantity, ticker, lotSize }) => {
    const { bloc, model } = await openTicket();
    bloc.onChangeQuantity(quantity);
    expect([model.current().ticker, model.current().lotSize]).toEqual([ticker, lotSize]);
  });

  it('picks the largest lot the quantity reaches, whatever came before', async () => {
    const { bloc, model } = await openTicket();
    // One ticket serves all runs, so each run starts from whatever the previous one left; that is
    // fine because the last quantity alone decides. The minimum is 1 because 0 reaches no lot and
    // would keep an earlier ticker, and minLength 1 makes sure there is a last quantity.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 1_000 }), { minLength: 1 }), (quantities) => {
        for (const quantity of quantities) bloc.onChangeQuantity(quantity);
        const last = quantities.at(-1)!;
        expect(model.current().ticker).toBe(last >= 100 ? 'ABCD4' : 'ABCD4F');
        expect(model.current().lotSize).toBe(last >= 100 ? 100 : 1);
      }),
    );
  });

  it('stays on the ticker of an order being edited', async () => {
    const model = new OrderMakerEditRequestModel();
    model.ticker = 'ABCD4';
    const server = new FakeServer();
    const bloc = new OrderMakerEditBLoC(model, new PublishSubject(), server.collaborators);
    // The lots are loaded here. Without them the base checkLotSize returns at once, and the ticker
    // would stay the same for that reason alone.
    await bloc.init();
    // On a new order 40 falls short of the lot of 100 and moves the ticket to ABCD4F; here the
    // quantity changes and the ticker does not.
    bloc.onChangeQuantity(40);
    expect([model.current().ticker, model.current().quantity]).toEqual(['ABCD4', 40]);
  });
});

describe('paired prices', () => {
  type Pair = 'start' | 'startLimit' | 'stop' | 'stopLimit';
  // The price just changed keeps its value and its partner gives way, just far enough to be equal.
  // A stop set to 10 under a limit of 12 pulls the limit to 10, while a limit of 9 under a stop of
  // 10 is already in order and leaves the stop alone.
  it.each<{
    name: string;
    before: Partial<Record<Pair, number>>;
    change: Pair;
    value: number;
    after: Record<string, number>;
  }>([
    {
      name: 'a stop lowers its limit',
      before: { stopLimit: 12 },
      change: 'stop',
      value: 10,
      after: { stop: 10, stopLimit: 10 },
    },
    {
      name: 'a stop limit raises its stop',
      before: { stop: 10 },
      change: 'stopLimit',
      value: 11,
      after: { stop: 11, stopLimit: 11 },
    },
    {
      name: 'a start raises its limit',
      before: { startLimit: 18 },
      change: 'start',
      value: 20,
      after: { start: 20, startLimit: 20 },
    },
    {
      name: 'a start limit lowers its start',
      before: { start: 20 },
      change: 'startLimit',
      value: 18,
      after: { start: 18, startLimit: 18 },
    },
    {
      name: 'a limit within its stop moves nothing else',
      before: { stop: 10 },
      change: 'stopLimit',
      value: 9,
      after: { stop: 10, stopLimit: 9 },
    },
  ])('$name', async ({ before, change, value, after }) => {
    // The earlier prices are assigned to the request directly, so no pairing runs on them and a
    // row may begin out of order, such as a stop limit of 12 beside a stop of 0.
    const { bloc, model } = await openTicket({ fill: (request) => Object.assign(request, before) });
    bloc.onChangePairedPrice(change, value);
    expect(model.current()).toMatchObject(after);
  });

  it('moves the partner when the typing ends, not at each keystroke', async () => {
    const { bloc, model } = await openTicket({ fill: (request) => (request.buyType = BuyTypeEnum.start) });
    bloc.onChangeStart(20);
    // 18,50 typed digit by digit, the digits entering from the right.
    for (const typed of [0.01, 0.18, 1.85, 18.5]) bloc.onTypePairedPrice('startLimit', typed);
    // The pair is out of order here, and stays so until the commit. Pairing at each keystroke
    // would have pulled the start to 0.01 with the first digit, and the later digits could not
    // bring it back, since a start limit only ever lowers its start.
    expect([model.current().start, model.current().startLimit]).toEqual([20, 18.5]);
    bloc.commitTypedPrices();
    expect([model.current().start, model.current().startLimit]).toEqual([18.5, 18.5]);
  });

  it('commits typed prices before a send', async () => {
    const { bloc, model, confirmed } = await openTicket({
      fill: (request) => (request.buyType = BuyTypeEnum.start),
    });
    bloc.onChangeStartLimit(20);
    bloc.onChangeStart(19);
    // Typing leaves the limit at 20, below the new start of 21. isValid would not notice, as it
    // checks that both are above 0 and not their order, so confirmAction has to commit first; that
    // raises the limit to 21.
    bloc.onTypePairedPrice('start', 21);
    bloc.confirmAction();
    expect(confirmed).toEqual([model]);
    expect([model.current().start, model.current().startLimit]).toEqual([21, 21]);
  });

  it('keeps start ≤ start limit and stop limit ≤ stop through any committed changes', async () => {
    const { bloc, model } = await openTicket();
    // Whole cents divided by 100 give prices from 0 to 10,000.00 with at most two decimals. Typed
    // and direct changes are mixed because a direct change also clears the typed mark of the
    // fields it sets.
    const change = fc.record({
      field: fc.constantFrom<'start' | 'startLimit' | 'stop' | 'stopLimit' | 'stop2' | 'stop2Limit'>(
        'start',
        'startLimit',
        'stop',
        'stopLimit',
        'stop2',
        'stop2Limit',
      ),
      cents: fc.integer({ min: 0, max: 1_000_000 }),
      typed: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(change), (changes) => {
        for (const { field, cents, typed } of changes) {
          if (typed) bloc.onTypePairedPrice(field, cents / 100);
          else bloc.onChangePairedPrice(field, cents / 100);
        }
        // Typed prices may leave a pair out of order, so the rule is promised after a commit and
        // not between the changes.
        bloc.commitTypedPrices();
        const now = model.current();
        // The assertions on non-null values hold because the constructor turns missing prices into
        // 0, which also starts the pairs off in order.
        expect(now.start!).toBeLessThanOrEqual(now.startLimit!);
        expect(now.stopLimit!).toBeLessThanOrEqual(now.stop!);
        expect(now.stop2Limit!).toBeLessThanOrEqual(now.stop2!);
      }),
    );
  });
});

describe('the cost of the trade', () => {
  // The quantity is divided by the quotation factor before it is multiplied by the price: 100 / 1
  // × 12.5 = 1,250, and for BOND11 100 / 1,000 × 12.5 = 1.25. The sign then comes from the type,
  // negative for a buy.
  it.each([
    { name: 'a sell of 100 at 12,50', ticker: 'ABCD4', type: OrderMakerTypeEnum.sell, cost: 1_250 },
    { name: 'the same buy', ticker: 'ABCD4', type: OrderMakerTypeEnum.buy, cost: -1_250 },
    { name: 'a buy quoted per 1 000 units', ticker: 'BOND11', type: OrderMakerTypeEnum.buy, cost: -1.25 },
  ])('$name', async ({ ticker, type, cost }) => {
    const { bloc } = await openTicket({
      ticker,
      fill: (request) => {
        request.type = type;
        request.quantity = 100;
        request.price = 12.5;
      },
    });
    expect(latest(bloc.costOfTrade)).toBe(cost);
  });

  // moreThanZero turns the opening price of 0 into an error event, and the combined stream passes
  // that on instead of computing a cost of 0.
  it('has no value while the price is 0', async () => {
    const { bloc } = await openTicket();
    expect(latest(bloc.costOfTrade)).toEqual({ error: 'lbl_field_not_empty' });
  });

  // In the hidden rows the option that does not belong to the ticket's type is limited, and for
  // the fast ticket both are. A check that ignored the type would therefore show the cost there.
  it.each([
    {
      name: 'a limited buy',
      type: OrderMakerTypeEnum.buy,
      buyType: BuyTypeEnum.limited,
      sellType: SellTypeEnum.stop,
      shown: true,
    },
    {
      name: 'a start buy',
      type: OrderMakerTypeEnum.buy,
      buyType: BuyTypeEnum.start,
      sellType: SellTypeEnum.limited,
      shown: false,
    },
    {
      name: 'a short sale',
      type: OrderMakerTypeEnum.sell,
      buyType: BuyTypeEnum.start,
      sellType: SellTypeEnum.shortSale,
      shown: true,
    },
    {
      name: 'a mobile stop',
      type: OrderMakerTypeEnum.sell,
      buyType: BuyTypeEnum.limited,
      sellType: SellTypeEnum.mobileStop,
      shown: false,
    },
    {
      name: 'a fast ticket',
      type: OrderMakerTypeEnum.fast,
      buyType: BuyTypeEnum.limited,
      sellType: SellTypeEnum.limited,
      shown: false,
    },
  ])('is shown for $name: $shown', async ({ type, buyType, sellType, shown }) => {
    const { bloc, model } = await openTicket();
    // Written after the opening, because init picks the buy and sell types from the offered
    // options and could replace these.
    Object.assign(model, { type, buyType, sellType });
    expect(latest(bloc.canShowCostofTrade)).toBe(shown);
  });
});

describe('validation', () => {
  type Fill = (model: OrderMakerRequestModel) => void;
  // Sets the type and quantity before the row's own fill runs, so a row may still override them.
  const sell =
    (fill: Fill): Fill =>
    (model) => {
      model.type = OrderMakerTypeEnum.sell;
      model.quantity = 100;
      fill(model);
    };
  const fast =
    (fastType: OrderMakerFastTypeEnum, quantity: number | null): Fill =>
    (model) => {
      model.type = OrderMakerTypeEnum.fast;
      model.fastType = fastType;
      model.quantity = quantity;
    };
  // Rows that name no type or buy type rely on the ticket opening as a limited buy of one lot. The
  // bound on the adjustment is exclusive, so 100 fails and 99.5 passes. Reset and revert return
  // before the quantity is looked at, which is why null is accepted there.
  it.each<{ name: string; ticker?: string; fill: Fill; valid: boolean }>([
    { name: 'a limited buy at 10,00', fill: (model) => (model.price = 10), valid: true },
    { name: 'a limited buy at 0', fill: () => undefined, valid: false },
    {
      name: 'a ticket without a type',
      // isValid has to reject a null type up front: it matches no case of the switch, so the
      // ticket would otherwise fall through to true.
      fill: (model) => Object.assign(model, { price: 10, type: null }),
      valid: false,
    },
    {
      name: 'a start buy without its limit',
      // Assigning the start skips onChangeStart, which would have raised the limit to 10; the
      // limit stays at 0 and fails the check.
      fill: (model) => Object.assign(model, { buyType: BuyTypeEnum.start, start: 10 }),
      valid: false,
    },
    {
      name: 'a valid-until buy without a day',
      // The price and quantity pass, so the missing day, checked last in _validateValidity, is
      // what fails.
      fill: (model) => Object.assign(model, { price: 10, validity: ValidityEnum.validUntil }),
      valid: false,
    },
    {
      name: 'a mobile stop adjusted by 100 %',
      fill: sell((model) =>
        Object.assign(model, {
          sellType: SellTypeEnum.mobileStop,
          stop: 10,
          stopLimit: 9,
          initialAdjust: 100,
        }),
      ),
      valid: false,
    },
    {
      name: 'a mobile stop adjusted by 99,5 %',
      fill: sell((model) =>
        Object.assign(model, {
          sellType: SellTypeEnum.mobileStop,
          stop: 10,
          stopLimit: 9,
          initialAdjust: 99.5,
        }),
      ),
      valid: true,
    },
    {
      name: 'a simultaneous stop without its gain stop',
      fill: sell((model) =>
        Object.assign(model, { sellType: SellTypeEnum.stopSimultaneously, stop: 10, stopLimit: 9 }),
      ),
      valid: false,
    },
    {
      name: 'a fast reset with no quantity',
      ticker: 'WINJ25',
      fill: fast(OrderMakerFastTypeEnum.reset, null),
      valid: true,
    },
    {
      name: 'a fast revert with no quantity',
      ticker: 'WINJ25',
      fill: fast(OrderMakerFastTypeEnum.revert, null),
      valid: true,
    },
    {
      name: 'a fast market buy of 0',
      ticker: 'WINJ25',
      fill: fast(OrderMakerFastTypeEnum.buyMarket, 0),
      valid: false,
    },
    {
      name: 'a fast market buy of −5',
      ticker: 'WINJ25',
      fill: fast(OrderMakerFastTypeEnum.buyMarket, -5),
      valid: false,
    },
    {
      name: 'a fast market sell of 2,5',
      ticker: 'WINJ25',
      fill: fast(OrderMakerFastTypeEnum.sellMarket, 2.5),
      valid: false,
    },
    {
      name: 'a fast market sell of 3',
      ticker: 'WINJ25',
      fill: fast(OrderMakerFastTypeEnum.sellMarket, 3),
      valid: true,
    },
  ])('$name is valid: $valid', async ({ ticker, fill, valid }) => {
    const { bloc, model } = await openTicket({ ticker });
    // Runs on the opened ticket, since the constructor would replace a null type with buy and init
    // would choose the validity anew.
    fill(model);
    expect(bloc.isValid()).toBe(valid);
  });

  it('tells the quantity input of a buy without quantity, and the send stays shut', async () => {
    const { bloc, model, confirmed } = await openTicket();
    const canSend: boolean[] = [];
    // Subscribed before the inputs change, so that the verdict after each of them is collected.
    bloc.canSend.subscribe((event) => event.kind === 'value' && canSend.push(event.value));
    model.price = 10;
    bloc.onChangeQuantity(0);
    bloc.confirmAction();
    // A quantity of 0 by itself reads as "lbl_field_not_empty" on the bloc's stream. This text is
    // put on the field by _validateBuyOrder, and the bloc's stream passes the model's error
    // through unchanged.
    expect(latest(model.quantity)).toEqual({ error: 'Campo Obrigatório' });
    expect(latest(bloc.quantity)).toEqual({ error: 'Campo Obrigatório' });
    expect(canSend.at(-1)).toBe(false);
    expect(confirmed).toEqual([]);
    // A new value takes the place of the error on the field, and with the price of 10 still set
    // the ticket is valid again.
    bloc.onChangeQuantity(200);
    expect(canSend.at(-1)).toBe(true);
  });
});

describe('changing the symbol', () => {
  it.each([
    { name: 'a future in fast mode to a stock turns into a buy', to: ABCD4, type: OrderMakerTypeEnum.buy },
    { name: 'a future to a future keeps fast mode', to: WDOK25, type: OrderMakerTypeEnum.fast },
  ])('$name, with its lot and market, and prices at 0', async ({ to, type }) => {
    const { bloc, model } = await openTicket({ ticker: 'WINJ25' });
    bloc.onChangeOrderType(OrderMakerTypeEnum.fast);
    // Assigned directly, so the quantity of 3 triggers neither a margin request nor a lot check.
    // It also outlives the change to a stock with a lot of 100, because onChangeSymbol leaves the
    // quantity alone.
    Object.assign(model, { price: 128_000, stop: 127_000, stopLimit: 126_000, quantity: 3 });
    const changes: unknown[] = [];
    bloc.changeSymbol.subscribe((event) => changes.push(event));
    bloc.onChangeSymbol(to);
    expect(model.current()).toMatchObject({
      ticker: to.ticker,
      type,
      price: 0,
      stop: 0,
      stopLimit: 0,
      quantity: 3,
    });
    expect([model.market, model.current().lotSize]).toEqual([to.market, to.lotSize]);
    // Several fields are rewritten, yet one event is sent, as the last step, when the lots and the
    // order type are already those of the new symbol.
    expect(changes).toHaveLength(1);
    expect(latest(bloc.orderMakerTypes)).toEqual(
      to.market === MarketEnum.future
        ? [OrderMakerTypeEnum.buy, OrderMakerTypeEnum.sell, OrderMakerTypeEnum.fast]
        : [OrderMakerTypeEnum.buy, OrderMakerTypeEnum.sell],
    );
  });
});

describe('the futures margin', () => {
  async function fastTicket(server = new FakeServer()) {
    const opened = await openTicket({ ticker: 'WINJ25', server });
    // The ticket opens as a buy, so this switch causes the first margin request, for the opening
    // quantity of 1. The counts in the tests below include it.
    opened.bloc.onChangeOrderType(OrderMakerTypeEnum.fast);
    await flush();
    return opened;
  }

  it('asks for the quantity, or 1 without one, and only on a fast future', async () => {
    const { bloc, server } = await fastTicket();
    bloc.onChangeQuantity(3);
    bloc.onChangeQuantity(null);
    await flush();
    // The first entry comes from the switch to fast mode, the second from the 3, and the third
    // from null, which is sent as 1.
    expect(server.marginRequests.map((request) => request.toJson())).toEqual([
      { contract: 'WINJ25', quantity: 1 },
      { contract: 'WINJ25', quantity: 3 },
      { contract: 'WINJ25', quantity: 1 },
    ]);
    const stock = await openTicket({ server: new FakeServer() });
    stock.bloc.onChangeQuantity(300);
    expect(stock.server.marginRequests).toEqual([]);
  });

  it('reloads silently on the events of sent and executed orders only', async () => {
    const { server } = await fastTicket();
    for (const event of [
      EventTypeEnum.rendaVariavelOrdemEnviada,
      EventTypeEnum.financeiroCredito,
      EventTypeEnum.rendaVariavelOrdemExecutada,
    ]) {
      server.events.add(event);
    }
    await flush();
    // One request from opening the fast ticket and one for each of the two order events; the
    // credit event adds none.
    expect(server.marginRequests).toHaveLength(3);
  });

  it('keeps the figures shown when a silent reload fails, and shows the failure of a normal one', async () => {
    const { bloc, server } = await fastTicket();
    const shown = latest(bloc.marginDetails);
    server.margin = async () => {
      throw new Error('offline');
    };
    server.events.add(EventTypeEnum.rendaVariavelOrdemExecutada);
    await flush();
    // A silent reload neither clears the figures to null beforehand nor publishes its failure, so
    // the same object is still the latest value.
    expect(latest(bloc.marginDetails)).toBe(shown);
    // Can be awaited although the server throws: getBMFDetails catches the failure and publishes
    // its text.
    await bloc.getBMFDetails();
    expect(latest(bloc.marginDetails)).toEqual({ error: 'lbl_msg_alert_helper' });
  });

  it('shows the figures of the latest request, even when an older reply comes last', async () => {
    const { bloc, server } = await fastTicket();
    const replies: ((figures: BMFDetailsResponseModel) => void)[] = [];
    // Holds the replies back, so that two requests are open at once and the test decides which is
    // answered first.
    server.margin = () => new Promise((resolve) => replies.push(resolve));
    bloc.onChangeQuantity(2);
    bloc.onChangeQuantity(5);
    replies[1](new BMFDetailsResponseModel(50_000, 0, 5_000, 40_000));
    // The older reply arrives last. Its request was number 2, while the counter already stands at
    // 3, so its 2,000 is dropped and the 5,000 stays.
    replies[0](new BMFDetailsResponseModel(50_000, 0, 2_000, 40_000));
    await flush();
    expect((latest(bloc.marginDetails) as BMFDetailsResponseModel).requiredMargin).toBe(5_000);
  });
});

describe('my position', () => {
  // The four amounts differ for a holding of 300, namely 300, 290, 30 and 5, so a mix-up between
  // fields would show.
  const held = (ticker: string, quantityAmount: number): VariableIncomePosition => ({
    ticker,
    quantityAmount,
    negotiableAmount: quantityAmount - 10,
    buyExec: 30,
    saleExec: 5,
  });

  // A ticker that is not held and a list that has not arrived both read as zeros, not as an error
  // or an absent position.
  it.each([
    {
      name: 'the held ticker',
      ticker: 'ABCD4',
      positions: [held('PETR4', 1), held('ABCD4', 300)],
      shown: [300, 290, 30, 5],
    },
    {
      name: 'a fractional ticker as its standard one',
      ticker: 'ABCD4F',
      positions: [held('ABCD4', 300)],
      shown: [300, 290, 30, 5],
    },
    { name: 'a ticker not held', ticker: 'ABCD4', positions: [held('PETR4', 1)], shown: [0, 0, 0, 0] },
    { name: 'no positions yet', ticker: 'ABCD4', positions: null, shown: [0, 0, 0, 0] },
  ])('reads $name', async ({ ticker, positions, shown }) => {
    const server = new FakeServer();
    server.positions.add(positions);
    const { bloc } = await openTicket({ ticker, server });
    // Custody is looked up when latest subscribes, not when the ticket is built, because
    // myPosition is deferred.
    const position = latest(bloc.myPosition) as OrderMakerMyPositionModel;
    expect([
      position.totalQuantity,
      position.negotiableQuantity,
      position.executedBuyQuantity,
      position.executedSaleQuantity,
    ]).toEqual(shown);
  });
});
