/*
 * Exercises sign-in, one-time codes and logout through real HTTP requests to one sandbox server
 * that lives for the whole run. Most tests start from `attempt`, which asks for a keyboard, turns
 * the password into button positions and invents a device id, then pass the result to `call`.
 * Server state carries over between tests, so each one fetches its own keyboard and device instead
 * of relying on what an earlier test left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';

/**
 * Every request carries the same X-Device-Id, and the server keeps keyboards per user and per this
 * header. An account therefore has one live keyboard here, and a new username check replaces it.
 * The deviceUId in the request body is separate: it decides whether a one-time code is needed.
 */
const standardHeaders = {
  'X-Device-Id': 'AND_test',
  'X-App-Version': '3.0.7.239',
  'Accept-Language': 'pt-BR',
  'X-Start-Time': '2024-05-01T10:00:00.000',
};

/**
 * Set in beforeAll, so it can be read inside tests and helpers but not while the describe blocks
 * are being collected.
 */
let sandbox: Sandbox;
/**
 * Grows across the whole file, so each attempt comes from a device not yet verified. Without it, a
 * test that confirmed a code would spare later tests the challenge they expect.
 */
let devices = 0;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

interface Answer {
  status: number;
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- the broker's answers, read by the test
}

/**
 * An undefined body sends no body at all, while null would be sent as JSON. Without a token the
 * Authorization header is left out.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const response = await fetch(`${sandbox.url}/${path}`, {
    method,
    headers: {
      ...standardHeaders,
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // JSON.parse throws on an empty string, so an answer without content becomes undefined.
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

/** The buttons (1 to 5) that carry each digit of the password on this keyboard. */
function positionsOf(password: string, keyboard: string): string {
  // Two digits share a button, so the index is halved and counted from 1. On keyboard 4071852936
  // the digit 8 is at index 4, giving button 3, and 9 is at index 7, giving button 4.
  return [...password].map((digit) => String(Math.floor(keyboard.indexOf(digit) / 2) + 1)).join('');
}

/**
 * Asking has a side effect: the server stores the new keyboard, so positions worked out from an
 * earlier one must be computed again.
 */
async function keyboardFor(document: string): Promise<string> {
  const answer = await call('GET', `api/v1/applicationuser/checkusername?cpfCnpj=${document}`);
  expect(answer.status).toBe(200);
  return answer.json.keyboard;
}

/** A sign-in attempt from a new device: the username check and the credential body of its keyboard. */
async function attempt(demo: DemoAccount, password = demo.password) {
  const keyboard = await keyboardFor(demo.document);
  return {
    keyboard,
    credentials: {
      cpfCnpj: demo.document,
      passwordCombination: positionsOf(password, keyboard),
      deviceUId: `AND_device${++devices}`,
      appSignature: null,
      deviceName: 'Phone 1 - Acme',
      localDateTime: '2024-05-01T10:00:00.000',
      clientName: demo.name.split(' ')[0],
    },
  };
}

/**
 * Pairs the status with the error title so one toEqual checks both; an answer without a body gives
 * undefined instead of throwing.
 */
const refusalOf = (answer: Answer) => [answer.status, answer.json?.Error];

describe('the password keyboard', () => {
  it('gives the ten digits as five buttons, anew for every attempt', async () => {
    const document = demoAccounts.ana.document;
    const first = await keyboardFor(document);
    const second = await keyboardFor(document);
    // Sorting shows that each digit appears exactly once, since a repeated digit would push
    // another one out.
    expect([...first].sort().join('')).toBe('0123456789');
    expect(second).not.toBe(first);
  });

  it('accepts the buttons that carry the password digits and refuses any other button', async () => {
    const demo = demoAccounts.ana;
    const { keyboard, credentials } = await attempt(demo);
    const wrong = [...credentials.passwordCombination];
    // A button that does not carry the fourth digit.
    const carrying = Number(wrong[3]);
    // Moves to the next button and wraps round: 3 becomes 4 and 5 becomes 1. The result stays
    // within 1 to 5 and is never the right button.
    wrong[3] = String((carrying % 5) + 1);

    // Besides the wrong button, these try five presses, seven presses, a button beyond the fifth,
    // and the password's own digits sent in place of positions.
    for (const passwordCombination of [wrong.join(''), '12345', '1234560', '666666', demo.password]) {
      const answer = await call('POST', 'api/v1/applicationuser/validateuser', {
        ...credentials,
        passwordCombination,
      });
      expect(refusalOf(answer)).toEqual([400, 'Senha inválida.']);
    }
    // validateuser leaves the keyboard in place after a refusal, so the same credentials still
    // work here.
    const right = await call('POST', 'api/v1/applicationuser/validateuser', credentials);
    expect(right.status).toBe(200);
    expect(keyboard).toHaveLength(10);
  });

  it('refuses an unknown CPF', async () => {
    // The number has valid check digits, so the refusal comes from the missing customer and not
    // from a malformed CPF.
    const answer = await call('GET', 'api/v1/applicationuser/checkusername?cpfCnpj=11144477735');
    expect(refusalOf(answer)).toEqual([400, 'CPF/CNPJ não encontrado.']);
  });
});

