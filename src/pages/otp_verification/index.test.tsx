/*
 * Drives the code verification page as a customer would, with typed keys, clicks and SMS codes,
 * and checks what it shows, what it sends and where it goes. The account service is two shared
 * mocks, checkPinCode and resendCode, reached through the locator; SMS codes and countdown ticks
 * come from fakes, so a test decides when each arrives. A test makes a login with signIn, opens
 * the page on it with openPage and then acts. The setup before each test renews the fake SMS
 * source and the timer list that openPage relies on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import type { PeriodicTimer } from '../../blocs/otp_verification/countdown_timer.bloc';
import { SuccessLoginModel } from '../../models/account/success_login.model';
import { ProviderEnum } from '../../models/enums/provider.enum';
import { SystemEnum } from '../../models/enums/system.enum';
import { OTPModel } from '../../models/otp/otp.model';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { UserModel } from '../../models/user.model';
import { FakeLocationService } from '../../platform/geolocation/fake_location_service';
import { FakeSmsCodeAutofill } from '../../platform/sms_autofill/fake_sms_code_autofill';
import { AccountService } from '../../services/account.service';
import { renderWithApp } from '../../test/render_app';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { _HttpException } from '../../utils/http_client';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import OtpVerificationPage from '.';

const checkPinCode = vi.fn();
const resendCode = vi.fn();
let autofill: FakeSmsCodeAutofill;
let ticks: (() => void)[];

/** Every countdown of the test ticks when `tick` is called. */
const manualTimer: PeriodicTimer = (tick) => {
  ticks.push(tick);
  // Cancelling puts a new list without this tick in place of the old one.
  return () => (ticks = ticks.filter((other) => other !== tick));
};
const tick = (times = 1) =>
  act(() => {
    // Each round walks a copy: a countdown started during the round is pushed on the live list and
    // first ticks in the next one.
    for (let index = 0; index < times; index++) for (const each of [...ticks]) each();
  });

const channel = (type: ProviderEnum, destinationMasked: string) => ({ type, destinationMasked });
const phone = channel(ProviderEnum.sms, '(11) *****-4821');
const whatsapp = channel(ProviderEnum.whatsapp, '(11) *****-4821');
const email = channel(ProviderEnum.email, 'ca*****@exemplo.com.br');

/**
 * The defaults give a running countdown, three channels and no terms. With seconds at 0 the page
 * opens with the countdown over and a new code on offer.
 */
function signIn({
  seconds = 30,
  channels = [phone, whatsapp, email],
  destination = ProviderEnum.sms,
  terms = null as string | null,
} = {}) {
  const otp = OTPModel.fromJson({
    id: 41,
    secondsTimer: seconds,
    destinationProvider: destination,
    communicationChanels: channels,
  });
  return new SuccessLoginModel(otp, terms, true, '314253');
}

/** Opens the page over the password page as the app does; other routes show their name. */
function openPage(login: SuccessLoginModel) {
  // Built from the route's argument, not from login, so a page opened later for a new code shows
  // its own data.
  const page = (argument: unknown) => (
    <OtpVerificationPage
      login={argument as SuccessLoginModel}
      smsAutofill={autofill}
      countdownTimer={manualTimer}
    />
  );
  // Hands back the function, not a list, so a test reads the routes as they are when it asks.
  return renderWithApp(page, {
    route: { name: '/otpverification', over: '/confirmaccess', arguments: login, transition: 'fade' },
  }).routeNames;
}

const codeInput = () => screen.getByLabelText('Código de verificação') as HTMLInputElement;
const signInButton = () => screen.getByRole('button', { name: 'Entrar' });
/** The customer's keyboard: the field is emptied, then the keys are typed, with no pause between them. */
const type = async (keys: string) => {
  const user = userEvent.setup({ delay: null });
  const input = codeInput();
  await user.clear(input);
  if (keys) await user.type(input, keys);
};

beforeAll(() => initTranslations(table));

beforeEach(() => {
  locator.reset();
  // The reset also drops a one-time refusal left unused by an earlier test; by default the code is
  // accepted.
  checkPinCode.mockReset().mockResolvedValue(undefined);
  // No default answer: a test that asks for a new code sets its own.
  resendCode.mockReset();
  autofill = new FakeSmsCodeAutofill();
  ticks = [];
  const state = new GlobalState();
  const user = new UserModel();
  user.cpfCnpj = '52714938060';
  user.fullName = 'Carlos Eduardo Lima';
  state.setUser(user);
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(
    DeviceInfo,
    new DeviceInfo('AND_device', 'Acme', 'Phone 1', SystemEnum.android, '14'),
  );
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(
    GlobalBLoC,
    new GlobalBLoC(undefined, undefined, new FakeLocationService('denied')),
  );
  // Whatever instance the page is given, the calls land on the same two mocks.
  locator.registerFactory(AccountService, () => ({ checkPinCode, resendCode }) as unknown as AccountService);
});

