/*
 * Follows the login page from its start to the username check, against a fake device whose stored
 * entries, preferences, links and server replies the tests set. Most cases seed the device first,
 * then build the bloc, call initApp or loadLastUserLoged, and read what its streams and the store
 * hold afterwards. A true event on submitRequestStream stands for a press of the access button, so
 * the automatic sign-in is observed there. Seeding has to come before the start-up call, which
 * reads the stored accounts and choices.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { CheckUsernameResponseModel } from '../../models/account/check_username_response.model';
import type { PairValueModel } from '../../models/account/pair_value.model';
import { NoActionEvent } from '../../models/notification_events/no_action_event.model';
import { UserStorageModel } from '../../models/user_storage.model';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { PushNotificationBLoC } from '../push_notification/push_notification.bloc';
import { UniLinksBLoC } from '../uni_links/uni_links.bloc';
import { LoginBLoC } from './login.bloc';
import { anaCpf, loginDevice, savedAccounts, type LoginDevice } from '../../test/login_device';
import { readyText } from '../../utils/i18n/translation_key';

const ana = new UserStorageModel(1001, anaCpf, 'Ana');
const bia = new UserStorageModel(1007, '52714938060', 'Bia');
const padaria = new UserStorageModel(1005, '38461927000100', 'Padaria');

let device: LoginDevice;
let bloc: LoginBLoC;
let initPushMessaging: Mock<() => Promise<void>>;

// A new device and a new push mock for each test keep stored entries and call counts from leaking
// into the next one.
beforeEach(() => {
  device = loginDevice();
  initPushMessaging = vi.fn(async () => undefined);
});

// The variable is undefined until the first test has built a bloc, hence the optional call.
afterEach(() => bloc?.dispose());

/** Every event a stream gives from now on. */
function events<T>(stream: Observable<StreamEvent<T>>): StreamEvent<T>[] {
  // The array returned keeps growing as the stream emits, so a test can take it first, act, and
  // then look at it.
  const seen: StreamEvent<T>[] = [];
  stream.subscribe((event) => seen.push(event));
  return seen;
}

/**
 * Relies on the stream giving its latest event at once to a new subscriber; the result is
 * undefined when it has none.
 */
const current = <T>(stream: Observable<StreamEvent<T>>) => events(stream).at(-1);
/**
 * False events and errors do not count as a press, only a value of true does.
 */
const pressed = (requests: StreamEvent<boolean>[]) =>
  requests.some((event) => event.kind === 'value' && event.value);

