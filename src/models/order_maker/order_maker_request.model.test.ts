/*
 * Checks the body an order is sent with, for new and for edited orders. Inputs are set through the
 * model's setters and read back through `toJson`, because the getters return streams rather than
 * values. `filled` supplies the four fields the body cannot do without, so each test adds or
 * removes just what it is about.
 */
import { describe, expect, it } from 'vitest';
import { BuyTypeEnum } from '../enums/buy_type.enum';
import { MarketEnum } from '../enums/market.enum';
import { OrderMakerFastTypeEnum } from '../enums/order_maker_fast_type.enum';
import { SellTypeEnum } from '../enums/sell_type.enum';
import { ValidityEnum } from '../enums/validity.enum';
import { OrderMakerEditRequestModel } from './order_maker_edit_request.model';
import { OrderMakerRequestModel } from './order_maker_request.model';
import { ORDER_BODY_KEYS } from '../../test/order_body_keys';

/** A model with what the ticket always fills: market, validity, buy and sell type. */
function filled<M extends OrderMakerRequestModel>(model: M): M {
  model.market = MarketEnum.future;
  model.validity = ValidityEnum.validUntil;
  model.buyType = BuyTypeEnum.limited;
  model.sellType = SellTypeEnum.stopSimultaneously;
  return model;
}

describe('OrderMakerRequestModel.toJson', () => {
  it('writes the body in its key order, enums by position, unset inputs as null', () => {
    const model = filled(new OrderMakerRequestModel());
    model.ticker = 'WINJ25';
    model.quantity = 2;
    model.price = 128_005;
    // Months count from 0, so 3 is April. The expected text carries no zone, and the date is built
    // in local time, so the result is the same in every time zone.
    model.dueDate = new Date(2025, 3, 17, 18, 0);
    model.device = 'APP_ANDROID';
    // Comparing entries instead of objects makes the key order count, which `toEqual` ignores
    // between plain objects.
    expect(Object.entries(model.toJson())).toEqual(
      Object.entries({
        ticker: 'WINJ25',
        quantity: 2,
        eletronicSignature: null,
        market: 2,
        validity: 2,
        dueDate: '2025-04-17T18:00:00.000',
        buyType: 0,
        sellType: 3,
        fastModeType: null,
        price: 128_005,
        start: null,
        startLimit: null,
        stop: null,
        stopLimit: null,
        stop2: null,
        stop2Limit: null,
        device: 'APP_ANDROID',
        initialAdjust: null,
      }),
    );
  });

  it.each([
    { name: 'market', unset: (model: OrderMakerRequestModel) => (model.market = null) },
    { name: 'validity', unset: (model: OrderMakerRequestModel) => (model.validity = null) },
    { name: 'buy type', unset: (model: OrderMakerRequestModel) => (model.buyType = null) },
    { name: 'sell type', unset: (model: OrderMakerRequestModel) => (model.sellType = null) },
  ])('fails without a $name', ({ unset }) => {
    const model = filled(new OrderMakerRequestModel());
    // Starting from a filled model leaves one field missing, so the throw can come only from that
    // field.
    unset(model);
    expect(() => model.toJson()).toThrow();
  });

  it('fails on a new model, whose inputs have no value yet', () => {
    // Inputs that were never set read as null through `current()`, so they fail like inputs set to
    // null.
    expect(() => new OrderMakerRequestModel().toJson()).toThrow();
  });

  it.each([
    { name: 'reset', fastType: OrderMakerFastTypeEnum.reset, sent: 0 },
    { name: 'sellMarket', fastType: OrderMakerFastTypeEnum.sellMarket, sent: 3 },
  ])('sends the fast type $name as $sent once set', ({ fastType, sent }) => {
    const model = filled(new OrderMakerRequestModel());
    // An unset fast type is allowed and goes out as null, unlike the four required fields.
    expect(model.toJson().fastModeType).toBeNull();
    model.fastType = fastType;
    // `reset` is position 0, so it must stay distinct from null; a truthiness test in `toJson`
    // would lose it.
    expect(model.toJson().fastModeType).toBe(sent);
  });

  it('puts the edited order first: id, original and executed quantity, then the body', () => {
    const model = filled(new OrderMakerEditRequestModel());
    model.orderId = 7;
    model.quantityOriginal = 300;
    model.quantityExecuted = 100;
    model.quantity = 200;
    const json = model.toJson();
    // The edit model writes its own three keys before spreading the base body, and this order is
    // checked here.
    expect(Object.keys(json)).toEqual([
      'orderId',
      'quantityOriginal',
      'quantityExecuted',
      ...ORDER_BODY_KEYS,
    ]);
    expect([json.orderId, json.quantityOriginal, json.quantityExecuted, json.quantity]).toEqual([
      7, 300, 100, 200,
    ]);
  });
});
