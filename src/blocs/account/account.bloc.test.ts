import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { SecureStorage } from '../../infra/interfaces/secure_storage';
import { AppVersionCheckResponseModel } from '../../models/account/app_version_check_response.model';
import { AuthenticateResponseModel } from '../../models/account/authenticate_response.model';
import { SuccessLoginModel } from '../../models/account/success_login.model';
import { FavoriteInitialPageEnum } from '../../models/enums/favorite_initial_page.enum';
import { SystemEnum } from '../../models/enums/system.enum';
import { UserModel } from '../../models/user.model';
import { UserStorageModel } from '../../models/user_storage.model';
import { FAKE_SEAL, FakeLocalAuthentication } from '../../platform/biometrics/fake_local_authentication';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { ZentraColorSchemeLight } from '../../themes/zentra_color_scheme';
import { DeviceInfo } from '../../utils/device_info';
import { AppConfigModel } from '../../utils/enviroments/app_config.model';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { AccountBLoC, type AccountBLoCCollaborators } from './account.bloc';
import { linkPushToken } from './link_push_token';

const cpf = '41837596255';
const now = new Date(2024, 4, 1, 10, 0, 0);

let calls: string[];
let store: FakeSecureStore;
let state: GlobalState;
let accountService: Record<'authenticate' | 'logout' | 'validateChangePassword', ReturnType<typeof vi.fn>>;
let deviceService: { checkAppVersion: ReturnType<typeof vi.fn> };
let bloc: AccountBLoC;
let device: FakeLocalAuthentication;

/** A holder whose operations only say that they ran. */
function recorder(name: string, operations: string[]): unknown {
  return Object.fromEntries(
    operations.map((operation) => [
      operation,
      (...args: unknown[]) => {
        calls.push(args.length ? `${name}.${operation}(${JSON.stringify(args)})` : `${name}.${operation}`);
        return Promise.resolve();
      },
    ]),
  );
}

function signedInAnswer(jwt: string): AuthenticateResponseModel {
  const answer = new AuthenticateResponseModel();
  answer.appUser = UserModel.fromJson({ investorProfile: 2, inclusionDate: '2021-03-15T10:24:00', jwt });
  return answer;
}

const last = <T>(events: StreamEvent<T>[]) => events.at(-1);

beforeEach(() => {
  calls = [];
  locator.reset();
  store = new FakeSecureStore();
  const secureStorage = new MobileSecureStorage(store);
  // The saved-accounts list reads the store through the locator.
  locator.registerSingleton(SecureStorage, secureStorage);
  state = new GlobalState();
  const user = new UserModel();
  user.cpfCnpj = cpf;
  user.fullName = 'Ana B****** S****';
  user.id = 1001;
  state.setUser(user);
  accountService = {
    authenticate: vi.fn(async () => signedInAnswer('session-jwt')),
    logout: vi.fn(),
    validateChangePassword: vi.fn(),
  };
  deviceService = { checkAppVersion: vi.fn() };
  device = new FakeLocalAuthentication();
  const collaborators = {
    secureStorage,
    globalState: state,
    deviceInfo: new DeviceInfo('AND_device', 'Acme', 'Phone 1', SystemEnum.android, '14'),
    enviroment: {
      appConfig: new AppConfigModel('http://api/', '', '', '', '3.0.7.239', 1000, '', false, '', '', '', ''),
    },
    accountService,
    deviceService,
    fcmService: recorder('fcm', ['vinculateToken']),
    stock: recorder('quotes', ['connect', 'disconnect']),
    offerBook: recorder('book', ['_tryConnect']),
    offerBookProvider: recorder('brokerBook', ['_tryConnect']),
    listOfBrokers: recorder('brokers', ['getListOfBrokers', 'clearAllStreams']),
    quoteList: recorder('watchLists', ['loadAllQuoteList', 'clearAllStreams']),
    notification: recorder('notifications', ['getAllFromAPI', 'clearAll']),
    zentraToken: recorder('softToken', ['getTokenHash']),
    custody: recorder('custody', ['loadAll', 'clearAllStreams']),
    accumulatedRentability: recorder('rentability', ['clearAllStreams']),
    pushNotification: recorder('tappedPush', ['clearAllStreams']),
    localAuthentication: device,
  };
  bloc = new AccountBLoC(() => now, collaborators as unknown as AccountBLoCCollaborators);
});

afterEach(() => bloc.dispose());

const sessionStart = [
  'quotes.connect',
  'book._tryConnect',
  'brokerBook._tryConnect',
  'brokers.getListOfBrokers',
  'notifications.getAllFromAPI',
  'softToken.getTokenHash',
  // The holders registered with the signed-in app, found as they are needed.
  'watchLists.loadAllQuoteList([{"loadMode":0}])',
  'custody.loadAll',
];

