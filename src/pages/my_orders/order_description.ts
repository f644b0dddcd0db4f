/*
 * Builds the plain text of an order for the cancel dialog. Each entry pairs a translation key with
 * a value that is already formatted, and a single step at the end translates the labels and joins
 * the lines.
 */
import type { TFunction } from 'i18next';
import { orderSentOperationText } from '../../models/enums/order_sent_operation.enum';
import type { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';
import { toDateString } from '../../utils/helper/date_helper_extension';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { toThousandString } from '../../utils/helper/int_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import type { TranslationKey } from '../../utils/i18n/translation_key';

/**
 * What the cancel confirmation says of the order, a line each: symbol, operation, quantity, price
 * (never masked: the client confirms what goes), opening day and time.
 */
export function orderDescription(order: OrderSentResponseModel, t: TFunction): string {
  // Both the day and the time come from this one date, so an order without it shows "--" on the
  // two lines rather than losing them.
  const openedAt = order.openedAt?.date;
  const when = (pattern: string) => (openedAt ? toDateString(openedAt, { pattern }) : '--');
  const lines: [TranslationKey, string][] = [
    ['lbl_order_sent_symbol', order.ticker ?? ''],
    ['lbl_order_sent_operation', translateString(orderSentOperationText(order.operation), t)],
    ['lbl_order_sent_quant_sent', toThousandString(order.quantitySent)],
    ['lbl_order_sent_price_sent', toCurrencyFormat(order.priceSent)],
    ['lbl_order_sent_opened_at', when('dd/MMM/yyyy')],
    ['lbl_order_sent_opened_time', when('HH:mm')],
  ];
  // Each line carries its own line break, the last one included: a label "Quantity" with the value
  // "100" becomes "Quantity: 100" and a break.
  return lines.map(([label, value]) => `${t(label)}: ${value}\n`).join('');
}
