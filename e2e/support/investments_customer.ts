import { custodyHoldingsOf } from '../../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The customer of the journey that fails the distribution, added by the global set-up with what Ana
 * holds: an account event of another journey acting as Ana reloads her distribution on every one of
 * her phones, and would clear the failure this journey shows before its retry. Ana's ledger comes with it.
 */
export const investmentsCustomer = {
  document: '28461937546',
  name: 'Otávio Sampaio Reis',
  password: '592614',
  signature: 'Ota5926',
} as const;

export function addInvestmentsCustomer(sandbox: Sandbox): void {
  const { document, name, password, signature } = investmentsCustomer;
  const { investorProfile, acceptedProducts } = demoAccounts.ana;
  const profile = { id: 2801, account: 715801, digit: 6, signature, investorProfile, acceptedProducts };
  const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
  sandbox.financial.startLike(user, demoAccounts.ana.document);
  const held = custodyHoldingsOf(document, sandbox.market);
  Object.assign(held, structuredClone(custodyHoldingsOf(demoAccounts.ana.document, sandbox.market)));
}
