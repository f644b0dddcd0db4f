/*
 * Maps each route name to a row holding its transition, a function that draws the page from the
 * route's argument and, for some routes, a default argument. Only the login page is imported
 * directly; the others are lazy components found through two maps, one for pages opened from the
 * login and one for pages behind the home, each map behind its own dynamic import. Routes that
 * share a view get their rows from `termsFlow` or `accountOpening`, which pass the route name on
 * to it. The finished table feeds `RouteConfig.generateRoute`, which answers null for a name it
 * does not hold.
 */
import { lazy, type ComponentType } from 'react';
import { AccessDataTypeEnum } from './models/enums/access_data_type.enum';
import { CouponPageEnum } from './models/enums/coupon_page.enum';
// The first screen comes with the app's own code: drawn in the first render, with no wait for a chunk.
import LoginPage from './pages/login';
import { CustodyPageEnum } from './models/enums/custody_page.enum';
import { FinancialEarningTypeEnum } from './models/enums/financial_earning_type.enum';
import { FinancialExtractTypeEnum } from './models/enums/financial_extract_type.enum';
import type { AccountOpeningRoute } from './account_opening_pages';
import { FinancialTransferTypeEnum } from './models/enums/financial_transfer_type.enum';
import type { ProductFlowRoute } from './pages/product_flow_pages';
import type { TermsFlowRoute } from './pages/unification_terms/terms_flow_pages';
import { lazyPage } from './utils/lazy_page';
import { loadOnce } from './utils/load_once';
import { prefetchedPages } from './utils/navigation/prefetched_pages';
import { whenFirstInputOrIdle } from './utils/when_page_idle';
import type { RouteTransitionKind } from './utils/navigation/route_settings';
import { createRouteGenerator, type RouteRow } from './utils/navigation/route_table';
import { PageLoading } from './widgets/page_loading';

/**
 * Only a type, so it leaves no import behind at run time. A normal import of the map here would
 * pull it into the first chunk and defeat the dynamic import below.
 */
type LaterPages = typeof import('./later_pages').laterPages;
/**
 * Unwraps the promise that a map entry returns and takes the module's default export, so each lazy
 * page keeps its own props and the rows below are checked against them.
 */
type LaterPage<K extends keyof LaterPages> = Awaited<ReturnType<LaterPages[K]>>['default'];
/** Where the pages that only the home and the pages beyond it open are found: it loads with the home. */
const laterPages = loadOnce(() => import('./later_pages').then((module) => module.laterPages));
/** The later page `name`, loaded at its first build unless the idle home fetched it ahead. */
const laterPage = <K extends keyof LaterPages>(name: K) =>
  lazyPage(
    () => laterPages().then((pages) => pages[name]() as Promise<{ default: LaterPage<K> }>),
    () => prefetchedPages.get(name) as { default: LaterPage<K> } | undefined,
  );

/**
 * Also type-only, for the same reason: the login's bundle must not contain this map.
 */
type PagesFromLogin = typeof import('./pages_from_login').pagesFromLogin;
/**
 * Keeps the props of the page behind key `K`; without it the pages drawn from this map would lose
 * their prop checks.
 */
type PageFromLogin<K extends keyof PagesFromLogin> = Awaited<ReturnType<PagesFromLogin[K]>>['default'];
/** Where the pages that the sign-in page opens are found: fetched once the first screen is idle. */
export const pagesFromLogin = loadOnce(() =>
  import('./pages_from_login').then((module) => module.pagesFromLogin),
);
/** The page `name` that the sign-in page opens, loaded at its first build. */
const pageFromLogin = <K extends keyof PagesFromLogin>(name: K) =>
  lazy(() => pagesFromLogin().then((pages) => pages[name]() as Promise<{ default: PageFromLogin<K> }>));

/**
 * These constants only create wrappers; no page code is requested here. They must stay at module
 * level, because a lazy component created while rendering would be a new type each time and would
 * lose the page's state. The key serves both the loader map and `prefetchedPages`, so a page
 * fetched ahead is found only if it was stored under this same key.
 */
const ThemeViewerPage = laterPage('themeViewer');
/**
 * Pages from the login's map use plain `lazy` with no look into `prefetchedPages`. Having the map
 * early saves one step, but the page's own module is still requested at its first draw.
 */