describe('start of the login page', () => {
  // A missing first_run and one still true are handled alike: both wipe the device, and first_run
  // is then stored as false.
  it.each([
    ['a fresh installation', undefined],
    ['a first run left unfinished', true],
  ])('%s keeps only the device id', async (_, firstRun) => {
    device.store.entries.set('deviceUID', 'AND_1234');
    device.store.entries.set('lastUser', JSON.stringify([ana.toJson()]));
    device.store.entries.set(`user_${anaCpf}`, 'kept-session');
    // The quick-access list is put in both the secure entries and the preferences, and the wipe
    // has to empty both.
    device.store.entries.set('quickAccess', '[]');
    device.preferences.values.set('quickAccess', '[]');
    if (firstRun !== undefined) device.preferences.values.set('first_run', firstRun);
    bloc = new LoginBLoC({ initPushMessaging });
    await bloc.initApp(true);
    expect([...device.store.entries.keys()]).toEqual(['deviceUID']);
    expect([...device.preferences.values]).toEqual([['first_run', false]]);
    // The account with id 0 stands for no saved account, which makes the page show the username
    // face.
    expect(current(bloc.lastAccount)).toEqual({ kind: 'value', value: new UserStorageModel(0) });
    expect(initPushMessaging).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'after the push set-up', push: async () => undefined },
    { name: 'when the push set-up fails too', push: () => Promise.reject(new Error('no push service')) },
  ])('asks for the location permission last, $name', async ({ push }) => {
    const ask = vi.spyOn(device.location, 'requestPermission');
    initPushMessaging.mockImplementation(push);
    bloc = new LoginBLoC({ initPushMessaging });
    await bloc.initApp(false);
    expect(ask).toHaveBeenCalledOnce();
    // The invocation order is one counter shared by all mocks, so a greater number means a later
    // call. Awaiting initApp above also shows that a rejected push set-up does not make the start
    // fail.
    expect(ask.mock.invocationCallOrder[0]).toBeGreaterThan(initPushMessaging.mock.invocationCallOrder[0]);
    expect(device.location.permission).toBe('granted');
  });

  it('offers the saved accounts in stored order and chooses the last one', async () => {
    savedAccounts(device, padaria, bia, ana);
    bloc = new LoginBLoC({ initPushMessaging });
    await bloc.initApp(false);
    expect(current(bloc.savedUsers)).toEqual({ kind: 'value', value: [padaria, bia, ana] });
    expect(current(bloc.lastAccount)).toEqual({ kind: 'value', value: ana });
    expect(current(bloc.selectedUser)).toEqual({ kind: 'value', value: ana });
    expect(current(bloc.userNameStream)).toEqual({ kind: 'value', value: anaCpf });
  });

  it.each([
    ['an unreadable list', '{not json'],
    ['a last entry without a document', JSON.stringify([ana.toJson(), { id: 9 }])],
  ])('forgets %s and shows the username face', async (_, stored) => {
    device.store.entries.set('lastUser', stored);
    // Marks the first run as finished, so that the removal checked below comes from reading the
    // list and not from the wipe of a fresh installation.
    device.preferences.values.set('first_run', false);
    bloc = new LoginBLoC({ initPushMessaging });
    await bloc.initApp(true);
    expect(device.store.entries.has('lastUser')).toBe(false);
    expect(current(bloc.lastAccount)).toEqual({ kind: 'value', value: new UserStorageModel(0) });
  });
});

describe('automatic sign-in', () => {
  // Each row holds the accounts, the choice stored for the last one, and whether it signs in.
  // Without a stored choice, a single account defaults to on and the last of several to off; a
  // stored choice overrides that default.
  it.each([
    ['one saved account, no choice stored', [ana], undefined, true],
    ['two saved accounts, no choice stored', [bia, ana], undefined, false],
    ['one saved account that turned it off', [ana], false, false],
    ['two saved accounts, the last one turned it on', [bia, ana], true, true],
  ])('%s', async (_, accounts, stored, signsIn) => {
    savedAccounts(device, ...accounts);
    if (stored !== undefined)
      device.store.entries.set('quickAccess', JSON.stringify([{ cpfCnpj: anaCpf, quickAccess: stored }]));
    bloc = new LoginBLoC({ initPushMessaging });
    const requests = events(bloc.submitRequestStream);
    await bloc.initApp(true);
    expect(pressed(requests)).toBe(signsIn);
    // The start also writes the choice down: the stored one if there was one, else the default
    // just applied. Two accounts without a choice thus leave false for the last one.
    expect(JSON.parse(device.store.entries.get('quickAccess')!)).toEqual([
      { cpfCnpj: anaCpf, quickAccess: stored ?? signsIn },
    ]);
  });

  it('is skipped after a logout', async () => {
    savedAccounts(device, ana);
    bloc = new LoginBLoC({ initPushMessaging });
    const requests = events(bloc.submitRequestStream);
    // The same single account signs in when initApp gets true, as in the first row above, so the
    // false argument alone holds it back.
    await bloc.initApp(false);
    expect(pressed(requests)).toBe(false);
  });

  it('waits while a deep link is pending', async () => {
    savedAccounts(device, ana);
    device.links.startLink = 'https://zentra.com.br/abra-sua-conta/cadastro?token=lead%20abc';
    bloc = new LoginBLoC({ initPushMessaging });
    const requests = events(bloc.submitRequestStream);
    // The route is initialised before the app, so the link is already pending when the bloc
    // decides about signing in.
    await locator.get(UniLinksBLoC).initRoute();
    await bloc.initApp(true);
    expect(pressed(requests)).toBe(false);
  });

  it('follows a tapped push even with quick access off, once', async () => {
    savedAccounts(device, bia, ana);
    bloc = new LoginBLoC({ initPushMessaging });
    const requests = events(bloc.submitRequestStream);
    await bloc.initApp(true);
    // Two accounts without a stored choice leave quick access off, so any press counted later
    // comes from a push.
    expect(pressed(requests)).toBe(false);
    const push = locator.get(PushNotificationBLoC);
    void push.onClickPush({ pushId: 1, event: new NoActionEvent() } as never);
    push.clearAllStreams();
    // The second push has another id and arrives after the push streams were cleared, yet the
    // count of true events stays at one.
    void push.onClickPush({ pushId: 2, event: new NoActionEvent() } as never);
    expect(requests.filter((event) => event.kind === 'value' && event.value)).toHaveLength(1);
  });
});

