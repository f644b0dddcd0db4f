import { prefetchedPages } from './utils/navigation/prefetched_pages';

/**
 * The code of the pages that only the home and the pages beyond it open (and the theme viewer, which
 * no page opens). Each import carries the list of the files its page needs, fetched beside it; kept
 * here, those lists load with the home instead of with the first screen.
 */
export const laterPages = {
  themeViewer: () => import('./pages/theme_viewer'),
  quoteList: () => import('./pages/quote_list'),
  stockDetails: () => import('./pages/stock_details'),
  manageQuoteList: () => import('./pages/manage_quote_list'),
  orderMaker: () => import('./pages/order_maker'),
  orderMakerEdit: () => import('./pages/order_maker_edit'),
  custody: () => import('./pages/custody'),
  myInvestment: () => import('./pages/my_investments'),
  fundsInvest: () => import('./pages/funds_invest'),
  recommendations: () => import('./pages/recommendations'),
  fundsTerm: () => import('./pages/funds_term'),
  fundsInvestFinalStep: () => import('./pages/funds_invest_final_step'),
  funds: () => import('./pages/funds_index'),
  fundsDetails: () => import('./pages/funds_details'),
  fundsComparator: () => import('./pages/funds_comparator'),
  fundsRescue: () => import('./pages/funds_rescue'),
  fundsRescueFinalStep: () => import('./pages/funds_rescue_final_step'),
  fundsSolicitation: () => import('./pages/funds_solicitation'),
  pushNotificationInvestments: () => import('./pages/push_notification_investments'),
  indications: () => import('./pages/indications'),
  shareOptions: () => import('./pages/indications_share_options'),
  indicationsCompleted: () => import('./pages/indications_completed'),
  coupon: () => import('./pages/coupon'),
  // The orders list calls the sent orders' service as it opens: its code comes with the page's.
  myOrders: () =>
    Promise.all([import('./pages/my_orders'), import('./services/order_sent_impl.service')]).then(
      ([page]) => page,
    ),
  expandedPriceChart: () => import('./pages/expanded_price_chart'),
  genericSort: () => import('./pages/generic_sort_page'),
  subMenuReorder: () => import('./pages/submenu_reorder'),
  accessData: () => import('./pages/access_data_index'),
  createPassword: () => import('./pages/create_password'),
  createElectronicSignature: () => import('./pages/create_electronic_signature'),
  internalWebView: () => import('./pages/internal_web_view'),
  notifications: () => import('./pages/notifications'),
  news: () => import('./pages/news'),
  myData: () => import('./pages/my_data'),
  accountData: () => import('./pages/account_data'),
  accountDataReview: () => import('./pages/account_data_review'),
  appSettings: () => import('./pages/app_settings'),
  // The asset page of the realised results comes with the rentability page's code.
  rentability: () => import('./pages/rentability'),
  accomplishedBody: () =>
    import('./pages/rentability').then((pages) => ({ default: pages.AccomplishedBody })),
  fixedIncome: () => import('./pages/fixed_income_index'),
  fixedIncomeInvest: () => import('./pages/fixed_income_invest'),
  fixedIncomeInvestFinalStep: () => import('./pages/fixed_income_invest_final_step'),
  fixedIncomeTerm: () => import('./pages/fixed_income_term'),
  fixedIncomeRescue: () => import('./pages/fixed_income_rescue'),
  fixedIncomeRescueFinalStep: () => import('./pages/fixed_income_rescue_final_step'),
  fixedIncomeSolicitation: () => import('./pages/fixed_income_solicitation'),
  directTreasure: () => import('./pages/direct_treasure_index'),
  directTreasureInvest: () => import('./pages/direct_treasure_invest'),
  directTreasureInvestNowFinalStep: () => import('./pages/direct_treasure_invest_now_final_step'),
  directTreasureScheduleInvestmentFinalStep: () =>
    import('./pages/direct_treasure_schedule_investment_final_step'),
  directTreasureRescue: () => import('./pages/direct_treasure_rescue'),
  directTreasureRescueNowFinalStep: () => import('./pages/direct_treasure_rescue_now_final_step'),
  directTreasureScheduleRescueFinalStep: () => import('./pages/direct_treasure_schedule_rescue_final_step'),
  directTreasureSolicitation: () => import('./pages/direct_treasure_solicitation'),
  pensionInvest: () => import('./pages/pension_invest'),
  pensionDetails: () => import('./pages/pension_details'),
  pensionInvestFinalStep: () => import('./pages/pension_invest_final_step'),
  productManager: () => import('./pages/product_manager'),
  productManagerDetails: () => import('./pages/product_manager_details'),
  productTerm: () => import('./pages/product_term'),
  subscribeTermPreDialog: () => import('./pages/product_term/subscribe_term_pre_dialog'),
  // The terms flow's pages and the investor profile's open one another: one download brings them all.
  termsFlow: () => import('./pages/unification_terms/terms_flow_pages'),
  priceAlert: () => import('./pages/price_alert'),
  financial: () => import('./pages/financial'),
  financialTransfer: () => import('./pages/financial_transfer'),
  financialTransferRescueFinalStep: () => import('./pages/financial_transfer_rescue_final_step'),
  financialTransferSchedules: () => import('./pages/financial_transfer_schedules'),
  currentAccountRegistration: () => import('./pages/current_account_registration'),
  financialExtract: () => import('./pages/financial_extract'),
  financialEarnings: () => import('./pages/financial_earnings'),
  financialIncomeReport: () => import('./pages/financial_income_report'),
  brokerageNotes: () => import('./pages/brokerage_notes'),
  // The public offers' and the subscriptions' pages open one another: one view draws them all.
  productFlow: () => import('./pages/product_flow_pages'),
};

