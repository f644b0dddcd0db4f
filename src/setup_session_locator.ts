import { LSOfferBookConnectivity } from './blocs/connectivity/lightstreamer/6.0.1/ls_offer_book.connectivity';
import { LSOfferBookProviderConnectivity } from './blocs/connectivity/lightstreamer/6.0.1/ls_offer_book_provider.connectivity';
import { LSStockConnectivity } from './blocs/connectivity/lightstreamer/6.0.1/ls_stock.connectivity';
import { OfferBookConnectivity } from './blocs/connectivity/offer_book.connectivity';
import { OfferBookProviderConnectivity } from './blocs/connectivity/offer_book_provider.connectivity';
import { StockConnectivity } from './blocs/connectivity/stock.connectivity';
import { CustodyBLoC } from './blocs/custody/custody.bloc';
import { AccumulatedRentabilityBLoC } from './blocs/rentability/accumulated_rentability.bloc';
import { RentabilityService } from './services/rentability.service';
import { RentabilityServiceImpl } from './services/rentability_impl.service';
import { registerOnce, searchDelegateHolder } from './setup_locator';
import { locator, type LocatorKey } from './utils/locator';

function registerFactoryOnce<T>(key: LocatorKey<T>, create: () => T): void {
  if (!locator.isRegistered(key)) locator.registerFactory(key, create);
}

/**
 * Registers what only the signed-in app reads (the streaming sessions, the custody, the symbol
 * search, the rentability service and the accumulated rentability) as the home loads: this module is
 * loaded with the home, so none of it weighs on the first screen. The session starts on the home
 * page, so they are there before their first use. Registers once per run.
 */
export async function setupSessionLocator(): Promise<void> {
  await searchDelegateHolder();
  registerOnce(OfferBookConnectivity, () => new LSOfferBookConnectivity());
  registerOnce(OfferBookProviderConnectivity, () => new LSOfferBookProviderConnectivity());
  registerOnce(StockConnectivity, () => new LSStockConnectivity());
  registerOnce(CustodyBLoC, () => new CustodyBLoC());
  // One factory per API service: every lookup gets a service with a client of its own.
  registerFactoryOnce(RentabilityService, () => new RentabilityServiceImpl());
  registerOnce(AccumulatedRentabilityBLoC, () => new AccumulatedRentabilityBLoC());
}

// The rentability page and the asset page of its realised results: one download brings both.
const rentabilityPages = () => import('./pages/rentability');
export const rentabilityPage = () => rentabilityPages().then((pages) => ({ default: pages.default }));
export const accomplishedBodyPage = () =>
  rentabilityPages().then((pages) => ({ default: pages.AccomplishedBody }));
