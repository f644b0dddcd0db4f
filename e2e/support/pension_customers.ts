import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The pension journeys' own customers, added by the global set-up: each accepts a term or contracts a
 * plan, which no other journey must see. Both start with a moderate profile and are no qualified
 * investors.
 */
export const pensionCustomers = {
  /** Accepts the qualified-investor term from the contracting page. */
  gate: {
    document: '62518394737',
    name: 'Vitória Campelo Dantas',
    password: '482615',
    signature: 'Vit4826',
  },
  /** Contracts a plan. */
  contract: {
    document: '73629405800',
    name: 'Henrique Sales Bastos',
    password: '593726',
    signature: 'Hen5937',
  },
} as const;

export function addPensionCustomers(sandbox: Sandbox): void {
  for (const [index, { document, name, password, signature }] of Object.values(pensionCustomers).entries()) {
    const profile = {
      id: 2701 + index,
      account: 717001 + index,
      digit: 3 + index,
      signature,
      investorProfile: 2,
    };
    sandbox.state.addUser(new SandboxUser(document, name, password, profile));
  }
}
