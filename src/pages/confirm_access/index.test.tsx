/*
 * Drives the confirm-access page as a customer would and checks the screen, the calls to the
 * account service and the open routes. A fresh locator is filled before each test, with mocks for
 * the account calls and fakes for the device, and openPage then renders the page over a login
 * route. The page checks for a kept session and biometrics as it starts, so a test has to prepare
 * the store, the mocks and the device before calling openPage. The first group covers the password
 * typed on paired buttons, the second biometric sign-in and its failures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { SubMenuBLoC } from '../../blocs/sub_menu/sub_menu.bloc';
import { BusinessException } from '../../infra/business_exception';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { SecureStorage } from '../../infra/interfaces/secure_storage';
import { AuthenticateResponseModel } from '../../models/account/authenticate_response.model';
import { PairValueModel } from '../../models/account/pair_value.model';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import { SystemEnum } from '../../models/enums/system.enum';
import { OTPModel } from '../../models/otp/otp.model';
import { UserModel } from '../../models/user.model';
import { FakeLocalAuthentication } from '../../platform/biometrics/fake_local_authentication';
import { FakeLocationService } from '../../platform/geolocation/fake_location_service';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { AccountService } from '../../services/account.service';
import { renderWithApp } from '../../test/render_app';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import ConfirmAccessPage from '.';
import { readyText } from '../../utils/i18n/translation_key';

/**
 * The session's user, the server's answer and the store key of a kept session all use this number,
 * so they refer to the same customer.
 */
const cpf = '41837596255';
// The server's keyboard: button 1 shows 7 and 3, button 2 shows 0 and 6, and so on.
const pairs = ['73', '06', '15', '82', '49'].map(
  ([first, second], index) => new PairValueModel(first, second, false, index + 1),
);

/**
 * These are replaced before each test; the tests reach through them to seed a kept session, change
 * the server's answer or inspect calls.
 */
let store: FakeSecureStore;
let validateUser: ReturnType<typeof vi.fn>;
let authenticateLocal: ReturnType<typeof vi.fn>;

/**
 * Builds a successful server answer. The given fields are assigned last, so they win over the
 * defaults, while jwt goes to the user inside the model.
 */
function answer(fields: Partial<AuthenticateResponseModel> = {}, jwt: string | null = null) {
  const model = new AuthenticateResponseModel();
  const user = new UserModel();
  Object.assign(user, { id: 1001, cpfCnpj: cpf, fullName: 'Ana Beatriz Souza', jwt });
  model.appUser = user;
  model.subMenus = [];
  return Object.assign(model, fields);
}

// The table is the real Portuguese one, which is why the tests can look for button names and
// messages by their visible text.
beforeAll(() => initTranslations(table));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The reset drops the previous test's singletons, so a user or session stored by one test does
  // not reach the next. Everything has to be registered again before the page is rendered.
  locator.reset();
  store = new FakeSecureStore();
  validateUser = vi.fn(async () => answer());
  // This session differs from the 'kept-session' seeded in the store, so a test can tell that the
  // server's new one replaced it.
  authenticateLocal = vi.fn(async () => answer({}, 'fresh-session'));
  const state = new GlobalState();
  // The session starts with the masked name and the server's answer carries the full one, which
  // lets the tests see which of the two is on screen.
  const masked = new UserModel();
  Object.assign(masked, { cpfCnpj: cpf, fullName: 'A** B***** S****' });
  state.setUser(masked);
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(SecureStorage, new MobileSecureStorage(store));
  // The cast is needed because just these two methods exist on the object; calling another one
  // would throw.
  locator.registerSingleton(AccountService, { validateUser, authenticateLocal } as unknown as AccountService);
  locator.registerSingleton(
    DeviceInfo,
    new DeviceInfo('AND_test', 'Acme', 'Phone 1', SystemEnum.android, '14'),
  );
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC(undefined, undefined, new FakeLocationService()));
  locator.registerSingleton(SubMenuBLoC, new SubMenuBLoC({ preferences: new FakePreferencesStore() }));
});

/** Opens the page over a login route, as the login page does; other routes show their name. */
async function openPage(device = new FakeLocalAuthentication(false)) {
  // The default device has no biometrics, so the password tests run without a switch or a prompt.
  // The login route beneath is the first entry in the route lists expected below.
  const { navigator } = renderWithApp(<ConfirmAccessPage pairs={pairs} localAuthentication={device} />, {
    route: { name: '/confirmaccess', over: '/login' },
  });
  await screen.findByText('A** B***** S****');
  await act(async () => undefined); // the bloc's start-up checks
  return navigator;
}

