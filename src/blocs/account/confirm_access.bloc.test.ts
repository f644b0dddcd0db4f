// @vitest-environment node
import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../../sandbox/server';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { SecureStorage } from '../../infra/interfaces/secure_storage';
import { PairValueModel } from '../../models/account/pair_value.model';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import { UserModel } from '../../models/user.model';
import { FAKE_SEAL, FakeLocalAuthentication } from '../../platform/biometrics/fake_local_authentication';
import type { AlertModel } from '../../models/alert.model';
import { FakeLocationService } from '../../platform/geolocation/fake_location_service';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { AccountService } from '../../services/account.service';
import { AccountServiceImpl } from '../../services/account_impl.service';
import { startSandboxApi } from '../../test/sandbox_api';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { GlobalBLoC } from '../global.bloc';
import { NotificationBLoC } from '../notification/notification.bloc';
import { SubMenuBLoC } from '../sub_menu/sub_menu.bloc';
import { ConfirmAccessBLoC } from './confirm_access.bloc';

/**
 * Drives ConfirmAccessBLoC through password and biometric sign-in against a sandbox server, using
 * the real account service and secure storage class over a fake store, with fakes for the
 * biometric check, location and preferences. The store, the locator's singletons and the user in
 * GlobalState outlive a single test, so each test prepares them again before relying on them.
 * Order matters: the bloc's constructor immediately looks up the token kept for the current user,
 * so the user and any kept token must be in place before the bloc is built. Results are read from
 * the bloc's streams, from GlobalState and from the raw store entries.
 */
const account = demoAccounts.ana;
let sandbox: Sandbox;
let store: FakeSecureStore;
let bloc: ConfirmAccessBLoC;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  locator.registerFactory(AccountService, () => new AccountServiceImpl());
  // Held in a variable as well as wrapped by the registered storage, so tests can plant and
  // inspect raw entries underneath the bloc.
  store = new FakeSecureStore();
  locator.registerSingleton(SecureStorage, new MobileSecureStorage(store));
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC(undefined, undefined, new FakeLocationService()));
  locator.registerSingleton(SubMenuBLoC, new SubMenuBLoC({ preferences: new FakePreferencesStore() }));
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
});

afterAll(() => sandbox.close());

// The optional call covers a setup that fails before the first bloc has been built.
afterEach(() => bloc?.dispose());

/** What the login page leaves behind: the masked customer and the five buttons of the keyboard. */
async function usernameChecked(document = account.document): Promise<PairValueModel[]> {
  const checked = await new AccountServiceImpl().checkUsername(document);
  const user = new UserModel();
  user.cpfCnpj = checked.cpfCnpj;
  user.fullName = checked.fullNameMasked;
  // The bloc finds the kept token by this user's cpfCnpj; without a user the lookup throws, which
  // the bloc treats as no kept account.
  locator.get(GlobalState).setUser(user);
  // The keyboard is a flat list with two digits per button: button 1 takes indexes 0 and 1, button
  // 5 takes indexes 8 and 9. The last argument is the position, the only part of a digit button
  // that enters the combination.
  return [1, 2, 3, 4, 5].map(
    (n) => new PairValueModel(checked.keyboard![2 * n - 2], checked.keyboard![2 * n - 1], false, n),
  );
}

const erase = new PairValueModel(null, null, true);
/**
 * Turns each digit into a press of the button that shows it, so what accumulates is positions, not
 * digits. A digit found on no button would make appendValue throw on undefined.
 */
const press = (pairs: PairValueModel[], digits: string) => {
  for (const digit of digits)
    bloc.appendValue(pairs.find((pair) => [pair.firstValue, pair.secondValue].includes(digit))!);
};
/**
 * Subscribes at once, so a test takes this promise before the action that publishes and awaits it
 * afterwards; subscribing after the action would depend on the stream replaying its event.
 */
const next = <T>(stream: Observable<StreamEvent<T>>) => firstValueFrom(stream);
/** The value a replaying stream holds now; undefined when it has none. */
function current<T>(stream: Observable<StreamEvent<T>>): T | undefined {
  // Works because a replayed event arrives synchronously inside subscribe, before the unsubscribe.
  // An error event also reads as undefined.
  let value: T | undefined;
  stream.subscribe((event) => (value = event.kind === 'value' ? event.value : undefined)).unsubscribe();
  return value;
}