describe('the username', () => {
  beforeEach(() => {
    bloc = new LoginBLoC({ initPushMessaging });
  });

  // What counts is the number of digits once the mask is gone: 11 or 14 pass, while the refused
  // rows have 12, 13 and 0.
  it.each([
    ['418.375.962-55', true],
    ['38.461.927/0001-00', true],
    ['418.375.962-551', false],
    ['38.461.927/0001-0', false],
    ['', false],
  ])('%j can be submitted: %s', (text, submits) => {
    const requests = events(bloc.submitRequestStream);
    bloc.onUserNameChange(text);
    // The returned value and the stream must agree, so a refused username sends no press.
    expect(bloc.submitLogin()).toBe(submits);
    expect(pressed(requests)).toBe(submits);
  });

  it('is kept without its mask, and an empty one is refused', () => {
    const usernames = events(bloc.userNameStream);
    bloc.onUserNameChange('38.461.927/0001-00');
    bloc.onUserNameChange('');
    expect(usernames).toEqual([
      { kind: 'value', value: '38461927000100' },
      { kind: 'error', error: 'lbl_field_not_empty' },
    ]);
  });
});

describe('the username check', () => {
  beforeEach(() => {
    bloc = new LoginBLoC({ initPushMessaging });
  });

  // Subscribes before the check starts, so the first event recorded is the outcome of this check.
  const outcome = async () => {
    const results = events(bloc.keyboardPairsStream);
    await bloc.proceedToConfirm();
    return results[0];
  };

  it('turns the keyboard into five buttons and holds the masked customer', async () => {
    bloc.onUserNameChange('418.375.962-55');
    const result = (await outcome()) as { kind: 'value'; value: PairValueModel[] };
    expect(device.checkUsername).toHaveBeenCalledWith(anaCpf);
    // Read in order, the pairs spell 7306158249: ten digits, two to a button, with positions
    // counted from 1.
    expect(result.value.map((pair) => [pair.firstValue, pair.secondValue, pair.position])).toEqual([
      ['7', '3', 1],
      ['0', '6', 2],
      ['1', '5', 3],
      ['8', '2', 4],
      ['4', '9', 5],
    ]);
    expect(result.value.every((pair) => !pair.isRemove)).toBe(true);
    expect(locator.get(GlobalState).user).toMatchObject({ cpfCnpj: anaCpf, fullName: 'A** B***** S****' });
  });

  // A new subscriber receives the latest event, so a true left on the stream would press the
  // button again. The check therefore puts false back once it has served the request.
  it('serves a press request once, so that an access button drawn later does not replay it', async () => {
    bloc.onUserNameChange(anaCpf);
    bloc.submitLogin();
    await outcome();
    expect(current(bloc.submitRequestStream)).toEqual({ kind: 'value', value: false });
  });

  it('checks the chosen saved account rather than the typed text', async () => {
    // The typed text is too short to be submitted, so a check that used it in place of the chosen
    // account would show up in the call below.
    bloc.onUserNameChange('111');
    bloc.onSelectedUser(padaria);
    await outcome();
    expect(device.checkUsername).toHaveBeenCalledWith(padaria.cpf);
  });

  // Eight characters would make four buttons and twelve would make six; only ten fill the five. A
  // refused keyboard must also leave no customer in the global state, or the page would hold
  // someone who cannot go on.
  it.each([
    ['8 characters', '73061582'],
    ['12 characters', '730615824911'],
    ['none', null],
  ])('refuses a keyboard of %s and holds nobody', async (_, text) => {
    device.checkUsername.mockResolvedValue(new CheckUsernameResponseModel(anaCpf, 'A**', text));
    bloc.onUserNameChange(anaCpf);
    expect(await outcome()).toEqual({ kind: 'error', error: 'lbl_failed_load_keyboard' });
    expect(locator.get(GlobalState).user).toBeNull();
  });

  it("publishes the server's refusal", async () => {
    device.checkUsername.mockRejectedValue(new BusinessException(readyText('CPF/CNPJ não encontrado.')));
    bloc.onUserNameChange('12345678909');
    expect(await outcome()).toEqual({ kind: 'error', error: 'CPF/CNPJ não encontrado.' });
  });
});

