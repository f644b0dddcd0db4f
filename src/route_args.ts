import type { PairValueModel } from './models/account/pair_value.model';
import type { SuccessLoginModel } from './models/account/success_login.model';
import type { AccessDataTypeEnum } from './models/enums/access_data_type.enum';
import type { InternalWebViewArgs } from './models/internal_web_view_args.model';
import type { MyOrdersPageArgs } from './models/my_orders_page_args.model';
import type { OrderMakerEditRequestModel } from './models/order_maker/order_maker_edit_request.model';
import type { OrderMakerRequestModel } from './models/order_maker/order_maker_request.model';
import type { GenericSortPageArgs } from './pages/generic_sort_page/generic_sort_page_args';

/**
 * Every route of the app with the argument its page takes (see `RouteMap` for the optional forms);
 * pushes and the route table are checked against it.
 */
export interface RouteArgs {
  '/themeviewer': undefined;
  /** True when the page opens after a logout. */
  '/login'?: boolean;
  '/otpverification': SuccessLoginModel;
  '/index': SuccessLoginModel;
  /** The keyboard of the username check. */
  '/confirmaccess': readonly PairValueModel[];
  '/sortpage': GenericSortPageArgs;
  '/termofuse': SuccessLoginModel;
  /** The tab to open on. */
  '/accessdata'?: AccessDataTypeEnum;
  '/createpassword': undefined;
  '/createelectronicsignature': undefined;
  '/recoverypassword': undefined;
  '/internalwebview': InternalWebViewArgs;
  '/mydata': undefined;
  '/appsettings': undefined;
  /** The order to compose; a new empty one by default. */
  '/ordermaker'?: OrderMakerRequestModel;
  /** The sent order to change; a new empty one by default. */
  '/ordermakeredit'?: OrderMakerEditRequestModel;
  /** The list's status filter and sort; none and unsorted by default. */
  '/myorders'?: MyOrdersPageArgs;
  /** The symbol the chart opens on. */
  '/expandedchart'?: string;
  // Opened already, their pages still to come: the unknown-route page stands in.
  '/knowzentra': undefined;
  '/callcenter': undefined;
  '/chat': undefined;
  '/myinvestment': undefined;
  '/accountdata': undefined;
  '/investorprofile': undefined;
  /** The lead token of the account-opening link. */
  '/userregisterstepper': string | undefined;
}

declare module './utils/navigation/route_map' {
  interface AppRouteBinding {
    readonly routes: RouteArgs;
  }
}
