/*
 * Checks the confirmation sentences for orders, from a filled request model to the finished
 * Portuguese text. The real pt_BR table is loaded first, so a changed translation can fail these
 * rows as well as a changed rule. Each row goes through both the operation and the edit message,
 * which must agree for the kinds of order listed.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { MarketEnum } from '../../models/enums/market.enum';
import { OrderMakerFastTypeEnum } from '../../models/enums/order_maker_fast_type.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { SellTypeEnum } from '../../models/enums/sell_type.enum';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { initTranslations } from '../i18n/translations';
import { OrderHelper } from './order_helper';

const NBSP = '\u00A0';

/**
 * The order's keys are limited to those of the model's `current()` result, but its values are
 * unknown, so the compiler does not catch a value of the wrong type in a row.
 */
interface Row {
  readonly name: string;
  readonly order: Partial<Record<keyof ReturnType<OrderMakerRequestModel['current']>, unknown>>;
  readonly market?: MarketEnum;
  readonly text: string;
}

/**
 * The row's fields are spread last, so they override the default ticker and factor of 1; a row
 * without a market is a cash order.
 */
function modelOf({ order, market = MarketEnum.incash }: Row): OrderMakerRequestModel {
  const model = new OrderMakerRequestModel();
  Object.assign(model, { ticker: 'ABCD4', fatCot: 1, ...order });
  model.market = market;
  return model;
}

// Must finish before the tests, as they read the shared i18next instance. The returned promise
// makes Vitest wait for it.
beforeAll(() => initTranslations(table));

describe('OrderHelper', () => {
  // Totals use the limit price, not the trigger: the start buy is 100 × 10.50 = 1,050.00 with
  // 10,00 shown as its trigger, and the stop sell is 100 × 9.50 = 950.00. A buy shows its total as
  // negative, a sell as positive. The mobile stop shows neither total nor trigger, though the row
  // sets both prices. With a factor of 1,000, 100 units at 12.50 come to 1.25.
  it.each<Row>([
    {
      name: 'a limited buy of 200 at 10,00 in cash',
      order: { type: OrderMakerTypeEnum.buy, buyType: BuyTypeEnum.limited, quantity: 200, price: 10 },
      text: `Ordem de Compra Limitada: 200 ações de ABCD4. Total: -R$${NBSP}2.000,00.`,
    },
    {
      name: 'a start buy, with its trigger',
      order: {
        type: OrderMakerTypeEnum.buy,
        buyType: BuyTypeEnum.start,
        quantity: 100,
        start: 10,
        startLimit: 10.5,
      },
      text: `Ordem de Compra Start: 100 ações de ABCD4. Total: -R$${NBSP}1.050,00. Disparo: R$${NBSP}10,00.`,
    },
    {
      name: 'one share, in the singular',
      order: {
        type: OrderMakerTypeEnum.sell,
        sellType: SellTypeEnum.limited,
        quantity: 1,
        price: 10.21,
        ticker: 'ABCD4F',
      },
      text: `Ordem de Venda Limitada: 1 ação de ABCD4F. Total: R$${NBSP}10,21.`,
    },
    {
      name: 'a stop sell, with its trigger',
      order: {
        type: OrderMakerTypeEnum.sell,
        sellType: SellTypeEnum.stop,
        quantity: 100,
        stop: 10,
        stopLimit: 9.5,
      },
      text: `Ordem de Venda Stop: 100 ações de ABCD4. Total: R$${NBSP}950,00. Disparo: R$${NBSP}10,00.`,
    },
    {
      name: 'a mobile stop, without money',
      order: {
        type: OrderMakerTypeEnum.sell,
        sellType: SellTypeEnum.mobileStop,
        quantity: 100,
        stop: 10,
        stopLimit: 9,
      },
      text: 'Ordem de Venda Stop móvel: 100 ações de ABCD4.',
    },
    {
      name: 'a buy quoted per 1 000 units, with its factor',
      order: {
        type: OrderMakerTypeEnum.buy,
        buyType: BuyTypeEnum.limited,
        quantity: 100,
        price: 12.5,
        fatCot: 1_000,
      },
      text: `Ordem de Compra Limitada: 100 ações de ABCD4. Total: -R$${NBSP}1,25.`,
    },
    {
      name: 'a fast reset',
      order: { type: OrderMakerTypeEnum.fast, fastType: OrderMakerFastTypeEnum.reset, ticker: 'WINJ25' },
      market: MarketEnum.future,
      text: 'Operação rápida: Zerar em WINJ25.',
    },
    {
      name: 'a fast market buy of 5',
      order: {
        type: OrderMakerTypeEnum.fast,
        fastType: OrderMakerFastTypeEnum.buyMarket,
        ticker: 'WINJ25',
        quantity: 5,
      },
      market: MarketEnum.future,
      text: 'Operação rápida: Comprar a mercado em WINJ25. Quantidade: 5.',
    },
  ])('words $name', (row) => {
    // One method is called on an instance and the other on the class; both get a fresh model, so
    // neither call can affect the other's input.
    expect(new OrderHelper().getConfirmationOperationMessage(i18next.t, modelOf(row))).toBe(row.text);
    expect(OrderHelper.getConfirmationEditMessage(i18next.t, modelOf(row))).toBe(row.text);
  });

  // With no type set the two messages differ: the operation message is empty, while the edit
  // message is the text "getConfirmationMessage". Quantity and price are filled in, so the absent
  // type alone leads here.
  it('says nothing of an order of no kind it covers, and names the edit message', () => {
    const row: Row = { name: 'no type', order: { quantity: 100, price: 10 }, text: '' };
    expect(new OrderHelper().getConfirmationOperationMessage(i18next.t, modelOf(row))).toBe('');
    expect(OrderHelper.getConfirmationEditMessage(i18next.t, modelOf(row))).toBe('getConfirmationMessage');
  });
});
