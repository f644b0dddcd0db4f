import { custodyHoldingsOf } from '../../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import { startHistoryLike } from '../../sandbox/fixtures/request_histories';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The rescue and history journeys' own customers, added by the global set-up: each holds Ana's
 * fixed-income papers and treasury bonds and starts with her request histories; what one redeems or
 * cancels no other journey sees.
 */
export const rescueCustomers = {
  fixedIncome: {
    document: '61839204751',
    name: 'Otávio Lacerda Pires',
    password: '581036',
    signature: 'Ota5810',
    tag: 'journey-fixed-income-rescue',
  },
  treasury: {
    document: '72940315862',
    name: 'Marina Teles Fontoura',
    password: '692147',
    signature: 'Mar6921',
    tag: 'journey-treasury-rescue',
  },
  /** Cancels a schedule of Ana's treasury history, which starts as hers. */
  history: {
    document: '83051426973',
    name: 'Renato Vilela Campos',
    password: '703258',
    signature: 'Ren7032',
    tag: 'journey-treasury-history',
  },
} as const;

export function addRescueCustomers(sandbox: Sandbox): void {
  const ana = custodyHoldingsOf(demoAccounts.ana.document, sandbox.market);
  for (const [index, { document, name, password, signature }] of Object.values(rescueCustomers).entries()) {
    const profile = {
      id: 2601 + index,
      account: 716601 + index,
      digit: 3 + index,
      signature,
      investorProfile: 2,
    };
    sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    const held = custodyHoldingsOf(document, sandbox.market);
    held.fixedIncome.push(...ana.fixedIncome.map((holding) => ({ ...holding })));
    held.treasury.push(...ana.treasury.map((holding) => ({ ...holding })));
    startHistoryLike(document, demoAccounts.ana.document);
  }
}