describe('the demo accounts', () => {
  // Weights fall from length + 1 down to 2. For 111444777 the sum is 162, and 1620 % 11 gives 3 as
  // the first check digit; the final % 10 turns a remainder of 10 into 0. The second pass includes
  // that first digit.
  const cpfIsValid = (digits: string) =>
    [9, 10].every((length) => {
      const sum = [...digits.slice(0, length)].reduce(
        (total, d, i) => total + Number(d) * (length + 1 - i),
        0,
      );
      return ((sum * 10) % 11) % 10 === Number(digits[length]);
    });
  const cnpjIsValid = (digits: string) =>
    [12, 13].every((length) => {
      // The first check digit uses twelve weights, starting at 5, and the second uses all
      // thirteen, starting at 6.
      const weights = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2].slice(13 - length);
      const rest =
        [...digits.slice(0, length)].reduce((total, d, i) => total + Number(d) * weights[i], 0) % 11;
      // Remainders 0 and 1 give check digit 0; otherwise it is the distance to 11, so 5 gives 6.
      return (rest < 2 ? 0 : 11 - rest) === Number(digits[length]);
    });

  it.each(Object.values(demoAccounts).map((demo) => [demo.document, demo]))(
    '%s has valid check digits',
    (document) => {
      expect(document.length === 11 ? cpfIsValid(document) : cnpjIsValid(document)).toBe(true);
    },
  );

  // The expected object both steers the walk and is asserted: otp adds the code step, terms adds
  // the acceptance step, and mustChange is compared once the session is open.
  it.each([
    ['plain', demoAccounts.ana, { otp: false, terms: null, mustChange: false }],
    ['company', demoAccounts.padaria, { otp: false, terms: null, mustChange: false }],
    [
      'terms of use',
      demoAccounts.fernanda,
      { otp: false, terms: 'termo-de-uso-app-v4.pdf', mustChange: false },
    ],
    ['new access password', demoAccounts.joao, { otp: false, terms: null, mustChange: true }],
    ['one-time code', demoAccounts.carlos, { otp: true, terms: null, mustChange: false }],
  ])('the %s account walks its branch to an open session', async (_walk, demo: DemoAccount, expected) => {
    const { credentials } = await attempt(demo);

    const validated = await call('POST', 'api/v1/applicationuser/validateuser', credentials);
    expect(validated.status).toBe(200);
    expect(validated.json.appUser).toMatchObject({ cpfCnpj: demo.document, fullName: demo.name, jwt: null });
    expect(validated.json.subMenus.length).toBeGreaterThan(0);
    // The otp key is left out of the answer when no code was sent, whereas pending terms are
    // reported as null when there are none.
    expect(validated.json.otp !== undefined).toBe(expected.otp);
    expect(validated.json.termOfUseToAcceptFile).toBe(expected.terms);

    if (expected.otp) {
      // This has to come before authenticate, which refuses an unverified device, and must name
      // the same device id that validateuser received.
      const check = await call('POST', 'api/v1/otp/checkpincode', {
        pinCode: demo.oneTimeCode!.code,
        deviceInfo: { uniqueId: credentials.deviceUId },
        cpfCnpj: demo.document,
        passwordCombination: credentials.passwordCombination,
      });
      expect(check.status).toBe(200);
    }
    if (expected.terms) {
      // authenticate checks the terms before it deletes the keyboard, so this refusal leaves the
      // credentials usable for the calls that follow.
      const early = await call('POST', 'api/v1/applicationuser/authenticate', credentials);
      expect(refusalOf(early)).toEqual([400, 'Termo de uso pendente.']);
      const accepted = await call('POST', 'api/v1/TermOfUse/acceptcurrent', {
        cpfCnpj: demo.document,
        passwordCombination: credentials.passwordCombination,
        deviceUId: credentials.deviceUId,
      });
      expect(accepted.status).toBe(200);
    }

    const session = await call('POST', 'api/v1/applicationuser/authenticate', credentials);
    expect(session.status).toBe(200);
    const token: string = session.json.appUser.jwt;
    expect(token).toMatch(/^[\w-]{40,}$/);
    const mustChange = await call('GET', 'api/v1/applicationuser/validatechangepassword', undefined, token);
    expect(mustChange.json).toBe(expected.mustChange);
    // The positions of that attempt open no second session.
    const replay = await call('POST', 'api/v1/applicationuser/authenticate', credentials);
    // The successful sign-in deleted the keyboard, so there is nothing to match against and the
    // answer is the ordinary wrong-password refusal.
    expect(refusalOf(replay)).toEqual([400, 'Senha inválida.']);
  });

  it('refuses the blocked account even with the right password', async () => {
    const demo = demoAccounts.marcos;
    const { credentials } = await attempt(demo);
    // The block is checked after the password, so the right positions are needed to reach this
    // message.
    const answer = await call('POST', 'api/v1/applicationuser/validateuser', credentials);
    expect(refusalOf(answer)).toEqual([400, 'Acesso bloqueado.']);
    expect(answer.json.Error_description).toBe(demo.blockedReason);
  });
});