const button = (name: string) => screen.getByRole('button', { name });
const signIn = () => button('Entrar');
/**
 * Counts the boxes marked as filled, which equals the number of buttons pressed so far.
 */
const dots = () => screen.getByRole('status').querySelectorAll('[data-filled="true"]').length;
/**
 * Has to match the translated label of a digit button, such as "7 ou 3".
 */
const labelOf = (pair: PairValueModel) => `${pair.firstValue} ou ${pair.secondValue}`;
/** Presses, for each digit, the button that shows it. */
const type = (digits: string) => {
  // Each digit from 0 to 9 sits on exactly one button, so the lookup finds one match. A press on a
  // disabled button has no effect, so digits beyond the sixth would be lost.
  for (const digit of digits)
    fireEvent.click(
      button(labelOf(pairs.find((pair) => [pair.firstValue, pair.secondValue].includes(digit))!)),
    );
};
/**
 * Reads the arguments of the topmost route, so it is meaningful only after the page has moved on;
 * the tests wait for the next heading first.
 */
const lastLogin = (navigator: NavigatorState) =>
  navigator.routes.at(-1)!.settings.arguments as SuccessLoginModel;

describe('the button password', () => {
  it('fills one dot per press and enables only what can be pressed', async () => {
    await openPage();
    expect(dots()).toBe(0);
    expect(button('Apagar')).toBeDisabled();
    expect(signIn()).toBeDisabled();
    expect(button('7 ou 3')).toBeEnabled();

    // Five presses are one short of a password: the dots show five and signing in stays off until
    // the sixth.
    type('13579');
    expect(dots()).toBe(5);
    expect(signIn()).toBeDisabled();
    type('0');
    expect(dots()).toBe(6);
    expect(signIn()).toBeEnabled();
    // With six presses the digit buttons are all off, so a seventh position cannot be added;
    // erasing one turns them on again.
    expect(pairs.every((pair) => button(labelOf(pair)).matches(':disabled'))).toBe(true);

    fireEvent.click(button('Apagar'));
    expect(dots()).toBe(5);
    expect(button('7 ou 3')).toBeEnabled();
    expect(signIn()).toBeDisabled();
  });

  it('sends only the positions of the pressed buttons', async () => {
    await openPage();
    type('135790');
    fireEvent.click(signIn());
    await waitFor(() => expect(validateUser).toHaveBeenCalled());
    const [document, combination] = validateUser.mock.calls[0];
    // The digits 1, 3, 5, 7, 9, 0 lie on buttons 3, 1, 3, 1, 5, 2, hence '313152'. The service
    // receives these positions and not the digits themselves.
    expect([document, combination]).toEqual([cpf, '313152']);
  });

  // Each row gives the fields of the server's answer and the routes left open. The code and terms
  // pages are pushed on top, while the home page clears the stack. An empty file name counts as no
  // terms to accept.
  it.each([
    ['a one-time code', { otp: new OTPModel() }, ['/login', '/confirmaccess', '/otpverification']],
    ['terms to accept', { termOfUseToAcceptFile: 'termo.pdf' }, ['/login', '/confirmaccess', '/termofuse']],
    ['nothing more', { termOfUseToAcceptFile: '' }, ['/index']],
  ])('goes on to the next page when the server asks for %s', async (_, fields, routes) => {
    validateUser.mockResolvedValue(answer(fields));
    const navigator = await openPage();
    type('135790');
    fireEvent.click(signIn());
    await screen.findByRole('heading', { name: routes.at(-1) });
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(routes);
    expect(lastLogin(navigator)).toMatchObject({ passwordCombination: '313152', isLocalAuth: false });
  });

  it('still shows the masked name when the customer comes back from the code page', async () => {
    validateUser.mockResolvedValue(answer({ otp: new OTPModel() }));
    const navigator = await openPage();
    type('135790');
    fireEvent.click(signIn());
    await screen.findByRole('heading', { name: '/otpverification' });
    // Proves that the full name has already reached the session; without this the check after
    // going back would not show that the page ignores it.
    expect(locator.get(GlobalState).user?.fullName).toBe('Ana Beatriz Souza');
    await act(() => navigator.maybePop());
    expect(screen.getByText('A** B***** S****')).toBeInTheDocument();
    expect(screen.queryByText('Ana Beatriz Souza')).not.toBeInTheDocument();
  });

  it("shows the server's refusal and keeps the typed combination", async () => {
    validateUser.mockRejectedValue(
      new BusinessException(readyText('Senha inválida. Confira os números digitados.')),
    );
    await openPage();
    // Six nines press button 5 six times, which completes the password and enables signing in.
    type('999999');
    fireEvent.click(signIn());
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Senha inválida. Confira os números digitados.',
    );
    fireEvent.click(button('Fechar'));
    // The dialog may take a moment to leave the document after the click, so its absence is
    // awaited before the dots are counted.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(dots()).toBe(6);
  });
});

