/*
 * Adds the signed-in app's holders and services to the locator that setupLocator has already
 * filled. It first waits for the symbol search's holder, then registers everything else in one run
 * without a further await, so other code never sees that part half done. Holders are built on the
 * spot, which makes their order matter: whatever a constructor looks up has to be registered above
 * it. Services are registered as factories and built at lookup, some from code loaded with this
 * module and some from code imported on first use. Keys already taken are left alone, so a
 * repeated call keeps the existing holders.
 */
import { CitiesBLoC } from './blocs/account_data/cities.bloc';
import { CustodyBLoC } from './blocs/custody/custody.bloc';
import { ListOfBrokersBLoC } from './blocs/list_of_brokers.bloc';
import { QuoteListBLoC } from './blocs/quote_list/quote_list.bloc';
import { ShowBalanceBLoC } from './blocs/show_balance/show_balance.bloc';
import { AccumulatedRentabilityBLoC } from './blocs/rentability/accumulated_rentability.bloc';
import { LSOfferBookConnectivity } from './blocs/connectivity/lightstreamer/6.0.1/ls_offer_book.connectivity';
import { LSOfferBookProviderConnectivity } from './blocs/connectivity/lightstreamer/6.0.1/ls_offer_book_provider.connectivity';
import { LSStockConnectivity } from './blocs/connectivity/lightstreamer/6.0.1/ls_stock.connectivity';
import { OfferBookConnectivity } from './blocs/connectivity/offer_book.connectivity';
import { OfferBookProviderConnectivity } from './blocs/connectivity/offer_book_provider.connectivity';
import { StockConnectivity } from './blocs/connectivity/stock.connectivity';
import { UnificationTermsBLoC } from './blocs/unification_terms/unification_terms.bloc';
import { PreferencesStore } from './platform/preferences/preferences_store';
import { BrowserExternalAppLinks } from './platform/share/browser_external_app_links';
import { BrowserShareSheet } from './platform/share/browser_share_sheet';
import { ExternalAppLinks } from './platform/share/external_app_links';
import { ShareSheet } from './platform/share/share_sheet';
import { ChartService } from './services/chart.service';
import { CustodyService } from './services/custody.service';
import { AccountDataService } from './services/account_data.service';
import { FinancialService } from './services/financial.service';
import { FinancialServiceImpl } from './services/financial_impl.service';
import { DirectTreasureService } from './services/direct_treasure.service';
import { DirectTreasureServiceImpl } from './services/direct_treasure_impl.service';
import { FixedIncomeService } from './services/fixed_income.service';
import { FixedIncomeServiceImpl } from './services/fixed_income_impl.service';
import { FundsService } from './services/funds.service';
import { FundsServiceImpl } from './services/funds_impl.service';
import { RecommendationsService } from './services/recommendations.service';
import { RecommendationsServiceImpl } from './services/recommendations_impl.service';
import { IndicationsService } from './services/indications.service';
import { IndicationsServiceImpl } from './services/indications_impl.service';
import { BonificationService } from './services/bonification.service';
import { BonificationServiceImpl } from './services/bonification_impl.service';
import { InvestorProfileImplService } from './services/investor_profile_impl.service';
import { IPOOffersService } from './services/ipo_offers.service';
import { InvestorProfileService } from './services/investor_profile.service';
import { NewsService } from './services/news.service';
import { OrderMakerService } from './services/order_maker.service';
import { OrderSentService } from './services/order_sent.service';
import { NewsServiceImpl } from './services/news_impl.service';
import { PensionService } from './services/pension.service';
import { PensionServiceImpl } from './services/pension_impl.service';
import { PriceAlertImplService } from './services/price_alert_impl.service';
import { PriceAlertService } from './services/price_alert.service';
import { ProductManagerService } from './services/product_manager.service';
import { ProductManagerServiceImpl } from './services/product_manager_impl.service';
import { QuoteListService } from './services/quote_list.service';
import { RentabilityService } from './services/rentability.service';
import { RentabilityServiceImpl } from './services/rentability_impl.service';
import { SuitabilityService } from './services/suitability.service';
import { SubscriptionService } from './services/subscription.service';
import { TermService } from './services/term.service';
import { SuitabilityServiceImpl } from './services/suitability_impl.service';
import { UnificationTermsService } from './services/unification_terms.service';
import { UnificationTermsServiceImpl } from './services/unification_terms_impl.service';
import { registerOnce, searchDelegateHolder } from './setup_locator';
import { lazyService } from './utils/lazy_service';
import { locator, type LocatorKey } from './utils/locator';

/**
 * The factory counterpart of registerOnce. That one calls `create` immediately and stores the
 * result, while this one hands `create` itself to the locator, so nothing is built here and a
 * service's constructor may depend on keys registered later, as long as they are there by the
 * first lookup.
 */
function registerFactoryOnce<T>(key: LocatorKey<T>, create: () => T): void {
  // The first registration wins: on a repeated call the new `create` is dropped without being run.
  if (!locator.isRegistered(key)) locator.registerFactory(key, create);
}

/**
 * Registers what only the signed-in app reads (the broker names, the streaming sessions, the custody,
 * the watch lists, the balance visibility, the services of the charts and the orders, the accumulated
 * rentability, the symbol search, the services of the product pages, price alerts, rentability, fixed
 * income, funds, the financial pages and news, public offers, subscriptions and terms, and the terms
 * flow's holder) as the home loads: this module is loaded with the home, so none of it weighs on the
 * first screen. The session starts on the home page, so they are there before their first use.
 * Registers once per run.
 */
