import { BusinessException } from '../../infra/business_exception';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { MarketEnum } from '../../models/enums/market.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { OrderSentOperationEnum } from '../../models/enums/order_sent_operation.enum';
import { OrderSentTypeEnum } from '../../models/enums/order_sent_type.enum';
import { SellTypeEnum } from '../../models/enums/sell_type.enum';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';
import { readyText } from '../../utils/i18n/translation_key';

/** An option's ticker starts with five letters or more (the underlying's four and the series). */
const _isOption = (ticker: string): boolean => (/^\D*/.exec(ticker)?.[0].length ?? 0) >= 5;

/** The index and dollar futures, full and mini. */
const _isFuture = (ticker: string): boolean =>
  ticker.length >= 6 && /^(dol|wdo|ind|win)/.test(ticker.toLowerCase());

/** The order's ticker; an order without one cannot become a ticket. */
function tickerOf(order: OrderSentResponseModel): string {
  if (order.ticker === null) throw new BusinessException('lbl_msg_alert_helper');
  return order.ticker;
}

/**
 * Fills a new ticket model from a sent order: what it trades, its market and lot for a future or an
 * option (the ticket completes any other symbol from the catalogue), its type and prices.
 */
export function fillTicket<M extends OrderMakerRequestModel>(model: M, order: OrderSentResponseModel): M {
  const ticker = tickerOf(order);
  model.quantity = order.quantitySent;
  model.price = order.priceSent;
  model.type =
    order.operation === OrderSentOperationEnum.buy ? OrderMakerTypeEnum.buy : OrderMakerTypeEnum.sell;
  model.ticker = ticker;
  if (_isFuture(ticker)) {
    model.market = MarketEnum.future;
    const mini = ticker.toLowerCase().startsWith('w');
    model.lotSize = mini ? 1 : 5;
    model.isFrational = mini;
    model.hasFrational = !mini;
  } else if (_isOption(ticker)) {
    model.market = MarketEnum.option;
    model.lotSize = 100;
    model.isFrational = false;
    model.hasFrational = false;
  }
  const price = order.priceSent;
  if (order.operation === OrderSentOperationEnum.buy) {
    if (order.type === OrderSentTypeEnum.market || order.type === OrderSentTypeEnum.limited) {
      model.buyType = BuyTypeEnum.limited;
    } else if (order.type === OrderSentTypeEnum.start) {
      model.buyType = BuyTypeEnum.start;
      model.start = price;
      model.startLimit = price;
    }
  } else if (order.type === OrderSentTypeEnum.limited) {
    model.sellType = SellTypeEnum.limited;
  } else if (order.type === OrderSentTypeEnum.stop || order.type === OrderSentTypeEnum.mobileStop) {
    model.sellType = SellTypeEnum.stop;
    model.stop = price;
    model.stopLimit = price;
  } else if (order.type === OrderSentTypeEnum.simulteneously) {
    model.sellType = SellTypeEnum.stopSimultaneously;
    model.stop = price;
    model.stopLimit = price;
    model.stop2 = price;
    model.stop2Limit = price;
  }
  return model;
}

const revertedTypes: Partial<Record<OrderSentTypeEnum, OrderSentTypeEnum>> = {
  [OrderSentTypeEnum.mobileStop]: OrderSentTypeEnum.start,
  [OrderSentTypeEnum.start]: OrderSentTypeEnum.mobileStop,
  [OrderSentTypeEnum.simulteneously]: OrderSentTypeEnum.limited,
};

/**
 * The opposite order: the other side, a start for a stop and back, a limited order for a
 * simultaneous stop. A copy: the listed order stays as it is. The quantity stays the one sent, also
 * when part of it was executed.
 */
export function revertedOrder(order: OrderSentResponseModel): OrderSentResponseModel {
  const copy = OrderSentResponseModel.fromJson(order.toJson());
  if (copy.operation === OrderSentOperationEnum.none) {
    throw new BusinessException(readyText('Operation not supported.'));
  }
  copy.operation =
    copy.operation === OrderSentOperationEnum.buy ? OrderSentOperationEnum.sell : OrderSentOperationEnum.buy;
  copy.type = revertedTypes[copy.type] ?? copy.type;
  return copy;
}
