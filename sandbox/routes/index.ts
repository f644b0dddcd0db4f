/*
 * Puts the sandbox's API together by registering each feature's routes on one router. The stores
 * that come in through the options and the objects created here, such as the notifications, the
 * one-time codes and the ledger, are passed to several features, which is how an action in one
 * shows up in another. Order matters where one object is built from another: push comes first,
 * notify is built on it, and the ledger needs notify. Time is handed over as a function or as the
 * clock itself, so handlers read it when they run.
 */
import type { SandboxClock } from '../clock';
import type { Market } from '../market/market';
import type { Router } from '../router';
import { SandboxNotifications } from '../state/sandbox_notifications';
import type { SandboxState } from '../state/sandbox_state';
import { accountEvents } from './account_events';
import { registerAccessDataRoutes } from './access_data.routes';
import { registerAccountDataRoutes } from './account_data.routes';
import { registerAnalysisRoutes } from './analysis.routes';
import { OneTimeCodes } from './account_one_time_codes';
import { registerAccountRoutes } from './account.routes';
import { registerContentRoutes } from './content.routes';
import { registerCouponRoutes } from './coupon.routes';
import { registerCustodyRoutes } from './custody.routes';
import { custodyClassTotals } from './custody_classes';
import { CustomerLedger } from './customer_ledger';
import { registerDeviceRoutes } from './device.routes';
import { registerFinancialRoutes } from './financial.routes';
import { registerFinancialReportRoutes } from './financial_reports.routes';
import { registerDirectTreasureRoutes } from './direct_treasure.routes';
import { registerFixedIncomeRoutes } from './fixed_income.routes';
import { registerFundDocumentRoutes } from './fund_documents.routes';
import { registerFundsRoutes } from './funds.routes';
import { registerFundsRescueRoutes } from './funds_rescue.routes';
import { registerIndicationsRoutes } from './indications.routes';
import { registerHomeRoutes } from './home.routes';
import { registerInvestorProfileRoutes } from './investor_profile.routes';
import { registerInvestmentSendRoutes } from './investment_send.routes';
import { registerIpoRoutes } from './ipo.routes';
import { registerOrderMakerRoutes } from './order_maker.routes';
import { registerOrderSentRoutes } from './order_sent.routes';
import { registerOtpRoutes } from './otp.routes';
import { registerPensionRoutes } from './pension.routes';
import { registerProductManagerRoutes } from './product_manager.routes';
import { registerPriceAlertRoutes } from './price_alert.routes';
import { registerPushNotificationRoutes } from './push_notification.routes';
import { registerNotificationRoutes } from './notification.routes';
import { registerNewsRoutes } from './news.routes';
import { registerPushRoutes } from './push.routes';
import { registerRentabilityRoutes } from './rentability.routes';
import { registerQuoteListRoutes } from './quote_list.routes';
import { registerRecommendationsRoutes } from './recommendations.routes';
import { registerSiteRoutes } from './site.routes';
import { registerStockRoutes } from './stock.routes';
import { registerSubscriptionRoutes } from './subscription.routes';
import { registerSuitabilityRoutes } from './suitability.routes';
import { registerTermRoutes } from './term.routes';
import { registerSymbolRoutes } from './symbol.routes';
import { registerTermOfUseRoutes } from './term_of_use.routes';
import { registerUnificationTermsRoutes } from './unification_terms.routes';
import { registerUserRegisterRoutes } from './user_register.routes';
import { registerZentraTokenRoutes } from './zentra_token.routes';
import type { SandboxFinancial } from '../state/sandbox_financial';
import type { SandboxLeads } from '../state/sandbox_leads';
import type { SandboxOrders } from '../state/sandbox_orders';
import type { SandboxPriceAlerts } from '../state/sandbox_price_alerts';
import type { SandboxFunds } from '../state/sandbox_funds';
import type { StreamingControls } from '../streaming/streaming_controls';

/**
 * What the caller supplies to the routes: the clock, the stores of customers' data and the
 * streaming controls. The caller keeps these objects, while registerRoutes creates the
 * notifications, one-time codes and ledger itself.
 */
export interface RouteOptions {
  /**
   * Not read here; it reaches the content routes, which receive the options whole.
   */
  readonly popup?: 'first' | 'second' | 'none';
  /**
   * The one source of time for the routes registered here; its now() gives milliseconds.
   */
  readonly clock: SandboxClock;
  /** The customers' order desks. */
  readonly orders: SandboxOrders;
  /**
   * Goes to the price alert routes under the shorter name alerts.
   */
  readonly priceAlerts: SandboxPriceAlerts;
  /** The customers' fund desks. */
  readonly funds: SandboxFunds;
  /** The customers' ledgers. */
  readonly financial: SandboxFinancial;
  /**
   * Used by the price alert routes alone.
   */
  readonly streaming: StreamingControls;
  /** The prospects' leads of account opening. */
  readonly leads: SandboxLeads;
}

