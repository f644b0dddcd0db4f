// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts, type DemoAccount } from '../../sandbox/fixtures/demo_accounts';
import { softTokenCodeAt } from '../../sandbox/routes/zentra_token_codes';
import type { Sandbox } from '../../sandbox/server';
import { ProviderEnum } from '../models/enums/provider.enum';
import { UserModel } from '../models/user.model';
import { positionsOf, startSandboxApi } from '../test/sandbox_api';
import { DeviceInfo } from '../utils/device_info';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { AccountServiceImpl } from './account_impl.service';
import { FcmServiceImpl } from './fcm_impl.service';

/**
 * One server for the whole file, started in beforeAll: what a test changes in it stays changed for
 * the tests after it. Tests also read its records directly and queue replies through its faults.
 */
let sandbox: Sandbox;
/**
 * A new instance per call works because the service keeps nothing between calls; the signed-in
 * user lives in GlobalState. Being a function, it also puts off the locator lookups of BaseService
 * until a test runs, when the sandbox is up.
 */
const service = () => new AccountServiceImpl();
const device = () => locator.get(DeviceInfo);
/**
 * Months count from 0, so this is 1 May 2024 at 10:00 local time.
 */
const now = new Date(2024, 4, 1, 10, 0, 0);

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

// Clears the user on the client side alone; the sandbox keeps its records. A test that needs a
// session has to sign in itself.
beforeEach(() => locator.get(GlobalState).setUser(null));

/** The username check and the password check, as the sign-in pages run them. */
async function validate(account: DemoAccount, password = account.password) {
  // Has to come first: the password is sent as positions on the keyboard that this reply brings.
  const checked = await service().checkUsername(account.document);
  const combination = positionsOf(password, checked.keyboard ?? '');
  const answer = await service().validateUser(
    account.document,
    combination,
    device().uniqueId,
    null,
    device().toString(),
    now,
    account.name.split(' ')[0],
  );
  // The combination goes back to the caller because authenticate and checkPinCode have to send it
  // again.
  return { checked, combination, answer };
}

/** A full sign-in: the held user carries the session token afterwards. */
async function signIn(account: DemoAccount): Promise<UserModel> {
  const { combination, answer } = await validate(account);
  // Repeats the combination of the password check, so no second keyboard is asked for.
  const session = await service().authenticate(
    account.document,
    combination,
    device().uniqueId,
    null,
    device().model,
    now,
    answer.appUser!.firstName,
  );
  // The service does not store the user it returns. Without this step the calls that follow would
  // run with no held session, since beforeEach has cleared it.
  locator.get(GlobalState).setUser(session.appUser);
  return session.appUser!;
}