describe('sign-in', () => {
  it('authenticates with the device model alone, then starts the session once', async () => {
    state.fcmToken = 'push-token';
    await bloc.setAuthenticated(new SuccessLoginModel(null, null, true, '314253'));

    expect(await firstValueFrom(bloc.isAuthenticated)).toEqual({ kind: 'value', value: true });
    expect(accountService.authenticate).toHaveBeenCalledWith(
      cpf,
      '314253',
      'AND_device',
      null,
      'Phone 1',
      now,
      'Ana',
    );
    expect(state.user?.jwt).toBe('session-jwt');
    expect([state.isAuthenticated, state.isAppActive]).toEqual([true, true]);
    // The custody starts once its code, which comes with the home's, is resolved: in any order.
    expect([...calls].sort()).toEqual([...sessionStart, 'fcm.vinculateToken(["push-token"])'].sort());

    // The home page listens twice: the second listener starts nothing.
    expect(await firstValueFrom(bloc.isAuthenticated)).toEqual({ kind: 'value', value: true });
    expect(calls).toHaveLength(sessionStart.length + 1);
    await vi.waitFor(() => expect(store.entries.get(`user_${cpf}`)).toBe('session-jwt'));
  });

  it('links the push token once in a session: the push set-up finding it again links no more', async () => {
    state.fcmToken = 'push-token';
    await bloc.setAuthenticated(new SuccessLoginModel(null, null, true, '314253'));
    await firstValueFrom(bloc.isAuthenticated);
    const setUpLink = vi.fn(async () => undefined);

    linkPushToken(state, { vinculateToken: setUpLink });

    expect(calls.filter((call) => call.startsWith('fcm.'))).toEqual(['fcm.vinculateToken(["push-token"])']);
    expect(setUpLink).not.toHaveBeenCalled();
  });

  it('accepts a biometric sign-in without a request and links no push token it does not have', async () => {
    await bloc.setAuthenticated(new SuccessLoginModel(null, null, false, '', true));

    expect(await firstValueFrom(bloc.isAuthenticated)).toEqual({ kind: 'value', value: true });
    expect(accountService.authenticate).not.toHaveBeenCalled();
    expect(calls).toEqual(sessionStart);
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('lbl_expired_session'))],
    ['an answer without a user', async () => new AuthenticateResponseModel()],
  ])('after %s gives false, clears the token and starts nothing', async (_, answer) => {
    state.user!.jwt = 'from-the-password-check';
    accountService.authenticate.mockImplementation(answer);
    await bloc.setAuthenticated(new SuccessLoginModel(null, null, true, '314253'));

    expect(await firstValueFrom(bloc.isAuthenticated)).toEqual({ kind: 'value', value: false });
    expect([state.user?.jwt, state.isAuthenticated, calls]).toEqual([null, false, []]);
  });

  it.each([
    { name: 'kept when the account is saved', shouldSave: true, sealing: false, stored: 'session-jwt' },
    {
      name: 'kept sealed to the biometric check where the device can seal',
      shouldSave: true,
      sealing: true,
      stored: `${FAKE_SEAL}session-jwt`,
    },
    { name: 'deleted when it is not', shouldSave: false, sealing: true, stored: undefined },
    { name: 'deleted when no choice was made', shouldSave: null, sealing: false, stored: undefined },
  ])('the biometric token is $name', async ({ shouldSave, sealing, stored }) => {
    device.sealing = sealing;
    store.entries.set(`user_${cpf}`, 'older-jwt');
    await bloc.setAuthenticated(new SuccessLoginModel(null, null, shouldSave, '314253'));
    await firstValueFrom(bloc.isAuthenticated);
    await vi.waitFor(() => expect(store.entries.get(`user_${cpf}`)).toBe(stored));
  });
});

describe('logOut', () => {
  async function signedIn(fcmToken: string | null) {
    state.fcmToken = fcmToken;
    await bloc.setAuthenticated(new SuccessLoginModel(null, null, true, '314253'));
    await firstValueFrom(bloc.isAuthenticated);
    await vi.waitFor(() => expect(store.entries.has(`user_${cpf}`)).toBe(true));
    store.entries.set('lastUser', '[]');
    calls = [];
  }

  const clearing = [
    'quotes.disconnect',
    'custody.clearAllStreams',
    'watchLists.clearAllStreams',
    'rentability.clearAllStreams',
    'brokers.clearAllStreams',
    'notifications.clearAll',
    'tappedPush.clearAllStreams',
  ];

  it.each([
    ['with a push token, unlinks it first', 'push-token', false, ['server.logout', ...clearing]],
    ['without a push token, sends nothing', null, false, clearing],
    ['when the server fails, still signs out', 'push-token', true, ['server.logout', ...clearing]],
  ])('%s', async (_, fcmToken, serverFails, expected) => {
    await signedIn(fcmToken);
    accountService.logout.mockImplementation(async () => {
      calls.push('server.logout');
      if (serverFails) throw new Error('lbl_network_error');
    });
    const progress: unknown[] = [];
    bloc.logingOut.subscribe((event) => progress.push(event.kind === 'value' && event.value));

    await bloc.logOut(1001);

    expect(calls).toEqual(expected);
    if (fcmToken) expect(accountService.logout).toHaveBeenCalledWith(1001, 'push-token');
    expect(progress).toEqual([true, false]);
    expect([state.user, state.isAuthenticated, state.isAppActive, state.fcmToken]).toEqual([
      null,
      false,
      false,
      fcmToken,
    ]);
    // The biometric token and the saved accounts stay on the device.
    expect([...store.entries.keys()].sort()).toEqual(['lastUser', `user_${cpf}`]);
  });
});

