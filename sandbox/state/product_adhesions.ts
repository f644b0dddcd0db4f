import type { SandboxUser } from './sandbox_user';

/** What one customer did in the catalogue during this run. */
export interface ProductAdhesions {
  /** The day each product's term was accepted, as the broker's zone-less date-time text. */
  readonly accepted: Map<number, string>;
  /** The products whose profile mismatch the customer acknowledged. */
  readonly mismatchAcknowledged: Set<number>;
}

const byUser = new WeakMap<SandboxUser, ProductAdhesions>();

export function productAdhesionsOf(user: SandboxUser): ProductAdhesions {
  let adhesions = byUser.get(user);
  if (!adhesions) byUser.set(user, (adhesions = { accepted: new Map(), mismatchAcknowledged: new Set() }));
  return adhesions;
}
