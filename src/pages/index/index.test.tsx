/*
 * Opens the home page against a locator filled afresh for each case, mixing real blocs with fake
 * services, and checks what the customer sees and where the navigator goes. The page finds its
 * dependencies through the locator, so they must be registered before openHome is called. Cases
 * steer the answers through the shared mocks and fakes, usually before opening the page. Where
 * timing matters, a promise is held open and released inside act, so that the state before and
 * after the answer can both be seen.
 */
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
import { NotificationStatusEnum } from '../../models/enums/notification_status.enum';
import { NotificationTypeEnum } from '../../models/enums/notification_type.enum';
import { NotificationResponseModel } from '../../models/notification/notification_response.model';
import { PushNotificationBLoC } from '../../blocs/push_notification/push_notification.bloc';
import { QuoteListBLoC } from '../../blocs/quote_list/quote_list.bloc';
import { AccumulatedRentabilityBLoC } from '../../blocs/rentability/accumulated_rentability.bloc';
import { SearchDelegateBLoC } from '../../blocs/search_delegate.bloc';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { SubMenuBLoC } from '../../blocs/sub_menu/sub_menu.bloc';
import { ZentraTokenBLoC } from '../../blocs/zentra_token/zentra_token.bloc';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { SecureStorage } from '../../infra/interfaces/secure_storage';
import { AppVersionCheckResponseModel } from '../../models/account/app_version_check_response.model';
import { AuthenticateResponseModel } from '../../models/account/authenticate_response.model';
import { SuccessLoginModel } from '../../models/account/success_login.model';
import { InvestmentWallOptionEnum } from '../../models/enums/investment_wall_option.enum';
import { SystemEnum } from '../../models/enums/system.enum';
import { PushNotificationDataModel } from '../../models/notification/push_notification_data.model';
import { NotificationTapEvent } from '../../models/notification_events/notification_tap_event.model';
import { UserModel } from '../../models/user.model';
import { SubMenuModel } from '../../models/sub_menu.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { AccountService } from '../../services/account.service';
import { DeviceService } from '../../services/device.service';
import { FcmService } from '../../services/fcm.service';
import { RentabilityService } from '../../services/rentability.service';
import { apiTestConfig } from '../../test/api_test_config';
import {
  custodyUnderTest,
  distributionOf,
  FakeCustodyService,
  stockPositions,
} from '../../test/fake_custody_service';
import {
  accumulatedRentabilityUnderTest,
  dateOptionsOf,
  FakeRentabilityService,
  patrimonyOf,
} from '../../test/fake_rentability_service';
import { FakeStockConnectivity } from '../../test/fake_stock_connectivity';
import { renderWithApp } from '../../test/render_app';
import { DeviceInfo } from '../../utils/device_info';
import { HttpClient } from '../../utils/http_client';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { initTranslations } from '../../utils/i18n/translations';
import { locator, type LocatorKey } from '../../utils/locator';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { ValueSubject } from '../../utils/stream/value_subject';
import IndexPage from '.';
import { homePopupRun } from './widgets/home_popup';

/**
 * These holders are shared by the cases but filled again in beforeEach, so a case may change them
 * without touching the next one.
 */
let state: GlobalState;
let push: PushNotificationBLoC;
const authenticate = vi.fn();
const validateChangePassword = vi.fn();
const logout = vi.fn();
const checkAppVersion = vi.fn();
const getShowRentability = vi.fn();
const getPopup = vi.fn();
let preferences: FakePreferencesStore;
let custodyService: FakeCustodyService;
let quotes: FakeStockConnectivity;
let rentabilityService: FakeRentabilityService;

/** A holder whose operations do nothing. */
function idle(...operations: string[]): unknown {
  // Each named operation resolves with undefined. An operation that is not named is missing
  // altogether, and calling it throws.
  return Object.fromEntries(operations.map((operation) => [operation, () => Promise.resolve()]));
}

/**
 * The cast lets a partial object take the place of a whole class. The type checker no longer helps
 * here, so an operation the page starts to use must be added by hand to the object registered.
 */
function register<T>(key: LocatorKey<T>, value: unknown): void {
  locator.registerSingleton(key, value as T);
}

