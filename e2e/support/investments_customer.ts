import { custodyHoldingsOf } from '../../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * Customers holding what Ana holds, each for one journey of my investments: an account event of
 * another journey acting as Ana reloads her distribution and her financial resume on every one of her
 * phones. That would clear the failure one journey shows before its retry, and add silent reloads to
 * the requests another one counts. Ana's ledger comes with each.
 */
const anaLikeCustomers = {
  /** The journey that fails the distribution. */
  failedDistribution: {
    document: '28461937546',
    name: 'Otávio Sampaio Reis',
    password: '592614',
    signature: 'Ota5926',
  },
  /** The journeys that count what a pull or an account event asks for. */
  otherTabs: {
    document: '39517284691',
    name: 'Vera Lúcia Prado',
    password: '638142',
    signature: 'Ver6381',
  },
  custody: {
    document: '47163925891',
    name: 'Heitor Brandão Lima',
    password: '417295',
    signature: 'Hei4172',
  },
} as const;

export const investmentsCustomer = anaLikeCustomers.failedDistribution;
export const investmentTabsCustomer = anaLikeCustomers.otherTabs;
export const custodyCustomer = anaLikeCustomers.custody;

export function addInvestmentsCustomers(sandbox: Sandbox): void {
  const { investorProfile, acceptedProducts } = demoAccounts.ana;
  Object.values(anaLikeCustomers).forEach(({ document, name, password, signature }, index) => {
    const profile = {
      id: 2801 + index,
      account: 715801 + index,
      digit: 6 + index,
      signature,
      investorProfile,
      acceptedProducts,
    };
    const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    sandbox.financial.startLike(user, demoAccounts.ana.document);
    const held = custodyHoldingsOf(document, sandbox.market);
    Object.assign(held, structuredClone(custodyHoldingsOf(demoAccounts.ana.document, sandbox.market)));
  });
}
