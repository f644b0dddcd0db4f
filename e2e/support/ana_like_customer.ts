import { custodyHoldingsOf } from '../../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

interface AnaLikeCustomer {
  readonly document: string;
  readonly name: string;
  readonly password: string;
  readonly signature: string;
}

/**
 * Adds a customer with Ana's investor profile, accepted products and ledger (and, with `holdings`, what
 * she holds), under the account numbers given: a journey that moves money or counts requests as she
 * would, without another journey's moves of Ana's money reaching its phone.
 */
export function addAnaLikeCustomer(
  sandbox: Sandbox,
  { document, name, password, signature }: AnaLikeCustomer,
  account: { readonly id: number; readonly account: number; readonly digit: number },
  { holdings }: { readonly holdings: boolean },
): void {
  const { investorProfile, acceptedProducts } = demoAccounts.ana;
  const profile = { ...account, signature, investorProfile, acceptedProducts };
  const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
  sandbox.financial.startLike(user, demoAccounts.ana.document);
  if (!holdings) return;
  const held = custodyHoldingsOf(demoAccounts.ana.document, sandbox.market);
  Object.assign(custodyHoldingsOf(document, sandbox.market), structuredClone(held));
}
