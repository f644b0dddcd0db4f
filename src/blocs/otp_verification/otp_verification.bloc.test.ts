/*
 * Exercises the one-time code check and the request for a new code against mocked account calls,
 * with a real global state, device and global holder around them. Each test builds its holder,
 * records the streams it watches and compares the whole event sequence, so an extra or misplaced
 * event fails it. The shared fixtures are rebuilt before each test, because the code under test
 * writes to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SuccessLoginModel } from '../../models/account/success_login.model';
import { ProviderEnum } from '../../models/enums/provider.enum';
import { SystemEnum } from '../../models/enums/system.enum';
import { OTPModel } from '../../models/otp/otp.model';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { UserModel } from '../../models/user.model';
import { FakeLocationService } from '../../platform/geolocation/fake_location_service';
import type { AccountService } from '../../services/account.service';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { _HttpException } from '../../utils/http_client';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { GlobalBLoC } from '../global.bloc';
import { OTPVerificationBLoC } from './otp_verification.bloc';

/**
 * Fixed, so the resend test can compare the time passed to the service exactly.
 */
const now = new Date(2024, 4, 1, 10, 0, 0);
const checkPinCode = vi.fn();
const resendCode = vi.fn();
let device: DeviceInfo;
let state: GlobalState;
let location: FakeLocationService;

/**
 * Gathers events from the moment of subscribing, so it has to be called before the action whose
 * events a test expects.
 */