describe('checkAppVersion', () => {
  it.each([
    [
      'turns every <br/> into a line break',
      'Nova versão.<br/>Atualize.<br/>Obrigado.',
      'Nova versão.\r\nAtualize.\r\nObrigado.',
    ],
    ['leaves an empty message as it is', '', ''],
    ['leaves an absent message as it is', null, null],
  ])('%s', async (_, message, shown) => {
    deviceService.checkAppVersion.mockResolvedValue(
      new AppVersionCheckResponseModel(false, false, message, 'x'),
    );
    const answer = firstValueFrom(bloc.appVersion);
    await bloc.checkAppVersion();
    expect(await answer).toMatchObject({ kind: 'value', value: { message: shown } });
    expect(deviceService.checkAppVersion).toHaveBeenCalledWith('3.0.7.239', SystemEnum.android);
  });

  it('publishes a failure as the error of the stream', async () => {
    deviceService.checkAppVersion.mockRejectedValue(new TypeError('not an object'));
    const answer = firstValueFrom(bloc.appVersion);
    await bloc.checkAppVersion();
    expect(await answer).toEqual({ kind: 'error', error: 'lbl_msg_alert_helper' });
  });
});

describe('favourite start card', () => {
  const saveFavorite = (favorite: FavoriteInitialPageEnum | null) =>
    store.entries.set(
      'lastUser',
      JSON.stringify([
        new UserStorageModel(9, 'other').toJson(),
        new UserStorageModel(1001, cpf, 'Ana', null, favorite).toJson(),
      ]),
    );

  it.each([
    ['balance', FavoriteInitialPageEnum.balance, 1],
    ['symbol collection', FavoriteInitialPageEnum.symbolCollection, 2],
    ['rentability', FavoriteInitialPageEnum.rentability, 3],
    ['recommendations', FavoriteInitialPageEnum.recommendations, 0],
    ['no', null, 0],
  ])('a %s favourite opens at card %i', async (_, favorite, index) => {
    saveFavorite(favorite);
    expect(await bloc.getIndexFavoritePage()).toBe(index);
  });

  it('opens at the first card without saved accounts', async () => {
    expect(await bloc.getIndexFavoritePage()).toBe(0);
  });

  const context = { colorScheme: ZentraColorSchemeLight, isMounted: () => true };
  const colors = () => {
    const latest: Record<string, unknown> = {};
    for (const [name, stream] of Object.entries({
      rentability: bloc.colorRentabilityIcon,
      recommendations: bloc.colorRecommendationsIcon,
      balance: bloc.colorBalanceIcon,
      symbolCollection: bloc.colorSymbolCollectionIcon,
    })) {
      const events: StreamEvent<string>[] = [];
      stream.subscribe((event) => events.push(event)).unsubscribe();
      latest[name] = last(events)?.kind === 'value' ? (last(events) as { value: string }).value : undefined;
    }
    return latest;
  };
  const { primaryDeep, neutral4, secondarySoft } = ZentraColorSchemeLight;

  it('lights the rentability star and tints the symbol-collection one', async () => {
    saveFavorite(FavoriteInitialPageEnum.rentability);
    await bloc.setIsFavoriteIcon(context, FavoriteInitialPageEnum.rentability);
    expect(colors()).toEqual({
      rentability: primaryDeep,
      recommendations: neutral4,
      balance: neutral4,
      symbolCollection: secondarySoft,
    });
  });

  it('greys only its own star for a card that is not the favourite, and nothing once the view is gone', async () => {
    saveFavorite(FavoriteInitialPageEnum.balance);
    await bloc.setIsFavoriteIcon(context, FavoriteInitialPageEnum.recommendations);
    await bloc.setIsFavoriteIcon({ ...context, isMounted: () => false }, FavoriteInitialPageEnum.balance);
    expect(colors()).toEqual({
      rentability: undefined,
      recommendations: neutral4,
      balance: undefined,
      symbolCollection: undefined,
    });
  });

  it('stores a new favourite on the last account and lights it', async () => {
    saveFavorite(FavoriteInitialPageEnum.balance);
    await bloc.onChangeFavoritePage(context, FavoriteInitialPageEnum.symbolCollection);
    expect(await bloc.getIndexFavoritePage()).toBe(2);
    expect(colors()).toMatchObject({ symbolCollection: primaryDeep, balance: neutral4 });
  });
});

it('publishes the password-change answer, and a later failure as its error', async () => {
  accountService.validateChangePassword
    .mockResolvedValueOnce(true)
    .mockRejectedValueOnce('lbl_network_error');
  const answers: StreamEvent<boolean | null>[] = [];
  bloc.validadeChangePassword.subscribe((event) => answers.push(event));
  await bloc.validateChangePassword();
  await bloc.validateChangePassword();
  expect(answers).toEqual([
    { kind: 'value', value: true },
    { kind: 'error', error: 'lbl_network_error' },
  ]);
});
