import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { OfferBookConnectivity } from '../../blocs/connectivity/offer_book.connectivity';
import { OfferBookProviderConnectivity } from '../../blocs/connectivity/offer_book_provider.connectivity';
import { StockConnectivity } from '../../blocs/connectivity/stock.connectivity';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { ListOfBrokersBLoC } from '../../blocs/list_of_brokers.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { PushNotificationBLoC } from '../../blocs/push_notification/push_notification.bloc';
import { QuoteListBLoC } from '../../blocs/quote_list/quote_list.bloc';
import { ZentraTokenBLoC } from '../../blocs/zentra_token/zentra_token.bloc';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { SecureStorage } from '../../infra/interfaces/secure_storage';
import { AppVersionCheckResponseModel } from '../../models/account/app_version_check_response.model';
import { AuthenticateResponseModel } from '../../models/account/authenticate_response.model';
import { SuccessLoginModel } from '../../models/account/success_login.model';
import { SystemEnum } from '../../models/enums/system.enum';
import { PushNotificationDataModel } from '../../models/notification/push_notification_data.model';
import { NotificationTapEvent } from '../../models/notification_events/notification_tap_event.model';
import { UserModel } from '../../models/user.model';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { AccountService } from '../../services/account.service';
import { DeviceService } from '../../services/device.service';
import { FcmService } from '../../services/fcm.service';
import { renderWithApp } from '../../test/render_app';
import { DeviceInfo } from '../../utils/device_info';
import { AppConfigModel } from '../../utils/enviroments/app_config.model';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { initTranslations } from '../../utils/i18n/translations';
import { locator, type LocatorKey } from '../../utils/locator';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import IndexPage from '.';

let state: GlobalState;
let push: PushNotificationBLoC;
const authenticate = vi.fn();
const validateChangePassword = vi.fn();
const logout = vi.fn();
const checkAppVersion = vi.fn();

/** A holder whose operations do nothing. */
function idle(...operations: string[]): unknown {
  return Object.fromEntries(operations.map((operation) => [operation, () => Promise.resolve()]));
}

function register<T>(key: LocatorKey<T>, value: unknown): void {
  locator.registerSingleton(key, value as T);
}

function answer(): AuthenticateResponseModel {
  const reply = new AuthenticateResponseModel();
  reply.appUser = UserModel.fromJson({
    investorProfile: 2,
    inclusionDate: '2021-03-15T10:24:00',
    jwt: 'session',
  });
  return reply;
}

/** Opens the home page as the sign-in does: alone on the stack. Other routes show their name. */
function openHome() {
  const login = new SuccessLoginModel(null, null, true, '314253');
  return renderWithApp(<IndexPage login={login} />, { route: { name: '/index', transition: 'fade' } });
}

/** What the route on top was opened with. */
const topArgument = (navigator: NavigatorState) => navigator.routes.at(-1)!.settings.arguments;

beforeAll(() => initTranslations(table));

beforeEach(() => {
  locator.reset();
  authenticate.mockReset().mockImplementation(async () => answer());
  validateChangePassword.mockReset().mockResolvedValue(false);
  logout.mockReset().mockResolvedValue(undefined);
  checkAppVersion.mockReset().mockResolvedValue(new AppVersionCheckResponseModel(true, false, '', ''));
  state = new GlobalState();
  const user = new UserModel();
  user.id = 2001;
  user.cpfCnpj = '27548193637';
  user.fullName = 'Beatriz Nogueira Prado';
  state.setUser(user);
  state.fcmToken = 'push-token';
  register(GlobalState, state);
  register(SecureStorage, new MobileSecureStorage(new FakeSecureStore()));
  register(DeviceInfo, new DeviceInfo('AND_device', 'Acme', 'Phone 1', SystemEnum.android, '14'));
  register(Enviroment, {
    appConfig: new AppConfigModel('http://api/', '', '', '', '3.0.7.239', 1000, '', false, '', '', '', ''),
  });
  locator.registerFactory(
    AccountService,
    () => ({ authenticate, validateChangePassword, logout }) as unknown as AccountService,
  );
  locator.registerFactory(DeviceService, () => ({ checkAppVersion }) as unknown as DeviceService);
  locator.registerFactory(FcmService, () => idle('vinculateToken') as FcmService);
  register(StockConnectivity, idle('connect', 'disconnect'));
  register(OfferBookConnectivity, idle('_tryConnect'));
  register(OfferBookProviderConnectivity, idle('_tryConnect'));
  register(ListOfBrokersBLoC, idle('getListOfBrokers', 'clearAllStreams'));
  register(QuoteListBLoC, idle('loadAllQuoteList', 'clearAllStreams'));
  register(NotificationBLoC, new NotificationBLoC());
  register(ZentraTokenBLoC, idle('getTokenHash'));
  register(CustodyBLoC, idle('loadAll', 'clearAllStreams'));
  push = new PushNotificationBLoC();
  register(PushNotificationBLoC, push);
  register(GlobalBLoC, new GlobalBLoC());
});