export async function setupSessionLocator(): Promise<void> {
  // Shares its load with the one setupLocator starts in the background, so whichever comes first
  // registers the holder. If the download fails, this function rejects before it has taken any key
  // below, and a later call can do the whole work. Two overlapping calls are harmless to the
  // holders: the one that resumes second finds every key taken.
  await searchDelegateHolder();
  // Before the order book by broker, which takes it.
  registerOnce(ListOfBrokersBLoC, () => new ListOfBrokersBLoC());
  // Callers look up the general class and receive the Lightstreamer implementation, so this line
  // and the next two are where a different streaming source would be put in.
  registerOnce(OfferBookConnectivity, () => new LSOfferBookConnectivity());
  registerOnce(OfferBookProviderConnectivity, () => new LSOfferBookProviderConnectivity());
  registerOnce(StockConnectivity, () => new LSStockConnectivity());
  // Built before CustodyService is registered further down, as QuoteListBLoC is before
  // QuoteListService. On the first run a lookup of those services inside the constructors would
  // find no registration, so it has to wait until the holder is used.
  registerOnce(CustodyBLoC, () => new CustodyBLoC());
  registerOnce(QuoteListBLoC, () => new QuoteListBLoC());
  // PreferencesStore comes from setupLocator, which must therefore have finished first. It is a
  // lazy singleton there, so this lookup may be what creates it. On a repeated call the arrow
  // function does not run and nothing is looked up.
  registerOnce(ShowBalanceBLoC, () => new ShowBalanceBLoC(locator.get(PreferencesStore)));
  registerOnce(ShareSheet, () => new BrowserShareSheet());
  registerOnce(ExternalAppLinks, () => new BrowserExternalAppLinks());
  // One factory per API service: every lookup gets a service with a client of its own.
  registerFactoryOnce(SuitabilityService, () => new SuitabilityServiceImpl());
  // From here to the news service the implementations are imported statically: their code arrives
  // with this module, and a lookup builds the service directly, without waiting for a download.
  registerFactoryOnce(ProductManagerService, () => new ProductManagerServiceImpl());
  registerFactoryOnce(UnificationTermsService, () => new UnificationTermsServiceImpl());
  registerFactoryOnce(InvestorProfileService, () => new InvestorProfileImplService());
  registerFactoryOnce(PriceAlertService, () => new PriceAlertImplService());
  registerFactoryOnce(RentabilityService, () => new RentabilityServiceImpl());
  registerFactoryOnce(FixedIncomeService, () => new FixedIncomeServiceImpl());
  registerFactoryOnce(FundsService, () => new FundsServiceImpl());
  registerFactoryOnce(RecommendationsService, () => new RecommendationsServiceImpl());
  registerFactoryOnce(IndicationsService, () => new IndicationsServiceImpl());
  registerFactoryOnce(BonificationService, () => new BonificationServiceImpl());
  registerFactoryOnce(DirectTreasureService, () => new DirectTreasureServiceImpl());
  registerFactoryOnce(PensionService, () => new PensionServiceImpl());
  registerFactoryOnce(FinancialService, () => new FinancialServiceImpl());
  registerFactoryOnce(NewsService, () => new NewsServiceImpl());
  // Their code and reply models load at the first call, with the pages that call them.
  registerFactoryOnce(QuoteListService, () =>
    lazyService(() =>
      import('./services/quote_list_impl.service').then((module) => new module.QuoteListServiceImpl()),
    ),
  );
  // A lookup must return at once, but import() gives a promise. lazyService bridges the two: the
  // caller gets an object immediately, and the chart code is fetched when it is first needed. Each
  // lookup has its own service, while the module system evaluates the imported file once for all
  // of them.
  registerFactoryOnce(ChartService, () =>
    lazyService(() =>
      import('./services/chart_impl.service').then((module) => new module.ChartServiceImpl()),
    ),
  );
  registerFactoryOnce(CustodyService, () =>
    lazyService(() =>
      import('./services/custody_impl.service').then((module) => new module.CustodyServiceImpl()),
    ),
  );
  // The import path is written out as a literal in each of these registrations because the bundler
  // finds the separate chunks by it; a shared helper that took the path as a variable would lose
  // that.
  registerFactoryOnce(OrderMakerService, () =>
    lazyService(() =>
      import('./services/order_maker_impl.service').then((module) => new module.OrderMakerServiceImpl()),
    ),
  );
  registerFactoryOnce(OrderSentService, () =>
    lazyService(() =>
      import('./services/order_sent_impl.service').then((module) => new module.OrderSentServiceImpl()),
    ),
  );
  registerFactoryOnce(IPOOffersService, () =>
    lazyService(() =>
      import('./services/ipo_offers_impl.service').then((module) => new module.IPOOffersServiceImpl()),
    ),
  );
  registerFactoryOnce(SubscriptionService, () =>
    lazyService(() =>
      import('./services/subscription_impl.service').then((module) => new module.SubscriptionServiceImpl()),
    ),
  );
  // The arrow around import() is what delays the download. Calling import() directly in the
  // argument would start it at the lookup, even if no method of the service were ever called.
  registerFactoryOnce(TermService, () =>
    lazyService(() => import('./services/term_impl.service').then((module) => new module.TermImplService())),
  );
  // Has to stay above the holders that follow: they are constructed during this call, so a service
  // registered after them would be missing from their constructors on the first run.
  registerFactoryOnce(AccountDataService, () =>
    lazyService(() =>
      import('./services/account_data_impl.service').then((module) => new module.AccountDataImplService()),
    ),
  );
  // After the services they read.
  registerOnce(AccumulatedRentabilityBLoC, () => new AccumulatedRentabilityBLoC());
  registerOnce(CitiesBLoC, () => new CitiesBLoC());
  // Last: it takes the notification list, registered with the app.
  registerOnce(UnificationTermsBLoC, () => new UnificationTermsBLoC());
}