describe('logout', () => {
  it('ends the session: its token is refused afterwards, another session stays open', async () => {
    const demo = demoAccounts.ana;
    // Goes straight to authenticate, which works because this account has neither a one-time code
    // nor terms pending.
    const open = async () => {
      const { credentials } = await attempt(demo);
      const session = await call('POST', 'api/v1/applicationuser/authenticate', credentials);
      return session.json.appUser.jwt as string;
    };
    // The awaits run one after the other, and they must: both sign-ins share one device header, so
    // in parallel the second keyboard could replace the first before it was used.
    const [token, otherDevice] = [await open(), await open()];
    const ask = (bearer: string) =>
      call('GET', 'api/v1/applicationuser/validatechangepassword', undefined, bearer);
    // Shows the token works before logout, so the 401 below can be put down to the logout.
    expect((await ask(token)).status).toBe(200);

    const logout = await call(
      'POST',
      'api/v1/applicationuser/logout',
      { userId: 1001, fcmToken: 'push-token' },
      token,
    );

    expect(logout.status).toBe(200);
    expect((await ask(token)).status).toBe(401);
    // This route hands the bearer token back as the session token, so a closed session has to be
    // stopped before its handler runs.
    const local = await call(
      'POST',
      'api/v1/ApplicationUser/localauthenticate',
      { deviceId: 'AND_x' },
      token,
    );
    expect(local.status).toBe(401);
    expect((await ask(otherDevice)).status).toBe(200);
  });
});

describe('the one-time code', () => {
  const demo = demoAccounts.carlos;

  // Stops right after validateuser has sent the code. The returned check is tied to this attempt's
  // device and positions, so a test varies only the pin code.
  async function challenged() {
    const { credentials } = await attempt(demo);
    const validated = await call('POST', 'api/v1/applicationuser/validateuser', credentials);
    const check = (pinCode: string) =>
      call('POST', 'api/v1/otp/checkpincode', {
        pinCode,
        deviceInfo: { uniqueId: credentials.deviceUId },
        cpfCnpj: demo.document,
        passwordCombination: credentials.passwordCombination,
      });
    return { credentials, otp: validated.json.otp, check };
  }

  it('goes to the first channel and lists them all', async () => {
    const { otp } = await challenged();
    expect(otp).toMatchObject({ secondsTimer: demo.oneTimeCode!.secondsTimer, destinationProvider: 2 });
    // The order matters as well as the content, because validateuser sends to the first channel in
    // the list.
    expect(otp.communicationChanels.map((channel: { type: number }) => channel.type)).toEqual([2, 3, 1]);
  });

  it('keeps the session closed until the code is right, and the device verified after it', async () => {
    const { credentials, check } = await challenged();
    const early = await call('POST', 'api/v1/applicationuser/authenticate', credentials);
    expect(refusalOf(early)).toEqual([400, 'Aparelho não verificado.']);
    // One wrong code does not use up the challenge: the right one is still accepted on the next
    // line.
    expect(refusalOf(await check('000000'))).toEqual([400, 'Código inválido.']);
    expect((await check(demo.oneTimeCode!.code)).status).toBe(200);

    const next = await keyboardFor(demo.document);
    // The positions are new because the keyboard is, but the spread keeps the same deviceUId. That
    // device is now verified, so no second challenge is sent.
    const again = await call('POST', 'api/v1/applicationuser/validateuser', {
      ...credentials,
      passwordCombination: positionsOf(demo.password, next),
    });
    expect(again.json.otp).toBeUndefined();
  });

  it('resends on the chosen channel and forgets the earlier code', async () => {
    const { credentials, otp } = await challenged();
    const resend = (otpId: number, provider: number) =>
      call('POST', 'api/v1/OTP/resendcode', {
        otpId,
        provider,
        appSignature: null,
        deviceName: credentials.deviceName,
        localDateTime: credentials.localDateTime,
        clientName: credentials.clientName,
      });
    const resent = await resend(otp.id, 3);
    expect(resent.status).toBe(200);
    expect(resent.json.destinationProvider).toBe(3);
    expect(resent.json.id).not.toBe(otp.id);
    // The resend issued a new id, so the first one can no longer be used, even with a channel the
    // account has.
    expect(refusalOf(await resend(otp.id, 2))).toEqual([400, 'Código expirado.']);
    // Uses the current id, so the refusal is about channel 0, which is not among the account's 2,
    // 3 and 1.
    expect(refusalOf(await resend(resent.json.id, 0))).toEqual([400, 'Canal indisponível.']);
  });

  it('uses the code up after five wrong tries', async () => {
    const { check } = await challenged();
    // Each try is awaited, so all five are counted before the right code is sent. The test relies
    // on 111111 not being the account's code.
    for (let wrong = 0; wrong < 5; wrong++) await check('111111');
    expect(refusalOf(await check(demo.oneTimeCode!.code))).toEqual([400, 'Código expirado.']);
  });
});
