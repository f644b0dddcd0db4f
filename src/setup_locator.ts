import { GlobalBLoC } from './blocs/global.bloc';
import { NotificationBLoC } from './blocs/notification/notification.bloc';
import { PushNotificationBLoC } from './blocs/push_notification/push_notification.bloc';
import { RealtimeUpdateEventBLoC } from './blocs/realtime_update_event.bloc';
import { SubMenuBLoC } from './blocs/sub_menu/sub_menu.bloc';
import { UniLinksBLoC } from './blocs/uni_links/uni_links.bloc';
import { ZentraTokenBLoC } from './blocs/zentra_token/zentra_token.bloc';
import { LazyDbContext } from './infra/impl/lazy_db_context';
import { LoggerImpl } from './infra/impl/logger_impl';
import { DbContext } from './infra/interfaces/db_context';
import { Logger } from './infra/interfaces/logger';
import { SecureStorage } from './infra/interfaces/secure_storage';
import { LazyLocalAuthentication } from './platform/biometrics/lazy_local_authentication';
import { LocalAuthentication } from './platform/biometrics/local_authentication';
import { AppDirectories } from './platform/files/app_directories';
import { FileOpener } from './platform/files/file_opener';
import { BrowserPreferencesStore } from './platform/preferences/browser_preferences_store';
import { PreferencesStore } from './platform/preferences/preferences_store';
import { EventQueueRepositoryImpl } from './repository/impl/event_queue_impl.repository';
import { LogRepositoryImpl } from './repository/impl/log_impl.repository';
import { EventQueueRepository } from './repository/interfaces/event_queue.repository';
import { LogRepository } from './repository/interfaces/log.repository';
import { AccountService } from './services/account.service';
import { DeviceService } from './services/device.service';
import { DeviceImplService } from './services/device_impl.service';
import { ElectronicSignatureService } from './services/electronic_signature.service';
import { FcmService } from './services/fcm.service';
import { FcmServiceImpl } from './services/fcm_impl.service';
import { GenericPdfService } from './services/generic_pdf.service';
import { GenericPdfServiceImpl } from './services/generic_pdf_impl.service';
import { NotificationService } from './services/notification.service';
import { PushNotificationService } from './services/push_notification.service';
import { PushNotificationServiceImpl } from './services/push_notification_impl.service';
import { StockService } from './services/stock.service';
import { SubMenuService } from './services/sub_menu.service';
import { SymbolsService } from './services/symbols.service';
import { TermOfUseService } from './services/term_of_use.service';
import { TermOfUseServiceImpl } from './services/term_of_use_impl.service';
import { UserService } from './services/user.service';
import { UserServiceImpl } from './services/user_impl.service';
import { ZentraTokenService } from './services/zentra_token.service';
import { ZentraTokenServiceImpl } from './services/zentra_token_impl.service';
import { DeviceInfo } from './utils/device_info';
import { Enviroment } from './utils/enviroments/enviroment';
import { ProdEnviroment } from './utils/enviroments/prod_enviroment';
import { GlobalState } from './utils/global_state';
import { debugPrint } from './utils/helper/debug_print';
import { ZentraTokenHandler } from './utils/helper/zentra_token_handler';
import { ZentraTokenHandlerImpl } from './utils/helper/zentra_token_handler_impl';
import { HttpClient, type HttpRequestContext } from './utils/http_client';
import { loadOnce } from './utils/load_once';
import { lazyService } from './utils/lazy_service';
import { whenFirstInputOrIdle } from './utils/when_page_idle';
import { locator, type LocatorKey } from './utils/locator';
import { RouteObserver } from './utils/navigation/route_observer';

let initialized = false;

/** The browser's biometric check: apart from the first screen's code, which needs none of it. */
export const biometricsCode = loadOnce(() => import('./platform/biometrics/browser_local_authentication'));

/** The account service's calls and reply models: the sign-in's first call comes after its first screen. */
export const accountServiceCode = loadOnce(() => import('./services/account_impl.service'));

/** What every request reads at its start: the session, the device and the configuration as they are then. */
export const httpRequestContext: HttpRequestContext = {
  config: () => locator.get(Enviroment).appConfig,
  deviceId: () => locator.get(DeviceInfo).uniqueId,
  jwt: () => locator.get(GlobalState).user?.jwt,
  position: () => locator.get(GlobalBLoC).getLastKnownPosition(),
  log: async (line) => {
    if (locator.isRegistered(Logger)) await locator.get(Logger).log(line);
  },
};

/**
 * Fills the locator once per execution context, in an order that matters: several constructors look
 * up keys registered before them. `shouldInit` false is the background context: the database file
 * keeps its rows and the start-up loads are skipped.
 */