/**
 * A new reply each time, so nothing one sign-in writes on it reaches another.
 */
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
  // Must come first: it clears the registrations of the previous case before the new ones are
  // made.
  locator.reset();
  // The mocks live outside beforeEach, so both their recorded calls and their behaviour have to be
  // reset, or call counts would add up from case to case.
  authenticate.mockReset().mockImplementation(async () => answer());
  validateChangePassword.mockReset().mockResolvedValue(false);
  logout.mockReset().mockResolvedValue(undefined);
  checkAppVersion.mockReset().mockResolvedValue(new AppVersionCheckResponseModel(true, false, '', ''));
  state = new GlobalState();
  // The cases depend on these values: the id and the push token are what logout is expected to
  // send, the document number is what the rentability list is matched against, and the first word
  // of the name is the heading.
  const user = new UserModel();
  user.id = 2001;
  user.cpfCnpj = '27548193637';
  user.fullName = 'Beatriz Nogueira Prado';
  state.setUser(user);
  state.fcmToken = 'push-token';
  register(GlobalState, state);
  register(SecureStorage, new MobileSecureStorage(new FakeSecureStore()));
  register(DeviceInfo, new DeviceInfo('AND_device', 'Acme', 'Phone 1', SystemEnum.android, '14'));
  // The image address contains "popup", which the pop-up case looks for in the request.
  register(Enviroment, {
    appConfig: apiTestConfig('http://api/', 1000, {
      homePopupImageUrl: 'https://content/popup-home-app.png',
    }),
  });
  // A factory makes a new service per request, yet every one of them carries the same three mocks,
  // so calls are counted together whichever instance made them.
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
  register(QuoteListBLoC, {
    ...(idle('loadAllQuoteList', 'clearAllStreams') as object),
    favoriteQuoteList: new ValueSubject(null).stream,
  });
  register(SearchDelegateBLoC, {});
  register(NotificationBLoC, new NotificationBLoC());
  register(ZentraTokenBLoC, {
    ...(idle('getTokenHash') as object),
    hasToken: new ValueSubject(false).stream,
  });
  custodyService = new FakeCustodyService();
  quotes = new FakeStockConnectivity();
  // The bloc is joined to both the fake service and the fake quotes, so a case can set the
  // server's positions and the live price separately.
  register(CustodyBLoC, custodyUnderTest(custodyService, quotes));
  push = new PushNotificationBLoC();
  register(PushNotificationBLoC, push);
  register(GlobalBLoC, new GlobalBLoC());
  getShowRentability.mockReset().mockResolvedValue([]);
  // Two patrimony values, 1000 and then 1100.5, give the rentability card its balance and its gain
  // of 10.05%.
  rentabilityService = new FakeRentabilityService()
    .answer('getDateOptions', dateOptionsOf(['Últimos 12 meses', '2024-03-01', '2025-03-01', true]))
    .answer('getPatrimonyEvolutionPerDay', patrimonyOf(1000, 1100.5));
  register(AccumulatedRentabilityBLoC, accumulatedRentabilityUnderTest(rentabilityService));
  locator.registerFactory(
    RentabilityService,
    () => ({ getShowRentability }) as unknown as RentabilityService,
  );
  preferences = new FakePreferencesStore();
  register(PreferencesStore, preferences);
  register(ShowBalanceBLoC, new ShowBalanceBLoC(preferences));
  const subMenu = new SubMenuBLoC({ preferences });
  // Supplies the single shortcut, "Transferir", that the card cases expect to find.
  void subMenu.onChangeSubMenu([
    SubMenuModel.fromJson({ id: 1, label: 'Transferir', route: '/financialtransfer' }),
  ]);
  register(SubMenuBLoC, subMenu);
  // No pop-up unless a case asks for one.
  homePopupRun.handled = true;
  // Left without an answer; the pop-up cases give it one.
  getPopup.mockReset();
  locator.registerFactory(HttpClient, () => ({ get: getPopup }) as unknown as HttpClient);
});