const OtpVerificationPage = pageFromLogin('otpVerification');
const IndexPage = pageFromLogin('home');
const ConfirmAccessPage = pageFromLogin('confirmAccess');
const GenericSortPage = laterPage('genericSort');
const TermsOfUsePage = pageFromLogin('termsOfUse');
const SubMenuReorderPage = laterPage('subMenuReorder');
const AccessData = laterPage('accessData');
const CreatePasswordPage = laterPage('createPassword');
const CreateElectronicSignaturePage = laterPage('createElectronicSignature');
const RecoveryPasswordPage = pageFromLogin('recoveryPassword');
/**
 * One view for all the rows made by `accountOpening`; it learns which page to draw from its
 * `route` prop.
 */
const AccountOpeningPage = pageFromLogin('accountOpening');
const InternalWebViewPage = laterPage('internalWebView');
const NotificationsPage = laterPage('notifications');
const NewsPage = laterPage('news');
const MyDataPage = laterPage('myData');
const AccountDataPage = laterPage('accountData');
const AccountDataReviewPage = laterPage('accountDataReview');
const AppSettingsPage = laterPage('appSettings');
const OrderMakerPage = laterPage('orderMaker');
const OrderMakerEditPage = laterPage('orderMakerEdit');
const CustodyPage = laterPage('custody');
const QuoteListPage = laterPage('quoteList');
const StockDetailsPage = laterPage('stockDetails');
const ManageQuoteListPage = laterPage('manageQuoteList');
const ExpandedPriceChartPage = laterPage('expandedPriceChart');
const MyInvestmentPage = laterPage('myInvestment');
const FundInvestPage = laterPage('fundsInvest');
const RecommendationsPage = laterPage('recommendations');
const FundsTermPage = laterPage('fundsTerm');
const FundsInvestFinalStepPage = laterPage('fundsInvestFinalStep');
const FundsPage = laterPage('funds');
const FundsDetailsPage = laterPage('fundsDetails');
const FundsComparatorPage = laterPage('fundsComparator');
const FundsRescuePage = laterPage('fundsRescue');
const FundsRescueFinalStepPage = laterPage('fundsRescueFinalStep');
const FundsSolicitationPage = laterPage('fundsSolicitation');
const PushNotificationInvestmentsPage = laterPage('pushNotificationInvestments');
const IndicationsPage = laterPage('indications');
const ShareOptionsPage = laterPage('shareOptions');
const IndicationsCompletedPage = laterPage('indicationsCompleted');
const CouponPage = laterPage('coupon');
const RentabilityPage = laterPage('rentability');
const AccomplishedBody = laterPage('accomplishedBody');
const FixedIncomePage = laterPage('fixedIncome');
const FixedIncomeInvestPage = laterPage('fixedIncomeInvest');
const FixedIncomeInvestFinalStepPage = laterPage('fixedIncomeInvestFinalStep');
const FixedIncomeTermPage = laterPage('fixedIncomeTerm');
const FixedIncomeRescuePage = laterPage('fixedIncomeRescue');
const FixedIncomeRescueFinalStepPage = laterPage('fixedIncomeRescueFinalStep');
const FixedIncomeSolicitationPage = laterPage('fixedIncomeSolicitation');
const DirectTreasurePage = laterPage('directTreasure');
const DirectTreasureInvestPage = laterPage('directTreasureInvest');
/**
 * Serves '/directtreasureinvestfinalstep', whose name lacks the "now"; the matching rescue route
 * does carry it.
 */
const DirectTreasureInvestNowFinalStepPage = laterPage('directTreasureInvestNowFinalStep');
const DirectTreasureScheduleInvestmentFinalStepPage = laterPage('directTreasureScheduleInvestmentFinalStep');
const DirectTreasureRescuePage = laterPage('directTreasureRescue');
const DirectTreasureRescueNowFinalStepPage = laterPage('directTreasureRescueNowFinalStep');
const DirectTreasureScheduleRescueFinalStepPage = laterPage('directTreasureScheduleRescueFinalStep');
const DirectTreasureSolicitationPage = laterPage('directTreasureSolicitation');
/**
 * Opened by '/pension', not by a route named after investing.
 */
