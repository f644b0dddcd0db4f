/*
 * Turns an order request into the translated text that asks the user to confirm it. Both public
 * methods hand over to one function, which reads the model's current inputs once, chooses a branch
 * by order type and sub-type, and joins translated fragments. That function returns null when no
 * branch fits, and the two methods differ only in what they put in its place. The fragment
 * builders are closures over the same inputs, so quantity and ticker agree across the sentences.
 */
import type { TFunction } from 'i18next';
import { BuyTypeEnum, buyTypeText } from '../../models/enums/buy_type.enum';
import { marketText } from '../../models/enums/market.enum';
import {
  OrderMakerFastTypeEnum,
  orderMakerFastTypeText,
} from '../../models/enums/order_maker_fast_type.enum';
import { OrderMakerTypeEnum, orderMakerTypeText } from '../../models/enums/order_maker_type.enum';
import { SellTypeEnum, sellTypeText } from '../../models/enums/sell_type.enum';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { toCurrencyFormat } from './double_helper_extension';
import { tradeAmount } from './exact_money';
import { toStringAndTranslate, translateString } from './object.extensions';

/** What the confirmation of an order says it sends, and the money it moves. */
export class OrderHelper {
  /** The text of a new order; empty when the order is of no kind the text covers. */
  getConfirmationOperationMessage(t: TFunction, model: OrderMakerRequestModel): string {
    return confirmationMessage(t, model) ?? '';
  }

  /** The text of a changed order; "getConfirmationMessage" when the order is of no kind the text covers. */
  static getConfirmationEditMessage(t: TFunction, model: OrderMakerRequestModel): string {
    return confirmationMessage(t, model) ?? 'getConfirmationMessage';
  }
}

function confirmationMessage(t: TFunction, model: OrderMakerRequestModel): string | null {
  const inputs = model.current();
  const { type, ticker } = inputs;
  // A missing quantity counts as 0, both in the amount of money and in the printed text.
  const quantity = inputs.quantity ?? 0;
  const text = (key: string, ...args: string[]) => toStringAndTranslate(t, key, { args });
  // The money the order moves, with the quotation factor, as the cost of the trade counts it.
  const money = (price: number | null, sign: 1 | -1) =>
    toCurrencyFormat(sign * tradeAmount(price ?? 0, quantity, inputs.fatCot));
  // Buys pass -1 and sells pass 1, so the same trade amount is negated for a purchase. A missing
  // price counts as 0.
  const m2 = (price: number | null, sign: 1 | -1) => text('lbl_confirm_order_msg_2', money(price, sign));
  // The trigger price stands alone: no quantity, factor or sign is applied, and null goes to the
  // formatter as it is.
  const m3 = (price: number | null) => text('lbl_confirm_order_msg_3', toCurrencyFormat(price));
  // Call this only from a matched case of the switch below: `type!` relies on the type being known
  // there.
  const m1 = (subType: string) =>
    text(
      'lbl_confirm_order_msg_1',
      translateString(`lbl_operation_${orderMakerTypeText(type!)}`, t),
      translateString(subType, t),
      toStringAndTranslate(
        t,
        `lbl_confirm_market_${model.market === null ? 'null' : marketText(model.market)}`,
        {
          args: [String(quantity), ticker],
          pluralValue: quantity,
        },
      ),
    );

  switch (type) {
    case OrderMakerTypeEnum.buy:
      if (inputs.buyType === BuyTypeEnum.limited)
        return m1(buyTypeText(inputs.buyType)) + m2(inputs.price, -1);
      // The amount comes from the limit price, since that bounds the purchase; the start price
      // only follows as the trigger.
      if (inputs.buyType === BuyTypeEnum.start) {
        return m1(buyTypeText(inputs.buyType)) + m2(inputs.startLimit, -1) + m3(inputs.start);
      }
      return null;
    case OrderMakerTypeEnum.sell:
      switch (inputs.sellType) {
        case SellTypeEnum.limited:
        case SellTypeEnum.shortSale:
          return m1(sellTypeText(inputs.sellType)) + m2(inputs.price, 1);
        case SellTypeEnum.stop:
          return m1(sellTypeText(inputs.sellType)) + m2(inputs.stopLimit, 1) + m3(inputs.stop);
        // These two kinds stop after the first sentence, so no price or amount appears for them.
        case SellTypeEnum.mobileStop:
        case SellTypeEnum.stopSimultaneously:
          return m1(sellTypeText(inputs.sellType));
        default:
          return null;
      }
    case OrderMakerTypeEnum.fast: {
      const fastType = inputs.fastType;
      if (fastType === null) return null;
      const f1 = text(
        'lbl_confirm_order_fast_msg_1',
        translateString(orderMakerFastTypeText(fastType), t),
        ticker ?? '',
      );
      // Only the two market kinds get the second sentence with the quantity; any other fast order
      // ends after the first.
      const market =
        fastType === OrderMakerFastTypeEnum.buyMarket || fastType === OrderMakerFastTypeEnum.sellMarket;
      return market ? f1 + text('lbl_confirm_order_fast_msg_2', String(quantity)) : f1;
    }
    default:
      return null;
  }
}