describe('removing a saved account', () => {
  it('forgets its entry, kept session and quick-access choice, and chooses the last one left', async () => {
    // The removed account sits in the middle, so the order of the remaining two can be checked,
    // with the last of them chosen.
    savedAccounts(device, bia, ana, padaria);
    device.store.entries.set(`user_${anaCpf}`, 'kept-session');
    device.store.entries.set(
      'quickAccess',
      JSON.stringify([
        { cpfCnpj: anaCpf, quickAccess: true },
        { cpfCnpj: bia.cpf, quickAccess: false },
      ]),
    );
    bloc = new LoginBLoC({ initPushMessaging });
    await bloc.loadLastUserLoged();
    await bloc.removeUser(anaCpf);

    expect(current(bloc.savedUsers)).toEqual({ kind: 'value', value: [bia, padaria] });
    expect(current(bloc.selectedUser)).toEqual({ kind: 'value', value: padaria });
    expect(device.store.entries.has(`user_${anaCpf}`)).toBe(false);
    // Only the removed account's choice goes; the entry of the other account stays as it was.
    expect(JSON.parse(device.store.entries.get('quickAccess')!)).toEqual([
      { cpfCnpj: bia.cpf, quickAccess: false },
    ]);
    // False means that accounts are left; the result turns true once the list is empty, as the
    // next test shows.
    expect(await bloc.verifyUsersList()).toBe(false);
  });

  it('shows the username face when the only one goes', async () => {
    savedAccounts(device, ana);
    bloc = new LoginBLoC({ initPushMessaging });
    await bloc.loadLastUserLoged();
    await bloc.removeUser(anaCpf);
    expect(current(bloc.lastAccount)).toEqual({ kind: 'value', value: new UserStorageModel(0) });
    expect(await bloc.verifyUsersList()).toBe(true);
  });
});

describe('letting go of the chosen account', () => {
  it('clears the username at once and the choice after the card has closed', async () => {
    vi.useFakeTimers();
    try {
      savedAccounts(device, ana);
      bloc = new LoginBLoC({ initPushMessaging });
      await bloc.loadLastUserLoged();
      const requests = events(bloc.submitRequestStream);
      // Not awaited yet, so that the state between the two steps can be seen: the username is
      // already empty while the account is still chosen.
      const clearing = bloc.clearSelectedUser();
      expect(current(bloc.userNameStream)).toEqual({ kind: 'error', error: 'lbl_field_not_empty' });
      expect(requests.at(-1)).toEqual({ kind: 'value', value: false });
      expect(current(bloc.selectedUser)).toEqual({ kind: 'value', value: ana });
      // The choice is cleared within 300 ms. The async variant also lets pending promises run
      // between timers, which the awaited call below needs in order to finish.
      await vi.advanceTimersByTimeAsync(300);
      await clearing;
      expect(current(bloc.selectedUser)).toEqual({ kind: 'value', value: null });
    } finally {
      // Restored even when an assertion fails, since later tests that wait on real timers would
      // otherwise hang.
      vi.useRealTimers();
    }
  });
});