describe('the button password', () => {
  beforeEach(async () => {
    store.entries.clear();
    await usernameChecked();
    bloc = new ConfirmAccessBLoC(new FakeLocalAuthentication());
  });

  // Each row gives the presses, the resulting combination and the last completion flag. For
  // example 4, 4, erase, 3 goes through "4", "44", "4" to "43", which is two long and so
  // incomplete. A seventh press leaves the six positions alone but still publishes true.
  it.each([
    ['six presses complete it', [1, 2, 3, 4, 5, 5], '123455', true],
    ['a seventh press changes nothing', [1, 1, 1, 1, 1, 1, 2], '111111', true],
    ['erase takes the last one back', [4, 4, 'erase', 3], '43', false],
    ['erase on nothing stays empty', ['erase'], '', false],
  ])('%s', (_, presses, combination, complete) => {
    const completions: unknown[] = [];
    bloc.submitLoginCheck.subscribe((event) => completions.push(event.kind === 'value' && event.value));
    // Every digit button here carries the same two digits, since appendValue reads only the
    // position.
    for (const position of presses)
      bloc.appendValue(
        position === 'erase' ? erase : new PairValueModel('0', '1', false, position as number),
      );
    expect(current(bloc.passwordStream)).toBe(combination);
    expect(completions.at(-1)).toBe(complete);
  });

  it('signs in with the pressed positions and keeps the account on the device', async () => {
    const pairs = await usernameChecked();
    press(pairs, account.password);
    const outcome = next(bloc.doLoginStream);
    await bloc.doLogin();

    const login = (await outcome) as StreamEvent<SuccessLoginModel>;
    expect(login.kind).toBe('value');
    const model = (login as { value: SuccessLoginModel }).value;
    // Six positions between 1 and 5 show that the digits themselves never reach the outcome.
    expect(model.passwordCombination).toMatch(/^[1-5]{6}$/);
    expect(model.passwordCombination).not.toBe(account.password);
    // shouldSave is false because the store was emptied, so the bloc found no kept token and set
    // the switch off.
    expect([model.otp, model.isLocalAuth, model.shouldSave]).toEqual([null, false, false]);
    // The full name has replaced the masked one that usernameChecked stored, because a successful
    // sign-in puts the answered user into the session state.
    expect(locator.get(GlobalState).user?.fullName).toBe(account.name);
    // The account is saved before the outcome is published, so the entry is already there once the
    // outcome has arrived.
    expect(JSON.parse(store.entries.get('lastUser')!)).toEqual([
      expect.objectContaining({ id: 1001, cpf: account.document, shortName: 'Ana' }),
    ]);
  });

  // doLogin catches the failure and publishes it as an error event, so awaiting it does not
  // reject.
  it('publishes the server text of a wrong password', async () => {
    press(await usernameChecked(), '999999');
    const outcome = next(bloc.doLoginStream);
    await bloc.doLogin();
    expect(await outcome).toEqual({
      kind: 'error',
      error: 'Senha inválida. Confira os números digitados e tente novamente.',
    });
  });
});