export async function setupLocator({ shouldInit = true }: { shouldInit?: boolean } = {}): Promise<void> {
  if (initialized) {
    debugPrint('[Locator] Already initialized. Skipping...');
    return;
  }

  locator.registerSingleton(Enviroment, new ProdEnviroment());
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerFactory(HttpClient, () => new HttpClient(httpRequestContext));
  locator.registerLazySingleton(SecureStorage, () => SecureStorage.init());
  const deviceInfo = await DeviceInfo.loadDeviceInfo();
  locator.registerFactory(DeviceInfo, () => deviceInfo);
  // Opened at its first use, so that the first screen never waits for the SQLite engine.
  locator.registerSingleton(DbContext, new LazyDbContext(() => DbContext.initStrategy(shouldInit)));
  locator.registerFactory(LogRepository, () => new LogRepositoryImpl());
  locator.registerFactory(EventQueueRepository, () => new EventQueueRepositoryImpl());
  locator.registerLazySingleton(PreferencesStore, () => new BrowserPreferencesStore());
  locator.registerLazySingleton(
    LocalAuthentication,
    () =>
      new LazyLocalAuthentication(() =>
        biometricsCode().then(
          (module) => new module.BrowserLocalAuthentication(locator.get(PreferencesStore)),
        ),
      ),
  );
  // The folders and the viewer load with the first file; the document view with its page's code.
  locator.registerLazySingleton(AppDirectories, () =>
    lazyService(() =>
      import('./platform/files/browser_app_directories').then((module) => new module.BrowserAppDirectories()),
    ),
  );
  locator.registerLazySingleton(FileOpener, () =>
    lazyService(() =>
      import('./platform/files/browser_file_opener').then(
        (module) =>
          new module.BrowserFileOpener((url, title) =>
            import('./pages/root_app/show_saved_pdf').then((pdf) => pdf.showSavedPdf(url, title)),
          ),
      ),
    ),
  );

  // One factory per API service: every lookup gets a service with a client of its own.
  // The sign-in's calls come after its first screen: their code loads once that screen is idle.
  locator.registerFactory(AccountService, () =>
    lazyService(() => accountServiceCode().then((module) => new module.AccountServiceImpl())),
  );
  locator.registerFactory(FcmService, () => new FcmServiceImpl());
  locator.registerFactory(UserService, () => new UserServiceImpl());
  locator.registerFactory(GenericPdfService, () => new GenericPdfServiceImpl());
  locator.registerFactory(TermOfUseService, () => new TermOfUseServiceImpl());
  locator.registerFactory(ZentraTokenService, () => new ZentraTokenServiceImpl());
  locator.registerFactory(DeviceService, () => new DeviceImplService());
  locator.registerFactory(PushNotificationService, () => new PushNotificationServiceImpl());
  // Called only after sign-in (the symbols: in the background from the start), so their reply models
  // load then, not with the first screen (the notifications: every kind of event and its reader). The
  // services that only the signed-in app's pages call register with it (`setupSessionLocator`).
  locator.registerFactory(NotificationService, () =>
    lazyService(() =>
      import('./services/notification_impl.service').then((module) => new module.NotificationServiceImpl()),
    ),
  );
  locator.registerFactory(StockService, () =>
    lazyService(() =>
      import('./services/stock_impl.service').then((module) => new module.StockServiceImpl()),
    ),
  );
  locator.registerFactory(SymbolsService, () =>
    lazyService(() =>
      import('./services/symbols_impl.service').then((module) => new module.SymbolsServiceImpl()),
    ),
  );
  locator.registerFactory(SubMenuService, () =>
    lazyService(() =>
      import('./services/sub_menu_impl.service').then((module) => new module.SubMenuServiceImpl()),
    ),
  );
  locator.registerFactory(ElectronicSignatureService, () =>
    lazyService(() =>
      import('./services/electronic_signature_impl.service').then(
        (module) => new module.ElectronicSignatureServiceImpl(),
      ),
    ),
  );

  locator.registerFactory(Logger, () => new LoggerImpl(() => locator.get(LogRepository)));
  locator.registerFactory(ZentraTokenHandler, () => new ZentraTokenHandlerImpl());

  // The long-lived holders, created at once.
  locator.registerSingleton(RealtimeUpdateEventBLoC, new RealtimeUpdateEventBLoC());
  locator.registerSingleton(SubMenuBLoC, new SubMenuBLoC());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(ZentraTokenBLoC, new ZentraTokenBLoC(shouldInit));
  locator.registerSingleton(PushNotificationBLoC, new PushNotificationBLoC());
  locator.get(NotificationBLoC).reloadOn(locator.get(PushNotificationBLoC).shownMessage);
  locator.registerSingleton(RouteObserver, new RouteObserver());
  locator.registerSingleton(UniLinksBLoC, new UniLinksBLoC());

  // Its start-up loads begin once the first screen is usable (or touched); a failed download is tried
  // again as the home loads.
  if (shouldInit) {
    void whenFirstInputOrIdle()
      .then(() => searchDelegateHolder())
      .catch(() => undefined);
  }

  initialized = true;
}

/** The symbol search's holder (the foreground's only), registered once its code is there. */
export const searchDelegateHolder = loadOnce(async () => {
  const { SearchDelegateBLoC } = await import('./blocs/search_delegate.bloc');
  registerOnce(SearchDelegateBLoC, () => new SearchDelegateBLoC(true));
});

export function registerOnce<T>(key: LocatorKey<T>, create: () => T): void {
  if (!locator.isRegistered(key)) locator.registerSingleton(key, create());
}
