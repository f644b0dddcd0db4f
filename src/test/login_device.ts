import { vi } from 'vitest';
import { MobileSecureStorage } from '../infra/impl/mobile_secure_storage';
import { SecureStorage } from '../infra/interfaces/secure_storage';
import { CheckUsernameResponseModel } from '../models/account/check_username_response.model';
import { UserStorageModel } from '../models/user_storage.model';
import { FakeLocationService } from '../platform/geolocation/fake_location_service';
import { FakeIncomingLinks } from '../platform/links/fake_incoming_links';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { FakePushMessaging } from '../platform/push/fake_push_messaging';
import { PushMessaging } from '../platform/push/push_messaging';
import { FakeSecureStore } from '../platform/secure_store/fake_secure_store';
import { FakeTextToSpeech } from '../platform/text_to_speech/fake_text_to_speech';
import { AccountService } from '../services/account.service';
import { DeviceService } from '../services/device.service';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { GlobalBLoC } from '../blocs/global.bloc';
import { NotificationBLoC } from '../blocs/notification/notification.bloc';
import { PushNotificationBLoC } from '../blocs/push_notification/push_notification.bloc';
import { UniLinksBLoC } from '../blocs/uni_links/uni_links.bloc';
import { ZentraTokenBLoC } from '../blocs/zentra_token/zentra_token.bloc';

export const anaCpf = '41837596255';
export const keyboard = '7306158249';

/** What the login page's start finds on the device and what the username check answers. */
export interface LoginDevice {
  store: FakeSecureStore;
  preferences: FakePreferencesStore;
  links: FakeIncomingLinks;
  /** Not asked yet: the start of the login page asks. */
  location: FakeLocationService;
  checkUsername: ReturnType<typeof vi.fn<(cpfCnpj: string) => Promise<CheckUsernameResponseModel>>>;
}

/** Saves the accounts on the device as the sign-in would, and marks the app as run before. */
export function savedAccounts(device: LoginDevice, ...accounts: UserStorageModel[]): void {
  device.store.entries.set('lastUser', JSON.stringify(accounts.map((account) => account.toJson())));
  device.preferences.values.set('first_run', false);
}

/** A fresh locator with a device that runs the app for the first time and a server that knows everyone. */
export function loginDevice(): LoginDevice {
  locator.reset();
  const store = new FakeSecureStore();
  const preferences = new FakePreferencesStore();
  const links = new FakeIncomingLinks();
  const location = new FakeLocationService('prompt');
  const checkUsername = vi.fn(
    async (cpfCnpj: string) => new CheckUsernameResponseModel(cpfCnpj, 'A** B***** S****', keyboard),
  );
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(SecureStorage, new MobileSecureStorage(store));
  locator.registerSingleton(PreferencesStore, preferences);
  locator.registerSingleton(AccountService, { checkUsername } as unknown as AccountService);
  locator.registerSingleton(DeviceService, { logOpening: async () => undefined } as unknown as DeviceService);
  locator.registerSingleton(PushMessaging, new FakePushMessaging());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC(undefined, undefined, location));
  locator.registerSingleton(PushNotificationBLoC, new PushNotificationBLoC());
  locator.get(NotificationBLoC).reloadOn(locator.get(PushNotificationBLoC).shownMessage);
  locator.registerSingleton(UniLinksBLoC, new UniLinksBLoC(links));
  // No clock-offset fetch: the login page only hands it the chosen account.
  locator.registerSingleton(
    ZentraTokenBLoC,
    new ZentraTokenBLoC(false, { textToSpeech: new FakeTextToSpeech() }),
  );
  return { store, preferences, links, location, checkUsername };
}