/** Runs the callback when the phone has nothing else to do (or after two seconds at the latest). */
const whenIdle = (callback: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2_000 });
  else setTimeout(callback, 200);
};

type LaterPageName = keyof typeof laterPages;

/**
 * The pages the home itself opens: its cards, then its shortcuts in the order the broker lists them,
 * and their reordering. The first tap lands on one of them, so they are fetched before the others.
 */
const HOME_ENTRIES: readonly LaterPageName[] = [
  'custody',
  'rentability',
  'quoteList',
  'recommendations',
  'notifications',
  'financialTransfer',
  'productManager',
  'myOrders',
  'orderMaker',
  'financialExtract',
  'coupon',
  'indications',
  'financial',
  'funds',
  'fixedIncome',
  'fixedIncomeRescue',
  'directTreasure',
  'pensionInvest',
  'productFlow',
  'news',
  'priceAlert',
  'internalWebView',
  'brokerageNotes',
  'subMenuReorder',
];

/**
 * The order the idle home fetches the later pages in: the home's entries first, then the rest. The
 * theme viewer, which no page opens, is left out.
 */
export function prefetchOrder(): LaterPageName[] {
  const rest = (Object.keys(laterPages) as LaterPageName[]).filter(
    (name) => name !== 'themeViewer' && !HOME_ENTRIES.includes(name),
  );
  return [...HOME_ENTRIES, ...rest];
}

/**
 * Fetches the later pages' code one after another while the home is idle, so that a first tap on a
 * card or a shortcut of the home shows its page without waiting for its download and start. The
 * route table draws a page fetched so at once.
 */
export function prefetchLaterPages(idle: (callback: () => void) => void = whenIdle): void {
  const names = prefetchOrder();
  const next = () => {
    const name = names.shift();
    // A failed fetch is left for the tap that opens the page, which tries again and tells it.
    if (name)
      void laterPages[name]()
        .then((module) => void prefetchedPages.set(name, module))
        .catch(() => undefined)
        .then(() => idle(next));
  };
  idle(next);
}