describe('IndexPage', () => {
  it('shows the session being opened, then the home with the customer’s first name', async () => {
    let authenticated!: () => void;
    authenticate.mockImplementation(
      () => new Promise((resolve) => (authenticated = () => resolve(answer()))),
    );
    openHome();
    expect(screen.getByRole('status')).toHaveTextContent('Preparando seus investimentos...');
    await vi.waitFor(() => expect(authenticate).toHaveBeenCalled());
    await act(async () => authenticated());
    expect(await screen.findByRole('heading', { name: 'Beatriz' })).toBeInTheDocument();
    expect(state.isAuthenticated).toBe(true);
  });

  it('tells a failed session and opens it on a retry', async () => {
    authenticate.mockRejectedValueOnce(new Error('lbl_expired_session'));
    openHome();
    const failure = await screen.findByRole('alertdialog', { name: 'Não foi possível enviar' });
    expect(failure).toHaveTextContent('Ops! Algo deu errado. Tente novamente.');
    expect(state.isAuthenticated).toBe(false);
    fireEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Beatriz' })).toBeInTheDocument();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, ['/index', '/createpassword']],
    [false, ['/index']],
    [null, ['/index']],
  ])('with the password-change answer %s shows %j', async (mustChange, stack) => {
    validateChangePassword.mockResolvedValue(mustChange);
    const { routeNames } = openHome();
    await screen.findByRole('heading', { name: 'Beatriz' });
    await vi.waitFor(() => expect(validateChangePassword).toHaveBeenCalled());
    await vi.waitFor(() => expect(routeNames()).toEqual(stack));
  });

  it('runs a push tapped before sign-in once the session is open, and only once', async () => {
    const onTap = vi.fn();
    push.onTappedPush(new PushNotificationDataModel(7, new NotificationTapEvent(onTap)));
    let authenticated!: () => void;
    authenticate.mockImplementation(
      () => new Promise((resolve) => (authenticated = () => resolve(answer()))),
    );
    openHome();
    expect(onTap).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(authenticate).toHaveBeenCalled());
    await act(async () => authenticated());
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    let pending: unknown = 'none published';
    push.notificationEvent
      .subscribe((event) => (pending = event.kind === 'value' ? event.value : event))
      .unsubscribe();
    expect(pending).toBeNull();
  });

  it.each([
    ['an optional update, which may be dismissed', false, 'FECHAR', true],
    ['a mandatory update, which may not', true, 'SAIR', false],
  ])('offers %s', async (_, mandatory, leave, dismissible) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    checkAppVersion.mockResolvedValue(
      new AppVersionCheckResponseModel(
        false,
        mandatory,
        'Nova versão.<br/>Atualize já.',
        'https://store.example/app',
      ),
    );
    openHome();
    const dialog = await screen.findByRole('dialog', { name: 'Nova versão disponível' });
    expect(dialog.textContent).toContain('Nova versão.\r\nAtualize já.');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([leave, 'Ir para a loja']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Ir para a loja' }));
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByRole('dialog') === null).toBe(dismissible));
    open.mockRestore();
  });

  it('opens no dialog when the app is up to date', async () => {
    openHome();
    await screen.findByRole('heading', { name: 'Beatriz' });
    await vi.waitFor(() => expect(checkAppVersion).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('logs out from the profile menu and replaces the home with the login page after a logout', async () => {
    const { navigator, routeNames } = openHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Beatriz, abrir perfil' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Sair da conta' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(topArgument(navigator)).toBe(true);
    expect(logout).toHaveBeenCalledWith(2001, 'push-token');
    expect([state.isAuthenticated, state.user]).toEqual([false, null]);
  });

  it('dims the home when the session is gone and leads back to sign-in', async () => {
    const { navigator, routeNames } = openHome();
    await screen.findByRole('heading', { name: 'Beatriz' });
    act(() => {
      state.resetState();
      state.setUser(null);
    });
    fireEvent.click(
      screen.getByRole('button', { name: 'Sua sessão foi encerrada. Toque aqui para entrar novamente.' }),
    );
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(topArgument(navigator)).toBeUndefined();
  });
});