describe('OtpVerificationPage', () => {
  it('takes the code: the sixth character enables the check, a refused code stays for correction', async () => {
    // Refuses the first check only. The two texts of the error come out joined by a space in the
    // dialog.
    checkPinCode.mockRejectedValueOnce(
      new _HttpException(undefined, undefined, undefined, {
        error: new ErrorResponseModel('Código inválido.', 'Confira e tente novamente.'),
      }),
    );
    openPage(signIn());
    expect(screen.getByText('(11) *****-4821')).toBeInTheDocument();
    expect(screen.getByText(/seu celular:/)).toBeInTheDocument();

    await type('11111');
    expect(signInButton()).toBeDisabled();
    await type('111111');
    expect(signInButton()).toBeEnabled();
    fireEvent.click(signInButton());

    const dialog = await screen.findByRole('dialog', { name: 'Código inválido' });
    expect(within(dialog).getByText('Código inválido. Confira e tente novamente.')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tentar novamente' }));
    // Still all six after the dialog's button is clicked, in the input and in the cells drawn for
    // it.
    expect(codeInput().value).toBe('111111');
    expect(screen.getAllByTestId('pin-cell').map((cell) => cell.textContent)).toEqual([
      '1',
      '1',
      '1',
      '1',
      '1',
      '1',
    ]);
  });

  it('shows an emptied code as a required field', async () => {
    openPage(signIn());
    await type('4');
    await type('');
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha este campo.');
  });

  it('takes only digits from a hardware keyboard', async () => {
    openPage(signIn());
    // The digits in it are 4, 8, 2, 9, 1, 3 and 7: letters, space and dash drop out, and the
    // seventh digit does not fit.
    await type('4a8b2 9-13Z7');
    expect(codeInput().value).toBe('482913');
    expect(signInButton()).toBeEnabled();
    fireEvent.click(signInButton());
    await vi.waitFor(() => expect(checkPinCode).toHaveBeenCalled());
    expect(checkPinCode.mock.calls[0][0]).toBe('482913');
  });

  it('counts down once a second and then offers a new code', () => {
    openPage(signIn({ seconds: 75 }));
    expect(screen.getByRole('timer')).toHaveTextContent('01:15');
    tick();
    expect(screen.getByRole('timer')).toHaveTextContent('01:14');
    // 75 seconds less the first tick leaves 74, so these bring it to zero exactly.
    tick(74);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enviar novo código' })).toBeInTheDocument();
  });

  // The title takes the values in row order, which is why the expected flag stands before the
  // channels.
  it.each([
    ['one channel', false, [phone]],
    ['two channels', true, [phone, email]],
  ])('with %s offers another way: %s', (_, another, channels) => {
    openPage(signIn({ seconds: 0, channels }));
    expect(screen.getByRole('button', { name: 'Enviar novo código' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Receber de outra forma' }) !== null).toBe(another);
  });

  it.each([
    ['home page, with nothing below it', null, ['/index']],
    [
      'terms page when terms wait for acceptance',
      'termo.pdf',
      ['/confirmaccess', '/otpverification', '/termofuse'],
    ],
  ])('checks a code from an SMS without a tap and goes on to the %s', async (_, terms, stack) => {
    const routes = openPage(signIn({ terms }));
    // No click follows: receiving the code has to fill the field and start the check by itself.
    act(() => autofill.receive('482913'));
    expect(codeInput().value).toBe('482913');
    await vi.waitFor(() => expect(routes()).toEqual(stack));
    // One received code must lead to one check, not a second for the filled field.
    expect(checkPinCode).toHaveBeenCalledTimes(1);
    expect(checkPinCode.mock.calls[0][0]).toBe('482913');
  });

  it('stops listening for SMS codes when it closes', () => {
    openPage(signIn());
    expect(autofill.isListening).toBe(true);
    act(() => screen.getByRole('button', { name: 'Voltar' }).click());
    // Returned so that the test waits: listening may end a little after the click.
    return vi.waitFor(() => expect(autofill.isListening).toBe(false));
  });
});

describe('new code', () => {
  it('asks on the channel the customer picks and opens a fresh page for the new code', async () => {
    const fresh = OTPModel.fromJson({
      id: 42,
      secondsTimer: 30,
      destinationProvider: ProviderEnum.email,
      communicationChanels: [phone, whatsapp, email],
    });
    resendCode.mockResolvedValue(fresh);
    openPage(signIn({ seconds: 0 }));

    fireEvent.click(screen.getByRole('button', { name: 'Receber de outra forma' }));
    const dialog = screen.getByRole('dialog', { name: 'Como você quer receber o código?' });
    fireEvent.click(within(dialog).getByText('E-mail'));

    await screen.findByText('ca*****@exemplo.com.br');
    expect(await screen.findByText('Enviamos um novo código por E-mail.')).toBeInTheDocument();
    // The request names the old code's id, 41, and the channel picked; later arguments are left
    // unchecked.
    expect(resendCode.mock.calls[0].slice(0, 3)).toEqual([41, null, ProviderEnum.email]);
    // The first page opened at 0, so 00:30 comes from the new code's own seconds.
    expect(screen.getByRole('timer')).toHaveTextContent('00:30');
    expect(screen.getByText(/seu e-mail:/)).toBeInTheDocument();
  });

  it('sends nothing when the channel list is closed without a choice', () => {
    openPage(signIn({ seconds: 0 }));
    fireEvent.click(screen.getByRole('button', { name: 'Receber de outra forma' }));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(resendCode).not.toHaveBeenCalled();
  });

  it('asks on SMS without a list when no channel reaches a phone', async () => {
    // Never settles, so the page stays waiting and the test looks at nothing but the request.
    resendCode.mockReturnValue(new Promise(() => undefined));
    // Two channels, so another way is offered, but both are e-mail and neither reaches a phone.
    openPage(
      signIn({
        seconds: 0,
        channels: [email, channel(ProviderEnum.email, 'c*****@trabalho.com.br')],
        destination: ProviderEnum.email,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Receber de outra forma' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The call may not have been made yet, hence the optional access. SMS is asked for though it
    // is not among the channels.
    await vi.waitFor(() => expect(resendCode.mock.calls[0]?.[2]).toBe(ProviderEnum.sms));
  });
});