describe('sign-in', () => {
  it('checks the username and hands back the masked holder and a ten-character keyboard', async () => {
    const { checked } = await validate(demoAccounts.ana);
    expect(checked.cpfCnpj).toBe(demoAccounts.ana.document);
    expect(checked.fullNameMasked).toBe('Ana B****** S****');
    // Checks the length and that these are digits, not that each digit appears once.
    expect(checked.keyboard).toMatch(/^\d{10}$/);
  });

  it('reads the password check into the user, the shortcuts and the next step', async () => {
    const { answer } = await validate(demoAccounts.fernanda);
    expect(answer.appUser).toBeInstanceOf(UserModel);
    expect(answer.appUser?.fullName).toBe('Fernanda Alves Rocha');
    expect(answer.subMenus.map((item) => item.route)).toContain('/couponindex');
    // A null otp lets the sign-in go on without a one-time code; the file name is the term of use
    // still to be accepted.
    expect([answer.otp, answer.termOfUseToAcceptFile]).toEqual([null, 'termo-de-uso-app-v4.pdf']);
  });

  it('verifies a new device by the one-time code, resent on another channel', async () => {
    const account = demoAccounts.carlos;
    const { combination, answer } = await validate(account);
    expect(answer.otp?.destinationProvider).toBe(ProviderEnum.sms);
    expect(answer.otp?.destinationMasked).toBe('(11) *****-4821');

    // The id of the first code ties the resend to it, while the provider moves from SMS to
    // WhatsApp.
    const resent = await service().resendCode(
      answer.otp!.id,
      null,
      ProviderEnum.whatsapp,
      'Phone 1 - Acme',
      'Carlos',
      now,
    );
    expect([resent.destinationProvider, resent.hasCellPhone]).toEqual([ProviderEnum.whatsapp, true]);
    await expect(
      service().checkPinCode('000000', device().toJson(), account.document, combination),
    ).rejects.toThrow('Código inválido. O código informado não confere. Confira e tente novamente.');
    // The account's code still passes after the resend and one wrong try. The same combination
    // then serves authenticate as well.
    await service().checkPinCode(account.oneTimeCode!.code, device().toJson(), account.document, combination);
    await expect(
      service().authenticate(
        account.document,
        combination,
        device().uniqueId,
        null,
        'Phone 1',
        now,
        'Carlos',
      ),
    ).resolves.toMatchObject({ appUser: { cpfCnpj: account.document } });
  });

  it('fails the username check of an unknown CPF with the server text', async () => {
    // Compares the whole of String(error), so a prefix such as "Error: " would fail the test.
    // toThrow with a text would settle for a part of the message.
    await expect(service().checkUsername('11144477735')).rejects.toSatisfy(
      (error) =>
        String(error) === 'CPF/CNPJ não encontrado. Confira o número digitado ou abra sua conta na Zentra.',
    );
  });

  it('fails a wrong password with the server text', async () => {
    // The document is a known one, so the username check passes and the rejection comes from
    // validateUser.
    await expect(validate(demoAccounts.ana, '999999')).rejects.toSatisfy(
      (error) => String(error) === 'Senha inválida. Confira os números digitados e tente novamente.',
    );
  });
});

describe('the session', () => {
  it('signs in again with the kept token and answers the user with it', async () => {
    const user = await signIn(demoAccounts.ana);
    // The service passes the device id and no token; the session has to come from the user that
    // signIn put in GlobalState.
    const again = await service().authenticateLocal(device().uniqueId);
    expect(again.appUser?.jwt).toBe(user.jwt);
  });

  it('expires a sign-in with a token the server does not know', async () => {
    locator
      .get(GlobalState)
      .setUser(
        UserModel.fromJson({ investorProfile: 0, inclusionDate: '2024-01-01T00:00:00', jwt: 'forged' }),
      );
    // An expired session surfaces as a label key, not as a text from the server.
    await expect(service().authenticateLocal(device().uniqueId)).rejects.toSatisfy(
      (error) => String(error) === 'lbl_expired_session',
    );
  });

  it('links and unlinks the push token', async () => {
    const user = await signIn(demoAccounts.padaria);
    await new FcmServiceImpl().vinculateToken('push-token-1234567890');
    // This is the sandbox's own record, so the same object shows the push token after linking and
    // its absence after logout.
    const held = sandbox.state.findUser(user.cpfCnpj!)!;
    expect([...held.pushTokens]).toEqual(['push-token-1234567890']);
    await service().logout(user.id, 'push-token-1234567890');
    expect(held.pushTokens.size).toBe(0);
  });

  it('asks for a new password until one is created', async () => {
    const account = demoAccounts.joao;
    await signIn(account);
    expect(await service().validateChangePassword()).toBe(true);
    // The service posts both values without comparing them; the mismatch comes back as a
    // rejection.
    await expect(service().createPassword('112233', '112234')).rejects.toThrow('Senhas diferentes.');
    await service().createPassword('480264', '480264');
    // The answer turns from true to false once a password has been created, which the mismatched
    // attempt before it did not do.
    expect(await service().validateChangePassword()).toBe(false);
    expect(sandbox.state.findUser(account.document)!.isPassword('480264')).toBe(true);
  });
});

