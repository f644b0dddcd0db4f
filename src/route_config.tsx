import { lazy } from 'react';
import { FCMHelper } from './fcm_helper';
import { AccessDataTypeEnum } from './models/enums/access_data_type.enum';
import { OrderMakerEditRequestModel } from './models/order_maker/order_maker_edit_request.model';
import { OrderMakerRequestModel } from './models/order_maker/order_maker_request.model';
import { UnknownRoutePage } from './pages/unknown_route';
import { createRouteGenerator, type RouteRow } from './utils/navigation/route_table';
import { PageLoading } from './widgets/page_loading';

const ThemeViewerPage = lazy(() => import('./pages/theme_viewer'));
const LoginPage = lazy(() => import('./pages/login'));
const OtpVerificationPage = lazy(() => import('./pages/otp_verification'));
const IndexPage = lazy(() => import('./pages/index'));
const ConfirmAccessPage = lazy(() => import('./pages/confirm_access'));
const GenericSortPage = lazy(() => import('./pages/generic_sort_page'));
const TermsOfUsePage = lazy(() => import('./pages/term_of_use'));
const AccessData = lazy(() => import('./pages/access_data_index'));
const CreatePasswordPage = lazy(() => import('./pages/create_password'));
const CreateElectronicSignaturePage = lazy(() => import('./pages/create_electronic_signature'));
const RecoveryPasswordPage = lazy(() => import('./pages/recovery_password'));
const InternalWebViewPage = lazy(() => import('./pages/internal_web_view'));
const MyDataPage = lazy(() => import('./pages/my_data'));
const AppSettingsPage = lazy(() => import('./pages/app_settings'));
const OrderMakerPage = lazy(() => import('./pages/order_maker'));
const OrderMakerEditPage = lazy(() => import('./pages/order_maker_edit'));

/**
 * Every page of the app by route name, in matching order. Each feature adds its rows as its pages
 * are built; pages load lazily with `React.lazy`.
 */
export const appRoutes: readonly RouteRow[] = [
  { name: '/themeviewer', transition: 'page', page: () => <ThemeViewerPage /> },
  {
    name: '/login',
    transition: 'page',
    page: (argument) => <LoginPage afterLogout={argument} initPushMessaging={FCMHelper.initFCM} />,
    defaultArgument: () => false,
  },
  {
    name: '/otpverification',
    transition: 'fade',
    page: (argument) => <OtpVerificationPage login={argument} />,
  },
  {
    name: '/index',
    transition: 'fade',
    page: (argument) => <IndexPage login={argument} />,
  },
  {
    name: '/confirmaccess',
    transition: 'fade',
    page: (argument) => <ConfirmAccessPage pairs={argument} />,
  },
  {
    name: '/sortpage',
    transition: 'page',
    page: (argument) => <GenericSortPage args={argument} />,
  },
  {
    name: '/termofuse',
    transition: 'dialog',
    page: (argument) => <TermsOfUsePage login={argument} />,
  },
  {
    name: '/accessdata',
    transition: 'page',
    page: (argument) => <AccessData type={argument} />,
    defaultArgument: () => AccessDataTypeEnum.password,
  },
  { name: '/createpassword', transition: 'page', page: () => <CreatePasswordPage /> },
  { name: '/createelectronicsignature', transition: 'page', page: () => <CreateElectronicSignaturePage /> },
  { name: '/recoverypassword', transition: 'page', page: () => <RecoveryPasswordPage /> },
  {
    name: '/internalwebview',
    transition: 'page',
    page: (argument) => <InternalWebViewPage path={argument.path} appBarTitle={argument.appBarTitle} />,
  },
  { name: '/mydata', transition: 'page', page: () => <MyDataPage /> },
  { name: '/appsettings', transition: 'page', page: () => <AppSettingsPage /> },
  {
    name: '/ordermaker',
    transition: 'page',
    page: (request) => <OrderMakerPage request={request} />,
    defaultArgument: () => new OrderMakerRequestModel(),
  },
  {
    name: '/ordermakeredit',
    transition: 'page',
    page: (request) => <OrderMakerEditPage request={request} />,
    defaultArgument: () => new OrderMakerEditRequestModel(),
  },
  // Deep links open it; its page is still to come, so the unknown-route page stands in.
  {
    name: '/userregisterstepper',
    transition: 'page',
    page: () => <UnknownRoutePage routeName="/userregisterstepper" />,
  },
];

export const RouteConfig = {
  generateRoute: createRouteGenerator(appRoutes, <PageLoading />),
};