describe('biometric sign-in', () => {
  async function keptToken(token: string | null): Promise<void> {
    store.entries.clear();
    await usernameChecked();
    // Null leaves no entry at all, while an empty string writes one; the bloc tells the two apart.
    if (token !== null) store.entries.set(`user_${account.document}`, token);
  }

  const settled = async () => {
    // The save switch is the last value checkLocalAccount publishes, so once it is set, the
    // biometrics and kept-account values behind the prompt are set too.
    await vi.waitFor(() => expect(current(bloc.savePasswordStream)).not.toBeUndefined());
    return {
      usable: current(bloc.canUseBiometrics),
      save: current(bloc.savePasswordStream),
      prompt: ((await next(bloc.shouldLocalAuthenticateStream)) as { value: boolean }).value,
    };
  };

  // The switch follows the kept token alone, while the prompt needs both the token and usable
  // biometrics. An unsupported device with a token therefore gives save true but prompt false. An
  // empty text counts as kept because only null means absent, and a check that throws counts as
  // unusable.
  it.each([
    [
      'a kept token and biometrics',
      'token',
      new FakeLocalAuthentication(),
      { usable: true, save: true, prompt: true },
    ],
    ['an empty kept text', '', new FakeLocalAuthentication(), { usable: true, save: true, prompt: true }],
    ['no kept token', null, new FakeLocalAuthentication(), { usable: true, save: false, prompt: false }],
    [
      'an unsupported device',
      'token',
      new FakeLocalAuthentication(true, false),
      { usable: false, save: true, prompt: false },
    ],
    [
      'a failing check',
      'token',
      new FakeLocalAuthentication(new Error('no sensor')),
      { usable: false, save: true, prompt: false },
    ],
  ])('with %s', async (_, token, device, expected) => {
    await keptToken(token);
    bloc = new ConfirmAccessBLoC(device);
    expect(await settled()).toEqual(expected);
  });

  it.each([
    ['kept as it is', (token: string) => token],
    ['kept sealed to the check', (token: string) => `${FAKE_SEAL}${token}`],
  ])('signs in with the kept session token once the check opened it (%s)', async (_, kept) => {
    // A session opened on the sandbox itself gives a token the server accepts without a password
    // sign-in first.
    const session = sandbox.state.openSession(sandbox.state.findUser(account.document)!);
    await keptToken(kept(session));
    const device = new FakeLocalAuthentication();
    bloc = new ConfirmAccessBLoC(device);
    await settled();
    const outcome = next(bloc.doLoginStream);
    await bloc.localAuthenticate('Confirme sua identidade para entrar');
    expect(device.prompts).toEqual(['Confirme sua identidade para entrar']);

    expect(await outcome).toMatchObject({
      kind: 'value',
      value: { isLocalAuth: true, passwordCombination: '' },
    });
    // The state ends with the bare session token in both rows, so the seal is gone when the token
    // was kept sealed.
    expect(locator.get(GlobalState).user).toMatchObject({ fullName: account.name, jwt: session });
  });

  it('reports an expired kept token and hides the loading', async () => {
    await keptToken('expired-token');
    bloc = new ConfirmAccessBLoC(new FakeLocalAuthentication());
    await settled();
    const loading: unknown[] = [];
    locator
      .get(GlobalBLoC)
      .loadingStream.subscribe((event) => loading.push(event.kind === 'value' && event.value.isLoading));
    const outcome = next(bloc.doLoginStream);
    await bloc.localAuthenticate('reason');
    expect(await outcome).toEqual({ kind: 'error', error: 'lbl_expired_session' });
    // One show and one hide: the server call fails before the success path reaches its own hide,
    // leaving only the one in the catch.
    expect(loading).toEqual([true, false]);
  });

  it('signs in nothing with an empty kept text', async () => {
    await keptToken('');
    bloc = new ConfirmAccessBLoC(new FakeLocalAuthentication());
    await settled();
    // Collects events instead of awaiting the next one, which would never come: the sign-in
    // returns on an empty token before it shows the loading or publishes anything.
    const outcomes: unknown[] = [];
    bloc.doLoginStream.subscribe((event) => outcomes.push(event));
    await bloc.localAuthenticate('reason');
    expect(outcomes).toEqual([]);
  });

  it('prompts again when the switch is turned back on', async () => {
    await keptToken('token');
    bloc = new ConfirmAccessBLoC(new FakeLocalAuthentication());
    await settled();
    const prompts: unknown[] = [];
    bloc.shouldLocalAuthenticateStream.subscribe((event) =>
      prompts.push(event.kind === 'value' && event.value),
    );
    bloc.onChangeShouldSave(false);
    bloc.onChangeShouldSave(true);
    // The first true is the current state replayed on subscribing. Switching off changes only the
    // save choice; switching on publishes the kept account again, which makes the combined stream
    // emit the second true.
    expect(prompts).toEqual([true, true]);
    expect(current(bloc.savePasswordStream)).toBe(true);
  });
});

