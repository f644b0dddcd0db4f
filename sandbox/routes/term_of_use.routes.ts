import type { Router } from '../router';
import { checkCredentials, customerOf } from './account.routes';
import { bodyObject, textField } from './body_fields';

/** The acceptance of the terms document that waits at sign-in. */
export function registerTermOfUseRoutes(router: Router): void {
  router.route(
    'POST',
    'api/v1/TermOfUse/acceptcurrent',
    (request) => {
      const body = bodyObject(request.body);
      const cpfCnpj = textField(body, 'cpfCnpj');
      textField(body, 'deviceUId');
      // After a biometric sign-in no buttons were pressed: the open session speaks for the customer.
      const user =
        request.user && request.user === customerOf(request, cpfCnpj)
          ? request.user
          : checkCredentials(request, cpfCnpj, textField(body, 'passwordCombination'));
      user.termsToAccept = null;
    },
    { auth: false },
  );
}