/** Registers every feature's API routes; a feature that adds an API call adds its routes here. */
export function registerRoutes(
  router: Router,
  market: Market,
  state: SandboxState,
  options: RouteOptions,
): void {
  // Registered first because its result is needed further down by the account events, the quote
  // lists and the price alerts.
  const push = registerPushRoutes(router);
  // Both arguments are functions, so the time and the web pages' address are looked up when needed
  // instead of being fixed at registration.
  const notifications = new SandboxNotifications(
    () => options.clock.now(),
    () => state.webPagesUrl,
  );
  // These routes and the next share one notifications object; with separate ones, what the first
  // changes would not be seen by the second.
  registerPushNotificationRoutes(router, notifications);
  registerNotificationRoutes(router, notifications);
  // One instance serves the account and OTP routes, so that both work on the same codes. Giving
  // each its own would split them.
  const oneTimeCodes = new OneTimeCodes();
  registerAccountRoutes(router, oneTimeCodes);
  registerOtpRoutes(router, oneTimeCodes);
  registerTermOfUseRoutes(router);
  // The leads come from the caller, so it can look at what the registration routes do with them.
  registerUserRegisterRoutes(router, options.leads, () => options.clock.now());
  registerAccessDataRoutes(router);
  registerDeviceRoutes(router);
  // The coupon and indication routes expect a Date, so the clock's milliseconds are wrapped, anew
  // on each call.
  registerCouponRoutes(router, () => new Date(options.clock.now()));
  registerIndicationsRoutes(router, () => new Date(options.clock.now()));
  registerHomeRoutes(router);
  registerNewsRoutes(router, () => options.clock.now());
  registerAnalysisRoutes(router);
  // Takes the whole options object, unlike the other features, which are given just the parts they
  // use.
  registerContentRoutes(router, options);
  registerSiteRoutes(router);
  // The same market goes to every feature that takes one, so they all work from one set of data.
  registerStockRoutes(router, market);
  registerSymbolRoutes(router, market);
  registerZentraTokenRoutes(router);
  // Turns the push channel into the notify function that the ledger and the order, subscription
  // and account data routes use to announce account events.
  const notify = accountEvents(push);
  const { orders, clock, financial } = options;
  // One ledger stands behind custody, orders, the financial pages, fixed income, treasury and
  // funds. It has to exist before any of them is registered, and after notify, which it takes.
  const ledger = new CustomerLedger({ financial, orders, clock, notify });
  registerCustodyRoutes(router, { market, ledger, now: () => clock.now() });
  registerUnificationTermsRoutes(router);
  registerInvestorProfileRoutes(router);
  registerOrderMakerRoutes(router, { market, orders, ledger, notify, clock });
  registerOrderSentRoutes(router, { market, orders, ledger, notify, clock });
  registerFinancialRoutes(router, { ledger, clock });
  // Needs the sandbox state besides the ledger, unlike the financial routes above.
  registerFinancialReportRoutes(router, { ledger, state });
  registerQuoteListRoutes(router, { market, state, push });
  registerFixedIncomeRoutes(router, { market, ledger, clock });
  registerDirectTreasureRoutes(router, { market, ledger, clock });
  // The fund routes and the rescue routes get the same fund desks and ledger, so a rescue is
  // recorded on the desks that the fund routes also hold.
  registerFundsRoutes(router, { market, funds: options.funds, ledger, clock });
  registerFundsRescueRoutes(router, { market, funds: options.funds, ledger, clock });
  registerFundDocumentRoutes(router);
  registerRecommendationsRoutes(router, clock);
  registerPensionRoutes(router);
  registerInvestmentSendRoutes(router, state);
  // Rentability receives a callback for the class totals, so it depends on neither the state nor
  // the ledger directly.
  registerRentabilityRoutes(
    router,
    () => clock.now(),
    (document) => {
      // The customer is looked up by document on each call; an unknown document yields undefined
      // in place of totals.
      const user = state.findUser(document);
      return user && custodyClassTotals(user, market, ledger);
    },
  );
  registerProductManagerRoutes(router, () => clock.now());
  registerSuitabilityRoutes(router);
  registerIpoRoutes(router, () => clock.now());
  registerSubscriptionRoutes(router, { state, notify, now: () => clock.now() });
  registerAccountDataRoutes(router, { notify, now: () => clock.now() });
  registerTermRoutes(router, market, () => clock.now());
  // Renamed to match the property that the price alert routes expect, which lets the call use the
  // shorthand.
  const { priceAlerts: alerts, streaming } = options;
  registerPriceAlertRoutes(router, { market, alerts, push, clock, streaming });
}