describe('failed biometrics', () => {
  let alerts: AlertModel[];
  let listening: Subscription;

  beforeEach(async () => {
    store.entries.clear();
    await usernameChecked();
    const told: AlertModel[] = (alerts = []);
    listening = locator.get(GlobalBLoC).alertStream.subscribe((event) => {
      if (event.kind === 'value') told.push(event.value);
    });
  });

  // The GlobalBLoC is shared by all tests, so a listener left behind would go on receiving later
  // tests' alerts.
  afterEach(() => listening.unsubscribe());

  // Presses the newest alert's button, which repeats whichever step failed: readying the check or
  // prompting for it.
  const retry = () => alerts.at(-1)!.button!.onPressed!();

  it.each([
    { name: 'readied', enrolment: true, save: true, told: [] },
    { name: 'declined', enrolment: false, save: false, told: ['lbl_biometric_enrol_failed_description'] },
    {
      name: 'refused by the browser',
      enrolment: new Error('not a valid domain'),
      save: false,
      told: ['lbl_biometric_enrol_failed_description'],
    },
  ])('turning the switch on readies the check first: $name', async ({ enrolment, save, told }) => {
    const device = new FakeLocalAuthentication(true, true, true, enrolment);
    bloc = new ConfirmAccessBLoC(device);
    // The local account check must finish first. Before biometrics are known to be usable, turning
    // the switch on would skip the enrolment and simply publish true.
    await vi.waitFor(() => expect(current(bloc.savePasswordStream)).toBe(false));
    bloc.onChangeShouldSave(true);
    await vi.waitFor(() => expect(device.enrolments).toEqual(['Ana']));
    await vi.waitFor(() => expect(current(bloc.savePasswordStream)).toBe(save));
    expect(alerts.map((alert) => [alert.title, alert.message, alert.button?.label])).toEqual(
      told.map((message) => ['lbl_biometric_failed', message, 'lbl_try_again']),
    );
  });

  it('readies the check again from the alert, and the switch turns on once it works', async () => {
    const device = new FakeLocalAuthentication(true, true, true, false);
    bloc = new ConfirmAccessBLoC(device);
    await vi.waitFor(() => expect(current(bloc.savePasswordStream)).toBe(false));
    bloc.onChangeShouldSave(true);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    // The fake now succeeds, so the retry runs a second enrolment and only its success turns the
    // switch on.
    device.enrolment = true;
    retry();
    await vi.waitFor(() => expect(current(bloc.savePasswordStream)).toBe(true));
    expect(device.enrolments).toHaveLength(2);
  });

  // A thrown error raises an alert, whereas a cancelled prompt yields no unlock and ends silently.
  // Neither one touches the stored token or the switch.
  it.each([
    { name: 'fails', prompt: new Error('not verified'), told: ['lbl_biometric_failed_description'] },
    { name: 'is cancelled', prompt: false, told: [] },
  ])('a check that $name keeps the kept session and the switch on', async ({ prompt, told }) => {
    store.entries.set(`user_${account.document}`, 'token');
    const device = new FakeLocalAuthentication(true, true, prompt);
    bloc = new ConfirmAccessBLoC(device);
    await vi.waitFor(() => expect(current(bloc.savePasswordStream)).toBe(true));
    await bloc.localAuthenticate('reason');
    expect(alerts.map((alert) => alert.message)).toEqual(told);
    expect(current(bloc.savePasswordStream)).toBe(true);
    expect(store.entries.get(`user_${account.document}`)).toBe('token');
  });

  it('prompts again from the alert of a failed check', async () => {
    const session = sandbox.state.openSession(sandbox.state.findUser(account.document)!);
    store.entries.set(`user_${account.document}`, session);
    const device = new FakeLocalAuthentication(true, true, new Error('not verified'));
    bloc = new ConfirmAccessBLoC(device);
    await vi.waitFor(() => expect(current(bloc.savePasswordStream)).toBe(true));
    await bloc.localAuthenticate('reason');
    device.prompt = true;
    // Taken before the retry, whose sign-in is started without being awaited; this promise is the
    // test's way to know it has finished.
    const outcome = next(bloc.doLoginStream);
    retry();
    expect(await outcome).toMatchObject({ kind: 'value', value: { isLocalAuth: true } });
    expect(device.prompts).toHaveLength(2);
  });
});

it('refreshes the signed-in user under the token it holds', async () => {
  const session = sandbox.state.openSession(sandbox.state.findUser(account.document)!);
  const user = new UserModel();
  // Only the token is set, since updateUser signs in by token and then replaces the whole user;
  // the name and profile checked below come from the server's answer.
  user.jwt = session;
  locator.get(GlobalState).setUser(user);
  await ConfirmAccessBLoC.updateUser();
  expect(locator.get(GlobalState).user).toMatchObject({
    fullName: account.name,
    investorProfile: 2,
    jwt: session,
  });
});
