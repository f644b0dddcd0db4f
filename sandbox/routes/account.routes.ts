import { bearerToken } from '../http/standard_headers';
import type { RouteRequest, Router } from '../router';
import type { SandboxUser } from '../state/sandbox_user';
import { maskedName, otpJson, signInAnswer } from './account_answers';
import { combinationMatches, newKeyboard } from './account_keyboard';
import type { OneTimeCodes } from './account_one_time_codes';
import { bodyObject, refusal, textField } from './body_fields';
import { verifySoftTokenCode } from './zentra_token_codes';

const unknownUser = () =>
  refusal('CPF/CNPJ não encontrado.', 'Confira o número digitado ou abra sua conta na Zentra.');
const wrongPassword = () => refusal('Senha inválida.', 'Confira os números digitados e tente novamente.');

/** The customer of a CPF/CNPJ field, or the broker's refusal. */
export function customerOf(request: RouteRequest, cpfCnpj: string): SandboxUser {
  const user = request.state.findUser(cpfCnpj);
  if (!user) throw unknownUser();
  return user;
}

/** Sign-in attempts are per device: two phones signing in to one account each get their own keyboard. */
function deviceOf(request: RouteRequest): string {
  return String(request.headers['x-device-id'] ?? '');
}

/** The customer, when the pressed buttons spell the password on this device's attempt keyboard. */
export function checkCredentials(request: RouteRequest, cpfCnpj: string, combination: string): SandboxUser {
  const user = customerOf(request, cpfCnpj);
  const keyboard = user.keyboards.get(deviceOf(request)) ?? null;
  if (!combinationMatches(combination, keyboard, (candidate) => user.isPassword(candidate))) {
    throw wrongPassword();
  }
  if (user.blockedReason) throw refusal('Acesso bloqueado.', user.blockedReason);
  return user;
}

/**
 * Sign-in and the session. The password travels as button positions only; the session opens with
 * "authenticate", once the device is verified and the terms are accepted.
 */
export function registerAccountRoutes(router: Router, codes: OneTimeCodes): void {
  router.route(
    'GET',
    'api/v1/applicationuser/checkusername',
    (request) => {
      const user = customerOf(request, request.query.cpfCnpj ?? '');
      // Every attempt gets its own keyboard, so the positions of one attempt tell nothing about the next.
      const keyboard = newKeyboard();
      user.keyboards.set(deviceOf(request), keyboard);
      return { cpfCnpj: user.document, fullNameMasked: maskedName(user.name), keyboard };
    },
    { auth: false },
  );

  router.route(
    'POST',
    'api/v1/applicationuser/validateuser',
    (request) => {
      const body = bodyObject(request.body);
      const user = checkCredentials(
        request,
        textField(body, 'cpfCnpj'),
        textField(body, 'passwordCombination'),
      );
      const deviceUId = textField(body, 'deviceUId');
      const channel = user.oneTimeCode?.channels[0]?.type;
      if (channel !== undefined && !user.verifiedDevices.has(deviceUId)) {
        return signInAnswer(user, {
          jwt: null,
          otp: otpJson(user, codes.send(user, deviceUId, channel)),
          webPagesUrl: request.state.webPagesUrl,
        });
      }
      return signInAnswer(user, { jwt: null, webPagesUrl: request.state.webPagesUrl });
    },
    { auth: false },
  );

  router.route(
    'POST',
    'api/v1/applicationuser/authenticate',
    (request) => {
      const body = bodyObject(request.body);
      const user = checkCredentials(
        request,
        textField(body, 'cpfCnpj'),
        textField(body, 'passwordCombination'),
      );
      if (user.oneTimeCode && !user.verifiedDevices.has(textField(body, 'deviceUId'))) {
        throw refusal('Aparelho não verificado.', 'Confirme o código enviado para entrar neste aparelho.');
      }
      if (user.termsToAccept)
        throw refusal('Termo de uso pendente.', 'Aceite o termo de uso para continuar.');
      // The positions of this attempt cannot open a second session.
      user.keyboards.delete(deviceOf(request));
      return signInAnswer(user, {
        jwt: request.state.openSession(user),
        webPagesUrl: request.state.webPagesUrl,
      });
    },
    { auth: false },
  );

  router.route<true>(
    'POST',
    'api/v1/ApplicationUser/localauthenticate',
    (request) => {
      textField(bodyObject(request.body), 'deviceId');
      if (request.user.blockedReason) throw refusal('Acesso bloqueado.', request.user.blockedReason);
      return signInAnswer(request.user, {
        jwt: bearerToken(request.headers) ?? null,
        webPagesUrl: request.state.webPagesUrl,
      });
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/applicationuser/logout',
    (request) => {
      const body = bodyObject(request.body);
      request.user.pushTokens.delete(textField(body, 'fcmToken'));
      // The broker ends the session: its token is refused from now on.
      request.state.closeSession(bearerToken(request.headers) ?? '');
    },
    { auth: true },
  );

  // A new chart token for the chart page; it replaces the one issued before.
  router.route<true>(
    'GET',
    'api/v1/ApplicationUser/generatecharttoken',
    (request) => request.user.issueChartToken(),
    {
      auth: true,
    },
  );

  router.route<true>(
    'POST',
    'api/v1/ApplicationUser/vinculatetoken',
    (request) => {
      if (typeof request.body !== 'string' || request.body === '') {
        throw refusal('invalid_request', 'The body must be the push token as a JSON string');
      }
      request.user.pushTokens.add(request.body);
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/applicationuser/validatechangepassword',
    (request) => request.user.mustChangePassword,
    { auth: true },
  );

  router.route(
    'POST',
    'api/v1/ApplicationUser/recoverypassword',
    (request) => {
      const body = bodyObject(request.body);
      const user = customerOf(request, textField(body, 'username'));
      // The code proves this very device: it must come from the hash the broker gave it.
      const hash = user.softTokenHashes.get(String(request.headers['x-device-id'] ?? ''));
      if (hash === undefined || !verifySoftTokenCode(hash, textField(body, 'token'), new Date())) {
        throw refusal('Token inválido.', 'Confira o código do Zentra Token e tente novamente.');
      }
      return `Enviamos para ${maskedEmail(user.profile.email)} as instruções para cadastrar uma nova senha.`;
    },
    { auth: false },
  );
}

function maskedEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 2)}*****@${domain}`;
}
