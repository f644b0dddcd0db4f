/*
 * Runs the app's and the signed-in app's registrations against the real modules, then checks which
 * keys the locator holds and whether a lookup gives the same object or a new one. Every case
 * starts with freshContext and awaits setupLocator before its first lookup. The keys are classes,
 * and a reset module graph creates them anew, so a case must pair a context's locator with that
 * same context's classes. The cases with several contexts depend on data that outlives a module
 * reset, which makes the order of their starts part of the check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocatorKey } from './utils/locator';

/** A fresh module graph per case: every execution context has its own locator and initialised flag. */
async function freshContext() {
  // Without this reset the imports below would return the modules already evaluated, with
  // `initialized` still true from the case before, and setupLocator would return at once.
  vi.resetModules();
  const [
    { setupLocator, httpRequestContext },
    { setupSessionLocator },
    { locator },
    { GlobalState },
    { HttpClient },
    { DeviceInfo },
    { GlobalBLoC },
  ] = await Promise.all([
    import('./setup_locator'),
    import('./setup_session_locator'),
    import('./utils/locator'),
    import('./utils/global_state'),
    import('./utils/http_client'),
    import('./utils/device_info'),
    import('./blocs/global.bloc'),
  ]);
  // No reset comes between these imports and the ones above, so they join the same graph and their
  // classes are the very keys that setupLocator registers.
  const { EventQueueRepository } = await import('./repository/interfaces/event_queue.repository');
  const { EventQueue } = await import('./models/event_queue.model');
  const { UserModel } = await import('./models/user.model');
  const sessionKeys: LocatorKey<unknown>[] = [
    (await import('./blocs/custody/custody.bloc')).CustodyBLoC,
    (await import('./blocs/list_of_brokers.bloc')).ListOfBrokersBLoC,
    (await import('./blocs/quote_list/quote_list.bloc')).QuoteListBLoC,
    (await import('./blocs/rentability/accumulated_rentability.bloc')).AccumulatedRentabilityBLoC,
    (await import('./blocs/connectivity/stock.connectivity')).StockConnectivity,
    (await import('./blocs/connectivity/offer_book.connectivity')).OfferBookConnectivity,
    (await import('./blocs/connectivity/offer_book_provider.connectivity')).OfferBookProviderConnectivity,
    (await import('./blocs/unification_terms/unification_terms.bloc')).UnificationTermsBLoC,
    (await import('./blocs/show_balance/show_balance.bloc')).ShowBalanceBLoC,
  ];
  const sessionServices: LocatorKey<unknown>[] = [
    (await import('./services/suitability.service')).SuitabilityService,
    (await import('./services/product_manager.service')).ProductManagerService,
    (await import('./services/unification_terms.service')).UnificationTermsService,
    (await import('./services/investor_profile.service')).InvestorProfileService,
    (await import('./services/rentability.service')).RentabilityService,
    (await import('./services/ipo_offers.service')).IPOOffersService,
    (await import('./services/subscription.service')).SubscriptionService,
    (await import('./services/term.service')).TermService,
  ];
  return {
    setupLocator,
    setupSessionLocator,
    sessionKeys,
    sessionServices,
    SearchDelegateBLoC: (await import('./blocs/search_delegate.bloc')).SearchDelegateBLoC,
    httpRequestContext,
    locator,
    GlobalState,
    HttpClient,
    DeviceInfo,
    GlobalBLoC,
    EventQueueRepository,
    EventQueue,
    UserModel,
  };
}

