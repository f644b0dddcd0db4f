import { MyOrdersPageArgs } from '../../models/my_orders_page_args.model';
import { globalNavigator } from '../root_app/global_navigator';

/** The sent orders, unfiltered and unsorted, on the app's navigator: the alert may outlive its page. */
export const openMyOrders = (): void =>
  void globalNavigator.currentState?.pushNamed('/myorders', { arguments: new MyOrdersPageArgs() });