describe('access secrets', () => {
  it('validates and changes the electronic signature and the access password', async () => {
    const account = demoAccounts.ana;
    await signIn(account);
    expect((await service().validateElectronicSignature(account.signature)).isValid).toBe(true);
    // A wrong signature is an ordinary answer here, isValid false, whereas changing the signature
    // with a wrong current one rejects.
    expect((await service().validateElectronicSignature('Abc0000')).isValid).toBe(false);

    await expect(service().changeElectronicSignature('Abc0000', 'Xyz9876')).rejects.toThrow(
      'Assinatura atual incorreta.',
    );
    await service().changeElectronicSignature(account.signature, 'Xyz9876');
    expect((await service().validateElectronicSignature('Xyz9876')).isValid).toBe(true);

    await service().changeAccessPassword(account.password, '975318');
    const held = sandbox.state.findUser(account.document)!;
    expect([held.isPassword('975318'), held.isPassword(account.password)]).toEqual([true, false]);
    // Puts the demo secrets back on the shared sandbox: the coupon test signs in later with
    // account.password, which would no longer match.
    held.setPassword(account.password);
    held.setSignature(account.signature);
  });

  it("answers the recovery request with the server text, for this device's soft-token code only", async () => {
    const account = demoAccounts.ana;
    await expect(service().recoveryPassword('123456', account.document)).rejects.toThrow('Token inválido.');
    // Registers a soft token for this device id. The code sent next is computed from the same
    // number and the current time, so it matches, where '123456' was refused before.
    sandbox.state.findUser(account.document)!.softTokenHashes.set(device().uniqueId, 987654321);
    const text = await service().recoveryPassword(softTokenCodeAt(987654321, Date.now()), account.document);
    expect(text).toBe('Enviamos para an*****@exemplo.com.br as instruções para cadastrar uma nova senha.');
  });
});

describe('coupons', () => {
  it('lists the held coupons and redeems one by its tag', async () => {
    await signIn(demoAccounts.ana);
    expect((await service().getCoupon()).map((coupon) => coupon.tag)).toEqual([
      'BEMVINDO',
      'FUTURO25',
      'ISENTA2024',
    ]);
    // Sent in lower case, listed afterwards as 'ZENTRA10': the tag is matched without regard to
    // case.
    await service().redeemCoupon('zentra10');
    const coupons = await service().getCoupon();
    expect(coupons.map((coupon) => [coupon.tag, coupon.status])).toEqual([
      ['BEMVINDO', 1],
      ['FUTURO25', 2],
      ['ISENTA2024', 3],
      ['ZENTRA10', 1],
    ]);
    await expect(service().redeemCoupon('NADA')).rejects.toThrow('Cupom inválido.');
  });
});

describe('replies that cannot be read', () => {
  // Each row pairs a call with a body of the wrong shape, such as a list or a text where an object
  // is due, or an object where getCoupon needs a list.
  it.each([
    ['checkusername', 'GET', () => service().checkUsername('1'), [1, 2]],
    ['localauthenticate', 'POST', () => service().authenticateLocal('d'), 'text'],
    ['validateuser', 'POST', () => service().validateUser('1', '1', 'd', null, 'n', now, 'c'), undefined],
    ['validateelectronicsignature', 'POST', () => service().validateElectronicSignature('s'), null],
    ['validatechangepassword', 'GET', () => service().validateChangePassword(), 'yes'],
    ['recoverypassword', 'POST', () => service().recoveryPassword('1', 'u'), { text: 'x' }],
    ['getcoupon', 'GET', () => service().getCoupon(), { coupons: [] }],
  ])('%s fails with a type error', async (action, method, run, body) => {
    // Status 200 makes the request itself succeed, so the TypeError can come only from reading the
    // body. Null and undefined in the table are sent as an empty string.
    sandbox.faults.next({ path: `api/v1/ApplicationUser/${action}`, method, status: 200, body: body ?? '' });
    await expect(run()).rejects.toThrow(TypeError);
  });

  // Null is a third answer beside true and false, and it must not turn into false on the way.
  it('gives no value for a JSON null as the password-change answer', async () => {
    sandbox.faults.next({ path: 'api/v1/applicationuser/validatechangepassword', status: 200, body: null });
    expect(await service().validateChangePassword()).toBeNull();
  });
});
