import { custodyHoldingsOf } from '../../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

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
  const { investorProfile, acceptedProducts } = demoAccounts.ana;
  for (const [index, { document, name, password, signature }] of Object.values(investCustomers).entries()) {
    const profile = {
      id: 2901 + index,
      account: 716901 + index,
      digit: 4 + index,
      signature,
      investorProfile,
      acceptedProducts,
    };
    const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    sandbox.financial.startLike(user, demoAccounts.ana.document);
  }
  for (const { document } of [investCustomers.fixedIncome, investCustomers.treasury]) {
    const ana = custodyHoldingsOf(demoAccounts.ana.document, sandbox.market);
    Object.assign(custodyHoldingsOf(document, sandbox.market), structuredClone(ana));
  }
}