const PensionInvestPage = laterPage('pensionInvest');
const PensionDetailsPage = laterPage('pensionDetails');
const PensionInvestFinalStepPage = laterPage('pensionInvestFinalStep');
const ProductManagerPage = laterPage('productManager');
const ProductManagerDetailsPage = laterPage('productManagerDetails');
const ProductTermPage = laterPage('productTerm');
const SubscribeTermPreDialog = laterPage('subscribeTermPreDialog');
const MyOrdersPage = laterPage('myOrders');
const PriceAlertPage = laterPage('priceAlert');
const FinancialPage = laterPage('financial');
const FinancialTransferPage = laterPage('financialTransfer');
const FinancialTransferRescueFinalStepPage = laterPage('financialTransferRescueFinalStep');
const FinancialTransferSchedulesPage = laterPage('financialTransferSchedules');
const CurrentAccountRegistrationPage = laterPage('currentAccountRegistration');
const FinancialExtractPage = laterPage('financialExtract');
const FinancialEarningsPage = laterPage('financialEarnings');
/**
 * Opened by '/reportincome', although its neighbours here belong to routes starting with
 * '/financial'.
 */
const FinancialIncomeReportPage = laterPage('financialIncomeReport');
const BrokerageNotesPage = laterPage('brokerageNotes');
/**
 * Shared by the public offer, term contract and subscription rows, which pass it to `termsFlow` as
 * their view.
 */
const ProductFlowPage = laterPage('productFlow');
/**
 * The view `termsFlow` falls back on when a row names none.
 */
const TermsFlowPage = laterPage('termsFlow');

/**
 * The row of a route of a group whose pages one lazy view draws by their route: by default the terms
 * flow and the investor profile, whose pages come in one chunk; the public offers, subscriptions and term
 * contracts name their own view.
 */
function termsFlow<R extends string = TermsFlowRoute>(
  name: R,
  transition: RouteTransitionKind,
  View: ComponentType<{ route: R; argument: unknown }> = TermsFlowPage as ComponentType<{
    /**
     * The cast lets the default view stand in for any `R`, and the compiler does not check that it
     * can draw those routes. It holds while `R` is left at `TermsFlowRoute`; a row with another
     * route type has to pass its own view, as the `ProductFlowRoute` rows do.
     */
    route: R;
    argument: unknown;
  }>,
): RouteRow {
  // With a generic name the compiler cannot pair the route with its argument type, so the row is
  // cast. A mismatch between a route and what its view expects is therefore not reported here.
  return {
    name,
    transition,
    // The argument travels as unknown together with the route name, so telling the argument types
    // apart is up to the view. '/ipooffersdetails', for example, brings a number and
    // '/termdetails' a position.
    page: (argument: unknown) => <View route={name} argument={argument} />,
  } as RouteRow;
}

/** The row of a route a prospect opens before signing in: its page loads on the tap that opens it. */
function accountOpening(name: AccountOpeningRoute, transition: RouteTransitionKind): RouteRow {
  // Cast for the same reason as in `termsFlow`: `name` may be one of several routes, each with its
  // own argument type.
  return {
    name,
    transition,
    // Routes without an argument go through here too, so the view can receive undefined, as for
    // '/chat'; '/userregisterstepper' may bring a token string.
    page: (argument: unknown) => <AccountOpeningPage route={name} argument={argument} />,
  } as RouteRow;
}

/**
 * The push-messaging set-up runs last at each start of the login page; its code waits until then,
 * and until the page shows its content and is idle (or is touched).
 */
const initPushMessaging = () =>
  whenFirstInputOrIdle()
    .then(() => import('./fcm_helper'))
    .then(({ FCMHelper }) => FCMHelper.initFCM());

