/*
 * Serves the product catalogue and lets a signed-in customer accept a product's term. The products
 * are shared fixtures that these routes read but do not change; what a customer accepts is kept in
 * that user's adhesions. Each status is worked out on request from the two together, so an
 * acceptance shows in the next list or details answer. Unknown products and wrong signatures end
 * in a thrown refusal before anything is stored.
 */
import { findProduct, productGroups, type SandboxProduct } from '../fixtures/products';
import { SandboxError } from '../http/sandbox_error';
import type { RouteRequest, Router } from '../router';
import { productAdhesionsOf } from '../state/product_adhesions';
import type { SandboxUser } from '../state/sandbox_user';
import { bodyObject, integerField, refusal, textField } from './body_fields';

const BROKER_ZONE = 'America/Sao_Paulo';

/** Today at the broker, as its zone-less date-time text ("2024-03-05T00:00:00"). */
function brokerToday(now: number): string {
  // Built from named parts, so the order and separators of the locale's date do not matter. For
  // example, 01:30 UTC on 6 March 2024 is 22:30 on 5 March in São Paulo and gives
  // 2024-03-05T00:00:00.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: BROKER_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => parts.find((piece) => piece.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}T00:00:00`;
}

/** The product named by a query value, or a 400 as the broker answers an unknown one. */
function productOf(value: string | undefined): SandboxProduct {
  // A missing value skips the lookup. Otherwise the text goes through Number: "8" looks up product
  // 8 and "abc" looks up NaN.
  const product = value === undefined ? undefined : findProduct(Number(value));
  if (!product) throw refusal('Produto não encontrado.', 'Confira o produto e tente novamente.');
  return product;
}

/** The day the customer adhered to a product: this run's acceptance, or the fixture's standing. */
export function adhesionDateOf(user: SandboxUser, product: SandboxProduct): string | null {
  // The order decides which date wins. An acceptance in this run comes first, then a date the
  // fixture gives for this customer's document, and last the date of an adhered standing, which
  // holds for every customer. Null means not adhered.
  const accepted = productAdhesionsOf(user).accepted.get(product.id);
  if (accepted) return accepted;
  const before = product.adheredBefore?.[user.document];
  if (before) return before;
  return product.standing.kind === 'adhered' ? product.standing.since : null;
}

/** The catalogue's fields of a product, as one customer sees it. */
function statusOf(user: SandboxUser, product: SandboxProduct) {
  // A blocked product still counts as enabled; just the notEnabled standing turns that off.
  // Accepting the term clears the block reason for that customer. An empty reason is passed on as
  // empty text, so clients can tell it from null, which means no block.
  const { standing } = product;
  return {
    id: product.id,
    name: product.name,
    icon: product.icon,
    enabled: standing.kind !== 'notEnabled',
    enabledDate: adhesionDateOf(user, product),
    reasonBlock:
      standing.kind === 'blocked' && !productAdhesionsOf(user).accepted.has(product.id)
        ? standing.reason
        : null,
  };
}

/**
 * The product catalogue: the tabs with each product's status for the signed-in customer, a product's
 * details, profile and term, and the signed acceptance of the term, which adheres the customer today.
 */
export function registerProductManagerRoutes(router: Router, now: () => number = Date.now): void {
  // Products are taken out of the group before it is spread, so the list carries the chosen fields
  // and leaves out longer ones such as the term and the details.
  router.route<true>(
    'GET',
    'api/v1/productmanager/getgroupedproducts',
    ({ user }) =>
      productGroups.map(({ products, ...group }) => ({
        ...group,
        products: products.map((product) => ({
          ...statusOf(user, product),
          action: product.action,
          investorProfile: product.profile,
        })),
      })),
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/ProductManager/getproductdetails',
    ({ query, user }: RouteRequest<true>) => {
      const product = productOf(query.id);
      return {
        ...statusOf(user, product),
        information: product.information,
        details: product.details,
        howMuch: product.howMuch,
        benefits: product.benefits,
      };
    },
    { auth: true },
  );

  // This route reads the product from productId, while the details and the term read it from id.
  router.route<true>(
    'GET',
    'api/v1/ProductManager/getproductinvestorprofile',
    ({ query }) => productOf(query.productId).profile,
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/ProductManager/getproductterms',
    ({ query }) => {
      const product = productOf(query.id);
      // The term's own id is derived from the product's, so product 8 has term 800; definitionId
      // keeps the plain 8.
      return {
        id: product.id * 100,
        name: `Termo de adesão – ${product.name}`,
        isRequired: 'S',
        typePeople: 'F',
        effectiveDateBegin: '2024-01-01T00:00:00',
        effectiveDateEnd: null,
        definitionId: product.id,
        ext: 'html',
        version: '3',
        dataVersion: '2024-01-01T00:00:00',
        html: product.term === '' ? null : product.term,
      };
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/ProductManager/enableproductterms',
    ({ body, user }) => {
      const fields = bodyObject(body);
      const product = findProduct(integerField(fields, 'productId'));
      // A product whose term is empty has nothing to accept, matching the null html that
      // getproductterms gives for it. This is checked before the signature, so such a product is
      // refused whatever the signature is.
      if (!product || product.term === '') {
        throw new SandboxError(400, 'Termo indisponível.', 'Este produto não tem termo a aceitar.');
      }
      if (!user.isSignature(textField(fields, 'signature'))) {
        throw refusal('Assinatura inválida.', 'A assinatura eletrônica não confere. Tente novamente.');
      }
      // Reached once product, term and signature have all passed. The clock is read at this
      // moment, and accepting again on a later day replaces the earlier date.
      productAdhesionsOf(user).accepted.set(product.id, brokerToday(now()));
    },
    { auth: true },
  );
}
