import { findProduct, REFUSED_PRODUCT } from '../fixtures/products';
import { REFUSED_TREASURY_CODE } from '../fixtures/treasury_bonds';
import { SandboxError } from '../http/sandbox_error';
import type { Router } from '../router';
import { productAdhesionsOf } from '../state/product_adhesions';
import { refusal } from './body_fields';
import { adhesionDateOf } from './product_manager.routes';

/** A body that is the whole JSON number, as the app sends an id. */
function idOf(body: unknown): number {
  if (typeof body !== 'number' || !Number.isInteger(body)) {
    throw new SandboxError(400, 'invalid_request', 'The body must be an integer');
  }
  return body;
}

/** A body that is one JSON string, as the app sends a code. */
function codeOf(body: unknown): string {
  if (typeof body !== 'string' || body === '') {
    throw new SandboxError(400, 'invalid_request', 'The body must be a JSON string');
  }
  return body;
}

const productOf = (body: unknown) => {
  const product = findProduct(idOf(body));
  if (!product) throw refusal('Produto não encontrado.', 'Confira o produto e tente novamente.');
  return product;
};

/**
 * The suitability checks of the product flows (the broker decides; each passes here unless a fixture
 * refuses it), the acknowledgement of a profile mismatch, the adhesion status of a product and the
 * client's profile.
 */
export function registerSuitabilityRoutes(router: Router): void {
  const check = (action: string, read: (body: unknown) => unknown) =>
    router.route<true>('POST', `api/v1/Suitability/${action}`, ({ body }) => void read(body), { auth: true });
  check('validatesendfund', idOf);
  check('validatesendfixedincome', idOf);
  check('validatesenddirecttreasure', (body) => {
    if (codeOf(body) === REFUSED_TREASURY_CODE) {
      throw refusal(
        'Investimento não permitido.',
        'Este título não está disponível para a sua conta no momento.',
      );
    }
  });
  check('validatesendpension', codeOf);

  router.route<true>(
    'POST',
    'api/v1/Suitability/validateahereproduct',
    ({ body }) => {
      if (productOf(body).id === REFUSED_PRODUCT) {
        throw refusal(
          'Adesão não permitida.',
          'Este produto não está disponível para a sua conta. Fale com a nossa central de atendimento.',
        );
      }
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/Suitability/mismatchawareregister',
    ({ body, user }) => void productAdhesionsOf(user).mismatchAcknowledged.add(productOf(body).id),
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/Suitability/getproductadhesionstatus',
    ({ body, user }) => {
      const date = adhesionDateOf(user, productOf(body));
      return date === null ? { adhesion: 'P' } : { adhesion: 'A', adhesionDate: date };
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Suitability/getsuitabilityquestions',
    ({ user }) => ({ codeRiskProfileClient: user.profile.investorProfile }),
    { auth: true },
  );
}
