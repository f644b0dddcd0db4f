import { describe, expect, it } from 'vitest';
import { OrderSentStatusEnum } from '../enums/order_sent_status.enum';
import { OrderSentResponseModel } from './order_sent_response.model';

const reply = {
  id: 7,
  openedAt: '2024-05-15T11:30:00.000',
  ticker: 'ABCD4F',
  operation: 1,
  type: 0,
  quantitySent: 30,
  quantityExec: 0,
  priceSent: 24.4,
  priceExec: null,
  validity: '2024-05-15T23:59:59.999Z',
  status: 9,
  totalExecutedValue: 0,
};

describe('OrderSentResponseModel', () => {
  it('writes the columns in order, the dates in the text form, and reads its JSON back equal', () => {
    const order = OrderSentResponseModel.fromJson(reply);
    expect(order.status).toBe(OrderSentStatusEnum.pendingCancellation);
    const json = order.toJson();
    expect(json).toEqual({
      ...reply,
      openedAt: '2024-05-15 11:30:00.000',
      validity: '2024-05-15 23:59:59.999Z',
      percentageExec: 0,
    });
    expect(Object.keys(json).slice(-3)).toEqual(['status', 'percentageExec', 'totalExecutedValue']);
    expect(OrderSentResponseModel.fromJson(json)).toEqual(order);
  });

  it.each([
    { name: 'no opening date', changes: { openedAt: undefined } },
    { name: 'a validity that is no date', changes: { validity: '15/05/2024' } },
    { name: 'a status past the last', changes: { status: 10 } },
    { name: 'an operation as text', changes: { operation: 'buy' } },
    { name: 'a decimal quantity', changes: { quantitySent: 1.5 } },
  ])('fails on $name', ({ changes }) => {
    expect(() => OrderSentResponseModel.fromJson({ ...reply, ...changes })).toThrow(TypeError);
  });
});