/** Every page of the app by route name, in matching order. Pages load lazily with `React.lazy`. */
export const appRoutes: readonly RouteRow[] = [
  accountOpening('/knowzentra', 'page'),
  { name: '/themeviewer', transition: 'page', page: () => <ThemeViewerPage /> },
  {
    name: '/login',
    transition: 'page',
    // The set-up function is handed over uncalled. The import of the messaging code starts only
    // after the login page calls it and the wait for input or idleness ends.
    page: (argument) => <LoginPage afterLogout={argument} initPushMessaging={initPushMessaging} />,
    // '/login' is an optional key in `RouteArgs`, so it can be opened without an argument; false
    // then stands for a normal start. The other rows with a `defaultArgument` are likewise the
    // optional keys of that interface, and the two should change together.
    defaultArgument: () => false,
  },
  {
    name: '/productmanagerdetails',
    transition: 'page',
    // The parameter takes its type from the row's name, here `ProductResponse`, so renaming a
    // route or changing its entry in `RouteArgs` shows up as a type error in its row.
    page: (product) => <ProductManagerDetailsPage product={product} />,
  },
  { name: '/productmanager', transition: 'slideUp', page: () => <ProductManagerPage /> },
  {
    name: '/otpverification',
    transition: 'fade',
    // The login result is passed on whole. '/index' and '/termofuse' take the same model, so a
    // change to it reaches all three pages.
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
    // The keyboard pairs come as a readonly array, so the page cannot reorder or edit the caller's
    // list in place.
    page: (argument) => <ConfirmAccessPage pairs={argument} />,
  },
  {
    name: '/quotelist',
    transition: 'page',
    // Null and undefined are both allowed by `RouteArgs` and reach the page unchanged, so it has
    // to cope with either.
    page: (quoteList) => <QuoteListPage quoteList={quoteList} />,
  },
  { name: '/details', transition: 'page', page: (ticker) => <StockDetailsPage ticker={ticker} /> },
  {
    name: '/managequotelist',
    transition: 'page',
    page: (list) => <ManageQuoteListPage list={list} />,
  },
  {
    name: '/productmanagerterm',
    transition: 'dialog',
    // '/fundsterm' takes the same model but draws a different page, whose prop is called
    // `termModel`.
    page: (model) => <ProductTermPage productTermModel={model} />,
  },
  accountOpening('/callcenter', 'dialog'),
  {
    name: '/ordermaker',
    transition: 'page',
    // There is no `defaultArgument` although the request may be undefined: the page itself handles
    // the missing order. The edit row below works the same way.
    page: (request) => <OrderMakerPage request={request} />,
  },
  {
    name: '/ordermakeredit',
    transition: 'page',
    page: (request) => <OrderMakerEditPage request={request} />,
  },
  {
    name: '/custody',
    transition: 'page',
    page: (tab) => <CustodyPage initialPage={tab} />,
    // The default is read from the enum at run time, which is why these page enums are imported as
    // values while `RouteArgs` imports them as types.
    defaultArgument: () => CustodyPageEnum.currentPortfolio,
  },
  {
    name: '/expandedchart',
    transition: 'page',
    // The ticker may be undefined here, whereas '/details' requires one.
    page: (ticker) => <ExpandedPriceChartPage ticker={ticker} />,
  },
  {
    name: '/myinvestment',
    transition: 'page',
    // An undefined option is passed through, so the starting tab is the page's choice and not this
    // table's.
    page: (option) => <MyInvestmentPage option={option} />,
  },
  {
    name: '/myorders',
    transition: 'page',
    page: (argument) => <MyOrdersPage args={argument} />,
  },
  {
    name: '/sortpage',
    transition: 'page',
    page: (argument) => <GenericSortPage args={argument} />,
  },
  { name: '/funds', transition: 'page', page: () => <FundsPage /> },
  { name: '/fundssolicitation', transition: 'dialog', page: () => <FundsSolicitationPage /> },
  { name: '/fundsinvest', transition: 'dialog', page: () => <FundInvestPage /> },
  {
    name: '/fundsinvestfinalstep',
    transition: 'dialog',
    page: (args) => <FundsInvestFinalStepPage args={args} />,
  },
  { name: '/fundsrescue', transition: 'dialog', page: () => <FundsRescuePage /> },
  { name: '/fundsterm', transition: 'dialog', page: (model) => <FundsTermPage termModel={model} /> },
  {
    name: '/fundsrescuefinalstep',
    transition: 'dialog',
    page: (args) => <FundsRescueFinalStepPage args={args} />,
  },
  { name: '/fundsdetails', transition: 'page', page: (fundId) => <FundsDetailsPage fundId={fundId} /> },
  { name: '/fixedincome', transition: 'page', page: () => <FixedIncomePage /> },
  { name: '/fixedincomeinvest', transition: 'dialog', page: () => <FixedIncomeInvestPage /> },
  {
    name: '/fixedIncomeinvestfinalstep',
    transition: 'dialog',
    // The route name has a capital "I" in the middle, unlike the other names. Matching is exact,
    // so callers must write it the same way; the all-lower-case spelling finds no route.
    page: (args) => <FixedIncomeInvestFinalStepPage args={args} />,
  },
  { name: '/fixedincomesolicitation', transition: 'dialog', page: () => <FixedIncomeSolicitationPage /> },
  {
    name: '/termofuse',
    transition: 'dialog',
    // Drawn from the login's map, although its row sits among the fixed-income ones.
    page: (argument) => <TermsOfUsePage login={argument} />,
  },
  { name: '/fixedincomerescue', transition: 'dialog', page: () => <FixedIncomeRescuePage /> },
  {
    name: '/fixedincomerescuefinalstep',
    transition: 'dialog',
    // The argument is either a bare id or an object with an id and an amount. It is passed on as
    // it came, so the page has to tell the two apart.
    page: (args) => <FixedIncomeRescueFinalStepPage args={args} />,
  },
  { name: '/directtreasure', transition: 'page', page: () => <DirectTreasurePage /> },
  {
    name: '/directtreasuresolicitation',
    transition: 'dialog',
    page: () => <DirectTreasureSolicitationPage />,
  },
  {
    name: '/directtreasureinvest',
    transition: 'page',
    // The investment type may be undefined and is not replaced here; the same goes for the rescue
    // row below.
    page: (type) => <DirectTreasureInvestPage type={type} />,
  },
  {
    name: '/internalwebview',
    transition: 'page',
    // The argument is taken apart into two props, so it must be present: reading `path` from
    // undefined would throw while the page is drawn. `RouteArgs` makes it required for that route.
    page: (argument) => <InternalWebViewPage path={argument.path} appBarTitle={argument.appBarTitle} />,
  },
  {
    name: '/directtreasurerescue',
    transition: 'dialog',
    page: (type) => <DirectTreasureRescuePage type={type} />,
  },
  {
    name: '/directtreasureinvestfinalstep',
    transition: 'dialog',
    page: (bond) => <DirectTreasureInvestNowFinalStepPage bond={bond} />,
  },
  {
    name: '/directtreasurescheduleinvestmentfinalstep',
    transition: 'dialog',
    // The prop is called `bond` as in the row above, but it holds the scheduling response, a
    // different model. The two rescue rows further down differ in the same way.
    page: (bond) => <DirectTreasureScheduleInvestmentFinalStepPage bond={bond} />,
  },
  { name: '/notifications', transition: 'page', page: () => <NotificationsPage /> },
  {
    name: '/directtreasurerescuenowfinalstep',
    transition: 'dialog',
    page: (bond) => <DirectTreasureRescueNowFinalStepPage bond={bond} />,
  },
  {
    name: '/directtreasureschedulerescuefinalstep',
    transition: 'dialog',
    page: (bond) => <DirectTreasureScheduleRescueFinalStepPage bond={bond} />,
  },
  {
    name: '/submenureorder',
    transition: 'dialog',
    // The order of this array is the order shown on the home row, so it must not be sorted on the
    // way to the page.
    page: (argument) => <SubMenuReorderPage subMenus={argument} />,
  },
  { name: '/financial', transition: 'page', page: () => <FinancialPage /> },
  {
    name: '/financialtransfer',
    transition: 'page',
    page: (tab) => <FinancialTransferPage initialTab={tab} />,
    // Fills in the tab when none is given, so `initialTab` has a value for a plain push of this
    // route.
    defaultArgument: () => FinancialTransferTypeEnum.deposit,
  },
  {
    name: '/financialtransferrescuefinalstep',
    transition: 'dialog',
    page: (model) => <FinancialTransferRescueFinalStepPage model={model} />,
  },
  {
    name: '/financialextract',
    transition: 'page',
    page: (tab) => <FinancialExtractPage initialTab={tab} />,
    defaultArgument: () => FinancialExtractTypeEnum.releases,
  },
  { name: '/financialtransferschedules', transition: 'page', page: () => <FinancialTransferSchedulesPage /> },
  {
    name: '/earnings',
    transition: 'page',
    page: (tab) => <FinancialEarningsPage initialTab={tab} />,
    defaultArgument: () => FinancialEarningTypeEnum.paid,
  },
  { name: '/brokeragenotes', transition: 'page', page: () => <BrokerageNotesPage /> },
  {
    name: '/accessdata',
    transition: 'page',
    page: (argument) => <AccessData type={argument} />,
    // Without an argument the page opens on the password type.
    defaultArgument: () => AccessDataTypeEnum.password,
  },
  { name: '/accountdata', transition: 'page', page: () => <AccountDataPage /> },
  {
    name: '/accountdatareview',
    transition: 'page',
    // Undefined is a meaningful value here, so it is passed on and no default replaces it.
    page: (model) => <AccountDataReviewPage model={model} />,
  },
  { name: '/mydata', transition: 'page', page: () => <MyDataPage /> },
  {
    name: '/couponindex',
    transition: 'page',
    page: (tab) => <CouponPage initialTab={tab} />,
    // Without an argument the page opens on the rescue tab.
    defaultArgument: () => CouponPageEnum.rescue,
  },
  { name: '/appsettings', transition: 'page', page: () => <AppSettingsPage /> },
  { name: '/fixedincometerm', transition: 'dialog', page: (args) => <FixedIncomeTermPage args={args} /> },
  { name: '/createpassword', transition: 'page', page: () => <CreatePasswordPage /> },
  { name: '/createelectronicsignature', transition: 'page', page: () => <CreateElectronicSignaturePage /> },
  { name: '/reportincome', transition: 'page', page: () => <FinancialIncomeReportPage /> },
  termsFlow('/unificationtermsquestionsform', 'page'),
  termsFlow('/unificationtermseletronicsignature', 'page'),
  termsFlow('/termsandproducts', 'page'),
  termsFlow('/unificationstermsconclusion', 'page'),
  termsFlow('/unificationsterms', 'page'),
  { name: '/indications', transition: 'page', page: () => <IndicationsPage /> },
  { name: '/indicationscompleted', transition: 'page', page: () => <IndicationsCompletedPage /> },
  {
    name: '/recommendationsindex',
    transition: 'page',
    // The tab goes in under the prop name `page`, not `initialTab` as in the financial rows, and
    // may be undefined.
    page: (tab) => <RecommendationsPage page={tab} />,
  },
  {
    name: '/rentabilityindex',
    transition: 'page',
    page: (section) => <RentabilityPage initialSection={section} />,
  },
  termsFlow<ProductFlowRoute>('/ipo', 'page', ProductFlowPage),
  termsFlow<ProductFlowRoute>('/ipooffersdetails', 'page', ProductFlowPage),
  termsFlow<ProductFlowRoute>('/ipoofferssolicitation', 'page', ProductFlowPage),
  { name: '/shareoptions', transition: 'page', page: () => <ShareOptionsPage /> },
  termsFlow('/previewquestionsdialog', 'dialog'),
  termsFlow('/confirmquestionsdialog', 'dialog'),
  {
    name: '/accomplishedbody',
    transition: 'page',
    page: (operation) => <AccomplishedBody operation={operation} />,
  },
  { name: '/pension', transition: 'dialog', page: () => <PensionInvestPage /> },
  {
    name: '/pensioninvestfinalstep',
    transition: 'dialog',
    // This step needs a plan, while '/pensiondetails' just below also accepts null for the same
    // model.
    page: (plan) => <PensionInvestFinalStepPage plan={plan} />,
  },
  { name: '/pensiondetails', transition: 'dialog', page: (plan) => <PensionDetailsPage plan={plan} /> },
  {
    name: '/subscribetermprepage',
    transition: 'dialog',
    // The id may be undefined, so the dialog must handle being opened without a product.
    page: (productId) => <SubscribeTermPreDialog productId={productId} />,
  },
  {
    name: '/pushnotificationinvestments',
    transition: 'dialog',
    page: (event) => <PushNotificationInvestmentsPage event={event} />,
  },
  termsFlow<ProductFlowRoute>('/term', 'page', ProductFlowPage),
  termsFlow<ProductFlowRoute>('/terminvest', 'page', ProductFlowPage),
  termsFlow<ProductFlowRoute>('/termdetails', 'page', ProductFlowPage),
  termsFlow<ProductFlowRoute>('/termliquidate', 'page', ProductFlowPage),
  termsFlow<ProductFlowRoute>('/termliquidatefinalstep', 'page', ProductFlowPage),
  termsFlow<ProductFlowRoute>('/termsolicitation', 'page', ProductFlowPage),
  { name: '/recoverypassword', transition: 'page', page: () => <RecoveryPasswordPage /> },
  accountOpening('/userregisterstepper', 'page'),
  { name: '/currentaccountregistration', transition: 'page', page: () => <CurrentAccountRegistrationPage /> },
  { name: '/news', transition: 'page', page: () => <NewsPage /> },
  { name: '/pricealert', transition: 'page', page: () => <PriceAlertPage /> },
  {
    name: '/fundscomparator',
    transition: 'page',
    // A route generated by name alone has no ids; the empty array keeps the prop a list, so the
    // page can loop over it without a check.
    page: (fundIds) => <FundsComparatorPage fundIds={fundIds ?? []} />,
  },
  termsFlow<ProductFlowRoute>('/subscription', 'page', ProductFlowPage),
  termsFlow('/investorprofile', 'page'),
  accountOpening('/blockedregistration', 'page'),
  accountOpening('/chat', 'page'),
];

/**
 * The generator is built once, when this module loads, from the complete table. A new route
 * therefore needs both a row above and an entry in `RouteArgs`.
 */
export const RouteConfig = {
  generateRoute: createRouteGenerator(appRoutes, <PageLoading />),
};
