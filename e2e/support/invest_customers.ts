import type { Sandbox } from '../../sandbox/server';
import { addAnaLikeCustomer } from './ana_like_customer';

/**
 * The investment journeys' own customers, added by the global set-up: each starts with Ana's ledger
 * (her R$ 4.321,09 among it), her profile and her product terms, and the two that invest her custody too,
 * so that what a journey invests moves no money and no position of Ana's, which other journeys read.
 */
export const investCustomers = {
  fixedIncome: {
    document: '27461938509',
    name: 'Teresa Quintão Lopes',
    password: '637284',
    signature: 'Ter6372',
    tag: 'journey-fixed-income-send',
  },
  treasury: {
    document: '38572049665',
    name: 'Vicente Amaral Dutra',
    password: '748395',
    signature: 'Vic7483',
    tag: 'journey-treasury-send',
  },
  /** Withdraws, and reads the one new balance on every page that shows it. */
  ledger: {
    document: '49683150748',
    name: 'Yara Monteiro Salles',
    password: '859406',
    signature: 'Yar8594',
    tag: 'journey-cash-ledger',
  },
} as const;

export function addInvestCustomers(sandbox: Sandbox): void {
  const withHoldings: readonly object[] = [investCustomers.fixedIncome, investCustomers.treasury];
  Object.values(investCustomers).forEach((customer, index) =>
    addAnaLikeCustomer(
      sandbox,
      customer,
      { id: 2901 + index, account: 716901 + index, digit: 4 + index },
      { holdings: withHoldings.includes(customer) },
    ),
  );
}
