/*
 * Verifies a new device at sign-in with a one-time code, and sends that code again on request.
 * Neither route has a session yet: the check asks for the credentials once more, while the resend
 * finds the customer and device through the id of an earlier code. A correct code adds the device
 * to the customer's verified ones.
 */
import type { Router } from '../router';
import { otpJson } from './account_answers';
import type { OneTimeCodes } from './account_one_time_codes';
import { checkCredentials } from './account.routes';
import { bodyObject, integerField, refusal, textField } from './body_fields';

const expired = () => refusal('Código expirado.', 'Peça um novo código para continuar.');

/** The one-time code that verifies a new device at sign-in. */
export function registerOtpRoutes(router: Router, codes: OneTimeCodes): void {
  router.route(
    'POST',
    'api/v1/otp/checkpincode',
    (request) => {
      const body = bodyObject(request.body);
      const user = checkCredentials(
        request,
        textField(body, 'cpfCnpj'),
        textField(body, 'passwordCombination'),
      );
      const deviceUId = textField(bodyObject(body.deviceInfo), 'uniqueId');
      // The code is looked up by customer and device together, so one requested for another phone
      // does not count.
      const code = codes.pendingFor(user, deviceUId);
      if (!code) throw expired();
      if (!codes.check(code, textField(body, 'pinCode'))) {
        throw refusal('Código inválido.', 'O código informado não confere. Confira e tente novamente.');
      }
      user.verifiedDevices.add(deviceUId);
    },
    { auth: false },
  );

  router.route(
    'POST',
    'api/v1/OTP/resendcode',
    (request) => {
      const body = bodyObject(request.body);
      const earlier = codes.byId(integerField(body, 'otpId'));
      if (!earlier) throw expired();
      const channel = integerField(body, 'provider');
      const { user } = earlier;
      // A customer without one-time code settings has no channels, so every provider is refused.
      if (!user.oneTimeCode?.channels.some(({ type }) => type === channel)) {
        throw refusal('Canal indisponível.', 'Escolha outra forma de receber o código.');
      }
      return otpJson(user, codes.send(user, earlier.deviceUId, channel));
    },
    { auth: false },
  );
}
