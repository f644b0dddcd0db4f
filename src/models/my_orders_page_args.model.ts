import { OrderFilterStatusEnum } from './enums/order_filter_status.enum';
import { SortModel } from './sort.model';

/** The argument of "/myorders": the status filter and the sort the list starts with. */
export class MyOrdersPageArgs {
  constructor(
    readonly status: OrderFilterStatusEnum = OrderFilterStatusEnum.none,
    /** Orientation none and no column, as every opener passes it. */
    readonly sort: SortModel = new SortModel(),
  ) {}
}
