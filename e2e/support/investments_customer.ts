import type { Sandbox } from '../../sandbox/server';
import { addAnaLikeCustomer } from './ana_like_customer';

/**
 * Customers holding what Ana holds, each for one journey of my investments: an account event of
 * another journey acting as Ana reloads her distribution and her financial resume on every one of her
 * phones. That would clear the failure one journey shows before its retry, and add silent reloads to
 * the requests another one counts.
 */
const anaLikeCustomers = {
  /** The journey that fails the distribution. */
  failedDistribution: {
    document: '28461937546',
    name: 'Otávio Sampaio Reis',
    password: '592614',
    signature: 'Ota5926',
  },
  /** The journey of the other tabs, which counts what a pull asks for. */
  otherTabs: {
    document: '39517284691',
    name: 'Vera Lúcia Prado',
    password: '638142',
    signature: 'Ver6381',
  },
  /** The custody journey, which counts what an account event asks for. */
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
  Object.values(anaLikeCustomers).forEach((customer, index) =>
    addAnaLikeCustomer(
      sandbox,
      customer,
      { id: 2801 + index, account: 715801 + index, digit: 6 + index },
      { holdings: true },
    ),
  );
}