describe('setupLocator', () => {
  afterEach(() => vi.restoreAllMocks());

  it('registers once: a second call only says so and changes nothing', async () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const context = await freshContext();
    await context.setupLocator();
    // Taken before the second call: a repeated registration would build another GlobalState, and
    // the identity check at the end would fail.
    const state = context.locator.get(context.GlobalState);

    await context.setupLocator();

    // Counts one exact line, so other start-up output through console.debug does not disturb the
    // result. The first call cannot print it, because the flag is set only at the end of that
    // call.
    expect(
      print.mock.calls.filter(([line]) => line === '[Locator] Already initialized. Skipping...'),
    ).toHaveLength(1);
    expect(context.locator.get(context.GlobalState)).toBe(state);
  });

  it('hands out factories anew and singletons as one object', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { setupLocator, locator, HttpClient, DeviceInfo, GlobalBLoC } = await freshContext();
    await setupLocator();

    expect(locator.get(HttpClient)).not.toBe(locator.get(HttpClient));
    // DeviceInfo is registered as a factory too, but that factory returns the one object loaded
    // during set-up, so its lookups agree like a singleton's.
    expect(locator.get(DeviceInfo)).toBe(locator.get(DeviceInfo));
    expect(locator.get(GlobalBLoC)).toBe(locator.get(GlobalBLoC));
  });

  it('registers the broker names, the streams, the custody, the watch lists, the terms steps, the balance visibility and the symbol search holders with the signed-in app, once', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { setupLocator, setupSessionLocator, locator, sessionKeys, sessionServices, SearchDelegateBLoC } =
      await freshContext();
    await setupLocator();
    // Compares with a list of false of equal length, so a failure shows the position of the key
    // that was registered too early.
    expect(sessionKeys.map((key) => locator.isRegistered(key))).toEqual(sessionKeys.map(() => false));

    await setupSessionLocator();
    const holders = sessionKeys.map((key) => locator.get(key));
    await setupSessionLocator();
    expect(sessionKeys.map((key) => locator.get(key))).toEqual(holders);
    // A Set drops repeated objects: nine keys must give nine holders, and two keys sharing one
    // holder would leave eight.
    expect(new Set(holders).size).toBe(sessionKeys.length);
    // Its code comes as the app starts, in the background; the home waits for it.
    expect(locator.isRegistered(SearchDelegateBLoC)).toBe(true);
    // The product pages' services: a new one at each lookup.
    for (const key of sessionServices) expect(locator.get(key)).not.toBe(locator.get(key));
  });

  it('hands every HTTP request the session and the device as they stand at that request', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { setupLocator, httpRequestContext, locator, GlobalState, DeviceInfo, UserModel } =
      await freshContext();
    await setupLocator();
    // No user is set yet, so the optional chaining in `jwt` gives undefined instead of throwing.
    expect(httpRequestContext.jwt()).toBeUndefined();

    const user = new UserModel();
    user.jwt = 'session-token';
    locator.get(GlobalState).setUser(user);

    // The same context object now answers differently, because its functions look the state up at
    // each call and keep no copy.
    expect(httpRequestContext.jwt()).toBe('session-token');
    expect(httpRequestContext.deviceId()).toBe(locator.get(DeviceInfo).uniqueId);
  });

  it('keeps the queued events in a background start and drops them in a cold start', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const foreground = await freshContext();
    await foreground.setupLocator();
    const event = new foreground.EventQueue();
    event.value = 8;
    event.expiration = new Date(Date.now() + 60_000);
    // The foreground start opened the database with `shouldInit` true, so rows left by earlier
    // cases do not add to the count of one expected below.
    await foreground.locator.get(foreground.EventQueueRepository).insert(event);

    // This context shares no objects with the first, so the event can reach it only through the
    // stored database. It must run before the cold start, which empties the queue.
    const background = await freshContext();
    await background.setupLocator({ shouldInit: false });
    expect(await background.locator.get(background.EventQueueRepository).getAll()).toHaveLength(1);

    const coldStart = await freshContext();
    await coldStart.setupLocator();
    expect(await coldStart.locator.get(coldStart.EventQueueRepository).getAll()).toEqual([]);
  });

  it('uses the device id of the first start in every later context', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const first = await freshContext();
    await first.setupLocator();
    const background = await freshContext();
    await background.setupLocator({ shouldInit: false });

    // Compares the id strings, not the DeviceInfo objects, which belong to two module graphs and
    // can never be identical.
    expect(background.locator.get(background.DeviceInfo).uniqueId).toBe(
      first.locator.get(first.DeviceInfo).uniqueId,
    );
    // The anchors fix the whole length: four characters of prefix and twenty letters or digits, 24
    // in all.
    expect(first.locator.get(first.DeviceInfo).uniqueId).toMatch(/^AND_[A-Za-z0-9]{20}$/);
  });
});