describe('biometric sign-in', () => {
  it('offers the switch off to a customer without a kept session, and readies biometrics as it turns on', async () => {
    const device = new FakeLocalAuthentication();
    const navigator = await openPage(device);
    const toggle = screen.getByRole('switch', { name: 'Entrar com biometria neste dispositivo' });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    // Readying biometrics uses the first word of the masked name, and turning the switch on does
    // not prompt the customer.
    expect(device.enrolments).toEqual(['A**']);
    expect(device.prompts).toEqual([]);
    type('135790');
    fireEvent.click(signIn());
    await screen.findByRole('heading', { name: '/index' });
    // The choice made with the switch travels with the login to the next page.
    expect(lastLogin(navigator).shouldSave).toBe(true);
  });

  it('says so when biometrics cannot be readied, leaves the switch off and offers a retry', async () => {
    // The fourth argument makes readying fail, while the device still reports usable biometrics
    // and the switch is shown.
    const device = new FakeLocalAuthentication(true, true, true, new Error('invalid domain'));
    const navigator = await openPage(device);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Não foi possível ativar a biometria neste dispositivo.');
    expect(toggle).not.toBeChecked();

    // The fake has to be changed before the retry is pressed, since the retry runs the same step
    // again.
    device.enrolment = true;
    fireEvent.click(within(alert).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(toggle).toBeChecked());
    type('135790');
    fireEvent.click(signIn());
    await screen.findByRole('heading', { name: '/index' });
    expect(lastLogin(navigator).shouldSave).toBe(true);
  });

  it('hides the switch on a device without biometrics', async () => {
    // A kept session alone is not enough: the device must also support biometrics before a prompt
    // or a switch appears.
    store.entries.set(`user_${cpf}`, 'kept-session');
    const device = new FakeLocalAuthentication(false);
    await openPage(device);
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(device.prompts).toEqual([]);
  });

  it('signs in with the kept session once the prompt is confirmed', async () => {
    store.entries.set(`user_${cpf}`, 'kept-session');
    const device = new FakeLocalAuthentication();
    const navigator = await openPage(device);
    // Nothing is pressed here. The page prompts by itself at start-up, and a confirmed prompt
    // leads straight to the home page.
    await screen.findByRole('heading', { name: '/index' });
    expect(device.prompts).toEqual(['Confirme sua identidade para entrar']);
    expect(authenticateLocal).toHaveBeenCalledWith('AND_test');
    // A biometric login carries an empty combination, because no buttons were pressed, and keeps
    // the account saved.
    expect(lastLogin(navigator)).toMatchObject({
      isLocalAuth: true,
      passwordCombination: '',
      shouldSave: true,
    });
    expect(locator.get(GlobalState).user?.jwt).toBe('fresh-session');
  });

  it('leaves the kept session in the store when the prompt is refused', async () => {
    store.entries.set(`user_${cpf}`, 'kept-session');
    // The third argument is the outcome of the prompt: false stands for a refusal, an Error for a
    // failure.
    const device = new FakeLocalAuthentication(true, true, false);
    await openPage(device);
    expect(device.prompts).toHaveLength(1);
    // The switch still being on shows that a refusal does not undo the customer's choice, and the
    // session gets no token from it.
    expect(screen.getByRole('switch')).toBeChecked();
    expect(authenticateLocal).not.toHaveBeenCalled();
    expect(locator.get(GlobalState).user?.jwt).toBeNull();
  });

  it('tells a failed prompt through the alert helper, with a retry that prompts again', async () => {
    store.entries.set(`user_${cpf}`, 'kept-session');
    const device = new FakeLocalAuthentication(true, true, new Error('sensor failure'));
    await openPage(device);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Falha na biometria');
    expect(alert).toHaveTextContent('Não foi possível verificar sua biometria.');
    // A failed prompt is treated like a refusal as far as the switch and the server call go, but
    // it also raises an alert.
    expect(screen.getByRole('switch')).toBeChecked();
    expect(authenticateLocal).not.toHaveBeenCalled();

    device.prompt = true;
    fireEvent.click(within(alert).getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByRole('heading', { name: '/index' });
    // One prompt came from start-up and failed, the other from the retry.
    expect(device.prompts).toHaveLength(2);
  });
});