function record<T>(stream: { subscribe: (next: (event: StreamEvent<T>) => void) => unknown }) {
  const events: StreamEvent<T>[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

/**
 * Reads `state`, `device` and `location` when called; a test that swaps one must do so first.
 */
function newBloc(login = new SuccessLoginModel(null, null, true, '314253')) {
  const globalBLoC = new GlobalBLoC(undefined, undefined, location);
  const bloc = new OTPVerificationBLoC(login, () => now, {
    globalState: state,
    deviceInfo: device,
    globalBLoC,
    accountService: { checkPinCode, resendCode } as unknown as AccountService,
  });
  return { bloc, login, globalBLoC };
}

/**
 * The two texts come out joined by a space as one error text, which the failure tests expect.
 */
const serverRefusal = new _HttpException(undefined, undefined, undefined, {
  error: new ErrorResponseModel('Código inválido.', 'Confira e tente novamente.'),
});

beforeEach(() => {
  // The reset drops answers and recorded calls of the previous test; checks then succeed unless a
  // test says otherwise.
  checkPinCode.mockReset().mockResolvedValue(undefined);
  resendCode.mockReset();
  state = new GlobalState();
  const user = new UserModel();
  user.cpfCnpj = '52714938060';
  user.fullName = 'Carlos Eduardo Lima';
  state.setUser(user);
  // A new device each time, since a check stores the position on it and the cases without a
  // position expect null.
  device = new DeviceInfo('AND_device', 'Acme', 'Phone 1', SystemEnum.android, '14');
  location = new FakeLocationService('granted', { latitude: -23.55, longitude: -46.63 });
});

describe('code check', () => {
  it.each([
    [
      'a known position, which stays on the device',
      new FakeLocationService('granted', { latitude: -23.55, longitude: -46.63 }),
      -23.55,
      -46.63,
    ],
    [
      'no position when the permission was not given',
      new FakeLocationService('denied', { latitude: 1, longitude: 2 }),
      null,
      null,
    ],
    [
      'no position when the location service fails',
      new FakeLocationService('granted', null, new Error('off')),
      null,
      null,
    ],
  ])(
    'sends the code, the sign-in positions and the device with %s',
    async (_, service, latitude, longitude) => {
      // Replaces the default before `newBloc()`, which passes the location service to the global
      // holder.
      location = service;
      const { bloc, globalBLoC } = newBloc();
      // The login page's start asked for the permission and took a first fix.
      await globalBLoC.requestLocationPermission();
      const results = record(bloc.checkResultStream);
      bloc.onPinChange('482913');
      await bloc.proceedToConfirm();

      expect(checkPinCode).toHaveBeenCalledWith(
        '482913',
        { ...device.toJson(), latitude, longitude },
        '52714938060',
        '314253',
      );
      // The position is also kept on the device object itself, beyond the data sent with this
      // check.
      expect([device.latitude, device.longitude]).toEqual([latitude, longitude]);
      expect(results).toEqual([{ kind: 'value', value: undefined }]);
    },
  );

  it('publishes the server’s text when the code is refused, and lets the customer try again', async () => {
    // Refuses only the first call; the second falls back to the default success, which it can
    // reach only if the failed check released the busy flag.
    checkPinCode.mockRejectedValueOnce(serverRefusal);
    const { bloc } = newBloc();
    const results = record(bloc.checkResultStream);
    bloc.onPinChange('111111');
    await bloc.proceedToConfirm();
    await bloc.proceedToConfirm();
    expect(results).toEqual([
      { kind: 'error', error: 'Código inválido. Confira e tente novamente.' },
      { kind: 'value', value: undefined },
    ]);
  });

  it('sends one check while one is running', async () => {
    // Assigned inside the mocked call, hence the `!`: the compiler cannot see that it is set
    // before use.
    let answer!: () => void;
    checkPinCode.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const { bloc } = newBloc();
    bloc.onPinChange('482913');
    const first = bloc.proceedToConfirm();
    // Returns without asking the server, because the first call sets the busy flag before its
    // first await.
    const second = bloc.proceedToConfirm();
    // The check awaits the position before it calls the service, so `answer` does not exist yet
    // right after the two calls.
    await vi.waitFor(() => expect(checkPinCode).toHaveBeenCalled());
    answer();
    await Promise.all([first, second]);
    expect(checkPinCode).toHaveBeenCalledTimes(1);
  });

  it('checks the typed code: an emptied one fails its rule', () => {
    const { bloc } = newBloc();
    const checked = record(bloc.checkedCode);
    bloc.onPinChange('4');
    // The empty code must follow a typed one: nothing is recorded before the first change, as the
    // code starts without a value.
    bloc.onPinChange('');
    expect(checked).toEqual([
      { kind: 'value', value: '4' },
      { kind: 'error', error: 'lbl_field_not_empty' },
    ]);
  });

  it('presses the sign-in button on submit', () => {
    const { bloc } = newBloc();
    const presses = record(bloc.submitStream);
    bloc.submitSignIn();
    expect(presses).toEqual([{ kind: 'value', value: true }]);
  });
});

describe('new code', () => {
  it('asks on the chosen channel and hands on the sign-in with the new code data', async () => {
    const fresh = OTPModel.fromJson({ id: 77, secondsTimer: 30, destinationProvider: 3 });
    resendCode.mockResolvedValue(fresh);
    const { bloc, login } = newBloc();
    const resending = record(bloc.resendingStream);
    const results = record(bloc.resendResultStream);
    await bloc.resendOtpVerification(41, ProviderEnum.whatsapp);

    // The null is the app signature, which is null when it cannot be read; the request goes out
    // all the same. The last texts are the device's description and the user's first name only.
    expect(resendCode).toHaveBeenCalledWith(41, null, ProviderEnum.whatsapp, 'Phone 1 - Acme', 'Carlos', now);
    // The same sign-in object is changed and handed on, so the login passed in carries the new
    // code data too.
    expect(login.otp).toBe(fresh);
    expect(results).toEqual([{ kind: 'value', value: login }]);
    // The first false is the initial value, received on subscribing; true and false then frame the
    // request.
    expect(resending.map((event) => event.kind === 'value' && event.value)).toEqual([false, true, false]);
  });

  it('publishes the failure’s text and gives the buttons back', async () => {
    resendCode.mockRejectedValue(serverRefusal);
    const { bloc, login } = newBloc();
    const before = login.otp;
    const resending = record(bloc.resendingStream);
    const results = record(bloc.resendResultStream);
    await bloc.resendOtpVerification(41, ProviderEnum.sms);

    // The new data is assigned only once the service has answered, so a failed request leaves the
    // earlier code data in place.
    expect(login.otp).toBe(before);
    expect(results).toEqual([{ kind: 'error', error: 'Código inválido. Confira e tente novamente.' }]);
    expect(resending.at(-1)).toEqual({ kind: 'value', value: false });
  });
});