describe('IndexPage', () => {
  it('shows the session being opened, then the home with the customer’s first name', async () => {
    // Assigned only when the page calls authenticate, which is why the case waits for that call
    // before it releases the answer.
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
    // Only the first call fails. The second falls back to the successful answer set in beforeEach,
    // so the retry can succeed.
    authenticate.mockRejectedValueOnce(new Error('lbl_expired_session'));
    openHome();
    const failure = await screen.findByRole('alertdialog', { name: 'Não foi possível enviar' });
    expect(failure).toHaveTextContent('Ops! Algo deu errado. Tente novamente.');
    expect(state.isAuthenticated).toBe(false);
    fireEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Beatriz' })).toBeInTheDocument();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  // Only true opens the password page over the home; null counts as no, just like false.
  it.each([
    [true, ['/index', '/createpassword']],
    [false, ['/index']],
    [null, ['/index']],
  ])('with the password-change answer %s shows %j', async (mustChange, stack) => {
    validateChangePassword.mockResolvedValue(mustChange);
    const { routeNames } = openHome();
    await screen.findByRole('heading', { name: 'Beatriz' });
    // The check must have been asked for before the stack is compared, or the rows that expect the
    // home alone would prove nothing.
    await vi.waitFor(() => expect(validateChangePassword).toHaveBeenCalled());
    await vi.waitFor(() => expect(routeNames()).toEqual(stack));
  });

  it('runs a push tapped before sign-in once the session is open, and only once', async () => {
    const onTap = vi.fn();
    // Tapped before the page exists, so the push has to wait in the bloc until a session is there
    // to run it.
    void push.onClickPush(new PushNotificationDataModel(7, new NotificationTapEvent(onTap)));
    let authenticated!: () => void;
    authenticate.mockImplementation(
      () => new Promise((resolve) => (authenticated = () => resolve(answer()))),
    );
    openHome();
    // The session is still held open at this point, so the tap must not have run yet.
    expect(onTap).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(authenticate).toHaveBeenCalled());
    await act(async () => authenticated());
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    let pending: unknown = 'none published';
    // Subscribing and leaving at once reads what the stream holds now. The starting text tells a
    // stream that emitted nothing from one that emitted null, and null is what shows the tap was
    // used up.
    push.notificationEvent
      .subscribe((event) => (pending = event.kind === 'value' ? event.value : event))
      .unsubscribe();
    expect(pending).toBeNull();
  });

  // Both rows share one body: the label of the leaving button and the effect of Escape are what
  // separate an optional update from a mandatory one.
  it.each([
    ['an optional update, which may be dismissed', false, 'FECHAR', true],
    ['a mandatory update, which may not', true, 'SAIR', false],
  ])('offers %s', async (_, mandatory, leave, dismissible) => {
    // Replaced so that no window opens and the arguments can be checked.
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
    // The break tag in the message becomes a real line break. The raw text is compared because
    // toHaveTextContent would fold the break into a space.
    expect(dialog.textContent).toContain('Nova versão.\r\nAtualize já.');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([leave, 'Ir para a loja']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Ir para a loja' }));
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener,noreferrer');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // The comparison covers both rows: the dialog must be gone when it may be dismissed and still
    // there when it may not.
    await vi.waitFor(() => expect(screen.queryByRole('dialog') === null).toBe(dismissible));
    open.mockRestore();
  });

  it('names the bell with the count it shows, and shows none once the count falls to zero', async () => {
    openHome();
    await screen.findByRole('heading', { name: 'Beatriz' });
    const notifications = locator.get(NotificationBLoC);
    const fresh = () =>
      new NotificationResponseModel(
        NotificationTypeEnum.info,
        NotificationStatusEnum.newNotification,
        'Nova',
        new Date(),
        null,
      );
    // Two new notifications, so the bell's name and its visible text must both say 2.
    act(() => notifications.addNotifications([fresh(), fresh()]));
    expect(screen.getByRole('button', { name: 'Notificações: 2' })).toHaveTextContent('2');
    // Both notifications stop being new, which brings the count to zero without removing them.
    act(() => notifications.setAllNewToNotRead());
    // A hidden badge would keep "2" as text under a name without it.
    expect(screen.getByRole('button', { name: 'Notificações' })).toHaveTextContent(/^$/);
  });

  it('opens no dialog when the app is up to date', async () => {
    openHome();
    await screen.findByRole('heading', { name: 'Beatriz' });
    // The absence of a dialog means something only after the version check has been called.
    await vi.waitFor(() => expect(checkAppVersion).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('logs out from the profile page and replaces the home with the login page after a logout', async () => {
    const { navigator, routeNames } = openHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Beatriz, abrir perfil' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Sair da conta' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
    // A logout hands the login page true, unlike a session that ended by itself, which hands it
    // nothing.
    expect(topArgument(navigator)).toBe(true);
    expect(logout).toHaveBeenCalledWith(2001, 'push-token');
    // Both parts of the session must be gone: the flag and the user.
    expect([state.isAuthenticated, state.user]).toEqual([false, null]);
  });

  it('dims the home when the session is gone and leads back to sign-in', async () => {
    const { navigator, routeNames } = openHome();
    await screen.findByRole('heading', { name: 'Beatriz' });
    // Ends the session from outside the page, as no button is pressed; act lets the page redraw
    // before the button over it is looked for.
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

  describe('cards', () => {
    const threeCards = ['Recomendações', 'Minha carteira', 'Ver lista'];
    // The rentability card appears for an empty list or for one holding the customer's document
    // number, 27548193637. It stays hidden while the list is awaited, when it fails, and when it
    // names only others.
    const rows: { name: string; answer: () => Promise<string[]>; cards: string[] }[] = [
      { name: 'while the list is on its way', answer: () => new Promise(() => undefined), cards: threeCards },
      {
        name: 'when the list fails',
        answer: () => Promise.reject(new Error('lbl_network_error')),
        cards: threeCards,
      },
      { name: 'with a list for others', answer: async () => ['41837596255'], cards: threeCards },
      { name: 'with an empty list', answer: async () => [], cards: [...threeCards, 'Rentabilidade'] },
      {
        name: 'with a list that names her',
        answer: async () => ['27548193637'],
        cards: [...threeCards, 'Rentabilidade'],
      },
    ];

    // The order of the cards is checked too, with the rentability card last.
    it.each(rows)('shows the shortcuts, the profile and the cards $name', async ({ answer, cards }) => {
      getShowRentability.mockImplementation(answer);
      openHome();
      expect(await screen.findByRole('button', { name: 'Transferir' })).toBeInTheDocument();
      await vi.waitFor(() => expect(getShowRentability).toHaveBeenCalled());
      // Lets the answer just given reach the page before the cards are counted; without it a card
      // still to come could be missed.
      await act(async () => undefined);
      const carousel = screen.getByRole('region', { name: 'Cartões' });
      expect(
        within(carousel)
          .getAllByRole('group')
          .map((card) => card.getAttribute('aria-label')),
      ).toEqual(cards);
      fireEvent.click(screen.getByRole('button', { name: 'Beatriz, abrir perfil' }));
      expect(await screen.findByRole('button', { name: 'Sair da conta' })).toBeInTheDocument();
    });
  });

  describe('rentability card', () => {
    const card = () => screen.findByRole('group', { name: 'Rentabilidade' });

    it('draws the balance of the current period over the patrimony chart, and opens the rentability page', async () => {
      const { routeNames } = openHome();
      const rentability = await card();
      const balance = await within(rentability).findByTestId('rentability-balance');
      // The balance is the last patrimony value, 1100.5, and the percentage is its growth over the
      // first: 1100.5 / 1000 - 1 = 0.1005, shown as +10,05%.
      expect(balance).toHaveTextContent('R$ 1.100,50');
      expect(balance).toHaveTextContent('Posição de 01/03/2024 até 01/03/2025');
      expect(within(balance).getByTestId('rentability-percentage')).toHaveTextContent('+10,05%');
      expect(within(balance).getByTestId('rentability-percentage')).toHaveStyle({ color: '#4FAA4E' });
      expect(within(rentability).getByTestId('zentra-line-chart')).toBeInTheDocument();
      // Clicks the text inside the card, so the tap has to reach the card's own handler.
      fireEvent.click(within(rentability).getByText('Ver mais'));
      await vi.waitFor(() => expect(routeNames()).toEqual(['/index', '/rentabilityindex']));
    });

    it('offers a retry of a failed patrimony that stays on the home and loads all three again', async () => {
      // Replaces the answer from beforeEach before the page opens, so the first load is the one
      // that fails.
      rentabilityService.answer('getPatrimonyEvolutionPerDay', new Error('lbl_network_error'));
      const { routeNames } = openHome();
      const retry = await within(await card()).findByRole('button', { name: 'Tentar novamente' });
      rentabilityService.answer('getPatrimonyEvolutionPerDay', patrimonyOf(1000, 1100.5));
      // Empties the record in place, so that only the calls made by the retry are compared below.
      rentabilityService.calls.length = 0;
      fireEvent.click(retry);
      expect(await within(await card()).findByTestId('rentability-balance')).toBeInTheDocument();
      expect(routeNames()).toEqual(['/index']);
      // Sorted because the three loads may start in any order; the case fixes which calls are
      // made, not their sequence.
      expect(rentabilityService.calls.map(({ call }) => call).sort()).toEqual([
        'getPatrimonyEvolutionPerDay',
        'getRentabilityAnnualWallet',
        'getRentabilityEvolutionPerDay',
      ]);
    });
  });

  describe('balance card', () => {
    const ACTIONS = 1;
    const BALANCE = 2;
    const FIXED_INCOME = 3;
    const IN_TRANSIT = 7;
    // Each row holds a title, a kind, the amount bought and the present amount. The bought amounts
    // add up to 3000 + 1000 + 500 + 250 = 4750, the base of the gain shown on the card.
    const distribution = distributionOf([
      ['Ações', ACTIONS, 3000, 3100],
      ['Renda Fixa', FIXED_INCOME, 1000, 1000],
      ['Saldo em Conta', BALANCE, 500, 500],
      ['Em Trânsito', IN_TRANSIT, 250, 250],
    ]);

    beforeEach(() => {
      // The position of 100 shares at 31 equals the server's 3100 for stocks. The quote of 32
      // differs from it on purpose, so the live price is visible in the total.
      custodyService
        .answer('getPortfolioDistribution', distribution)
        .answer('getMyStockPosition', stockPositions(['PETR4', 100, 31]));
      quotes.quote('PETR4', 32, 1);
    });

    const card = () => screen.getByRole('group', { name: 'Minha carteira' });
    // Gives null when the total is not drawn, so the cases can check its absence without an
    // exception.
    const consolidated = () => within(card()).queryByTestId('consolidated-portfolio');
    /** Opens the home and waits for the card's distribution. */
    const openWithDistribution = async () => {
      const view = openHome();
      await screen.findByRole('list', { name: 'Distribuição da carteira' });
      return view;
    };
    // Takes the first paragraph of each row, which holds its title, and keeps the order on screen.
    const rowTitles = () =>
      within(within(card()).getByRole('list', { name: 'Distribuição da carteira' }))
        .getAllByRole('listitem')
        .map((row) => row.querySelector('p')?.textContent);

    it('loads with the session, then shows the live total, its gain and every row in the server’s order', async () => {
      // Holds the distribution back, so the card can be looked at while it is loading.
      let answered!: () => void;
      custodyService.answer(
        'getPortfolioDistribution',
        () => new Promise((resolve) => (answered = () => resolve(distribution))),
      );
      openHome();
      await vi.waitFor(() => expect(custodyService.calls).toContain('getPortfolioDistribution'));
      // No total may be shown before the amounts are known; the card marks its parts as busy
      // instead.
      expect(consolidated()).toBeNull();
      expect(card().querySelectorAll('[aria-busy="true"]').length).toBeGreaterThan(0);

      await act(async () => answered());
      // 100 × 32 replaces the server's 3 100 of stocks; 4 950 against 4 750 bought.
      await screen.findByRole('list', { name: 'Distribuição da carteira' });
      expect(consolidated()).toHaveTextContent('R$ 4.950,00');
      // The gain is 4950 - 4750 = 200, and 200 / 4750 = 0.0421, hence +4,21%.
      expect(consolidated()).toHaveTextContent('R$ 200,00 (+4,21%)');
      expect(rowTitles()).toEqual(['Ações', 'Renda Fixa', 'Saldo em Conta', 'Em Trânsito']);
      // Only the stocks row follows the quote: 100 × 32 = 3200.
      expect(within(card()).getAllByRole('listitem')[0]).toHaveTextContent('R$ 3.200,00');
    });

    // The rows of the card differ in what a tap does: some lead to a page of their own, some to
    // nothing, and the rest of the card leads to custody.
    it.each([
      {
        name: 'fixed income opens its investments tab',
        tap: 'Renda Fixa',
        stack: ['/index', '/myinvestment'],
      },
      { name: 'the account balance opens nothing', tap: 'Saldo em Conta', stack: ['/index'] },
      { name: 'money in transit opens nothing', tap: 'Em Trânsito', stack: ['/index'] },
      { name: 'the rest of the card opens custody', tap: 'Ver mais', stack: ['/index', '/custody'] },
    ])('a tap on $name', async ({ tap, stack }) => {
      const { navigator, routeNames } = await openWithDistribution();
      fireEvent.click(within(card()).getByText(tap));
      await vi.waitFor(() => expect(routeNames()).toEqual(stack));
      // The investments page is told which tab to open through its route argument, so the route's
      // name alone would not be enough.
      if (tap === 'Renda Fixa') expect(topArgument(navigator)).toBe(InvestmentWallOptionEnum.fixedIncome);
    });

    it('shows a failed distribution with a retry that stays on the home, and no total', async () => {
      custodyService.answer('getPortfolioDistribution', new Error('lbl_network_error'));
      const { routeNames } = openHome();
      const failure = await screen.findByRole('alert');
      // The total depends on the distribution, so a failure must leave it out and not show a zero.
      expect(consolidated()).toBeNull();

      custodyService.answer('getPortfolioDistribution', distribution);
      fireEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
      await screen.findByRole('list', { name: 'Distribuição da carteira' });
      expect(consolidated()).toHaveTextContent('R$ 4.950,00');
      expect(rowTitles()).toHaveLength(4);
      // The retry button sits inside a card that opens custody when tapped, so the stack shows
      // that the press did not pass through to it.
      expect(routeNames()).toEqual(['/index']);
    });

    it('masks every amount while balances are hidden, and keeps the percentage', async () => {
      // The preference is written before the bloc reads it again; in the other order the bloc,
      // already built in beforeEach, would keep showing the amounts.
      await preferences.setBool('showBalance', false);
      await locator.get(ShowBalanceBLoC)._initShowMoney();
      await openWithDistribution();
      // The total and the gain are both masked, and their texts join without a space because they
      // are separate elements. The percentage reveals no amount and stays.
      expect(consolidated()).toHaveTextContent('R$ *****R$ ***** (+4,21%)');
      expect(within(card()).queryByText(/R\$ \d/)).toBeNull();
    });
  });

  describe('pop-up', () => {
    const image = new Uint8Array([137, 80, 78, 71, 1, 2, 3]).buffer;

    beforeEach(() => {
      // Runs after the outer beforeEach, which marks the pop-up as handled, and so lets it appear
      // in these cases.
      homePopupRun.handled = false;
      getPopup.mockResolvedValue({ data: image });
      // Replaces the browser's image decoder, so the seven bytes above do not have to form a
      // complete picture.
      vi.stubGlobal('createImageBitmap', async () => ({ close: () => undefined }));
    });

    it('shows the image once per run, and "do not show again" keeps its digest', async () => {
      const first = openHome();
      const popup = await screen.findByRole('dialog', { name: 'Novidade Zentra' });
      fireEvent.click(
        within(popup).getByRole('button', { name: 'Para não mostrar novamente. Clique aqui.' }),
      );
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      const kept = preferences.values.get('notShowPopupHomeHash');
      // Forty lowercase hexadecimal digits: what is kept is a digest of the image, not the image
      // or its address.
      expect(kept).toMatch(/^[0-9a-f]{40}$/);
      expect(getPopup).toHaveBeenCalledWith(expect.stringContaining('popup'), {
        options: { responseType: 'arraybuffer' },
      });

      // The first home is removed so that the searches below see only the second. The run's flag
      // and the preferences carry over, as beforeEach does not run between the two openings.
      first.unmount();
      openHome();
      await screen.findByRole('heading', { name: 'Beatriz' });
      // Gives a second pop-up the chance to start before the calls are counted.
      await act(async () => undefined);
      // A single request over both openings shows that the second home did not even fetch the
      // image.
      expect(getPopup).toHaveBeenCalledTimes(1);
    });
  });
});
