/*
 * Lets a signed-in customer set or replace the six-digit access password and the electronic
 * signature, and test a signature. Each writing handler reads its body fields, compares the
 * current secret or the confirmation where the route asks for one, runs the format rules and only
 * then writes to the user. A refusal is thrown, so it leaves the stored value untouched, and the
 * order of checks decides which message the customer sees.
 */
import type { Router } from '../router';
import type { SandboxUser } from '../state/sandbox_user';
import { bodyObject, refusal, textField } from './body_fields';

/** The broker's own password rules; the app checks the same ones as the customer types. */
function checkNewPassword(user: SandboxUser, password: string): void {
  if (!/^\d{6}$/.test(password)) throw refusal('Senha inválida.', 'A senha deve ter exatamente 6 números.');
  // Counts distinct digits: 112211 has two and is refused, while 112233 has three and goes on to
  // the next rule.
  if (new Set(password).size < 3) throw refusal('Senha fraca.', 'Use pelo menos 3 números diferentes.');
  const digits = [...password].map(Number);
  // Compares each digit with the two before it, so a run is found anywhere, rising or falling:
  // 501239 fails at its fourth digit because 0, 1, 2 step up by one. There is no wrap past 9, so
  // 8, 9, 0 is not a run.
  const inSequence = digits.some(
    (digit, index) =>
      index >= 2 &&
      ((digits[index - 2] + 1 === digits[index - 1] && digits[index - 1] + 1 === digit) ||
        (digits[index - 2] - 1 === digits[index - 1] && digits[index - 1] - 1 === digit)),
  );
  if (inSequence) throw refusal('Senha fraca.', 'Não use sequências de 3 números, como 123 ou 987.');
  if (user.isPassword(password))
    throw refusal('Senha repetida.', 'A nova senha deve ser diferente da atual.');
}

function checkNewSignature(signature: string): void {
  const digits = signature.replace(/\D/g, '').length;
  // The pattern fixes the length at seven letters or digits, so four digits leave exactly three
  // letters, in any order: AB12C34 passes, A1B2C3D has only three digits and is refused.
  if (!/^[A-Za-z0-9]{7}$/.test(signature) || digits !== 4) {
    throw refusal('Assinatura inválida.', 'A assinatura eletrônica deve ter 4 números e 3 letras.');
  }
}

/** Creating and changing the access password and the electronic signature. */
export function registerAccessDataRoutes(router: Router): void {
  router.route<true>(
    'POST',
    'api/v1/ApplicationUser/createpassword',
    ({ body, user }) => {
      const fields = bodyObject(body);
      const password = textField(fields, 'password');
      if (password !== textField(fields, 'confirmPassword')) {
        throw refusal('Senhas diferentes.', 'A confirmação não confere com a nova senha.');
      }
      checkNewPassword(user, password);
      user.setPassword(password);
      // The validatechangepassword route answers with this flag, so it is cleared only once the
      // new password is stored.
      user.mustChangePassword = false;
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/ApplicationUser/changeaccesspassword',
    ({ body, user }) => {
      const fields = bodyObject(body);
      if (!user.isPassword(textField(fields, 'currentPassword'))) {
        throw refusal('Senha atual incorreta.', 'Confira a senha atual e tente novamente.');
      }
      const password = textField(fields, 'newPassword');
      checkNewPassword(user, password);
      user.setPassword(password);
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/ApplicationUser/changeeletronicsignature',
    ({ body, user }) => {
      const fields = bodyObject(body);
      // The signature travels under the password field names on this route: currentPassword holds
      // the old signature and newPassword the new one.
      if (!user.isSignature(textField(fields, 'currentPassword'))) {
        throw refusal(
          'Assinatura atual incorreta.',
          'Confira a assinatura eletrônica atual e tente novamente.',
        );
      }
      const signature = textField(fields, 'newPassword');
      checkNewSignature(signature);
      if (user.isSignature(signature)) {
        throw refusal('Assinatura repetida.', 'A nova assinatura deve ser diferente da atual.');
      }
      user.setSignature(signature);
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/ElectronicSignature/createelectronicsignature',
    ({ body, user }) => {
      if (user.hasSignature) {
        throw refusal(
          'Assinatura já cadastrada.',
          'Você já tem uma assinatura eletrônica. Para trocá-la, use Dados de acesso.',
        );
      }
      const signature = textField(bodyObject(body), 'newSignature');
      checkNewSignature(signature);
      user.setSignature(signature);
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/ApplicationUser/validateelectronicsignature',
    ({ body, user }) => ({ isValid: user.isSignature(textField(bodyObject(body), 'signature')) }),
    { auth: true },
  );
}
