import { OrderSentOperationEnum } from '../../models/enums/order_sent_operation.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { executedPercentage } from '../../models/order_sent/executed_percentage';
import type { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';
import type { SortModel } from '../../models/sort.model';

type Comparable = number | string | null;

/** Ascending; a missing value comes before every value. */
function compare(a: Comparable, b: Comparable): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** What each sortable column compares: tickers by character codes, the operation by its member's name. */
const columns = new Map<string, (order: OrderSentResponseModel) => Comparable>(
  Object.entries({
    ticker: (order) => order.ticker,
    openedAt: (order) => order.openedAt?.date.getTime() ?? null,
    operation: (order) => OrderSentOperationEnum[order.operation],
    quantityExec: (order) => order.quantityExec,
    quantitySent: (order) => order.quantitySent,
    percentageExec: executedPercentage,
    priceSent: (order) => order.priceSent,
    priceExec: (order) => order.priceExec,
    totalExecutedValue: (order) => order.totalExecutedValue,
    validity: (order: OrderSentResponseModel) => order.validity?.date.getTime() ?? null,
  }),
);

/**
 * The list sorted ascending by the sort's column (orders that compare equal keep the server's order),
 * reversed for a descending sort; a column it does not know keeps the server's order, reversed too.
 */
export function sortedBy(
  list: readonly OrderSentResponseModel[],
  sort: SortModel<OrderSentResponseModel>,
): OrderSentResponseModel[] {
  const value = sort.columnName === null ? undefined : columns.get(sort.columnName);
  const sorted = value ? [...list].sort((a, b) => compare(value(a), value(b))) : [...list];
  return sort.orientation === SortOrientationEnum.descending ? sorted.reverse() : sorted;
}
