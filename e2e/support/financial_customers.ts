import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The cash journeys' own customers, added by the global set-up: each starts with Ana's cash book (her
 * balance, three accounts and four schedules), so that what a journey withdraws, removes, cancels,
 * registers or credits touches no other journey. Each has its phone's tag, the scope of its faults.
 */
export const financialCustomers = {
  withdrawal: {
    document: '71592638473',
    name: 'Sérgio Antunes Bastos',
    password: '146258',
    signature: 'Ser1462',
    tag: 'journey-cash-withdrawal',
  },
  accounts: {
    document: '82603749510',
    name: 'Lívia Prates Coelho',
    password: '257369',
    signature: 'Liv2573',
    tag: 'journey-cash-accounts',
  },
  schedules: {
    document: '93714850600',
    name: 'Mauro Quintela Dias',
    password: '368470',
    signature: 'Mau3684',
    tag: 'journey-cash-schedules',
  },
  registration: {
    document: '14825961720',
    name: 'Nádia Ferreira Goulart',
    password: '479581',
    signature: 'Nad4795',
    tag: 'journey-cash-registration',
  },
  statement: {
    document: '25936072894',
    name: 'Otto Barreto Sampaio',
    password: '580692',
    signature: 'Ott5806',
    tag: 'journey-cash-statement',
  },
} as const;

export function addFinancialCustomers(sandbox: Sandbox): void {
  for (const [index, customer] of Object.values(financialCustomers).entries()) {
    const { document, name, password, signature } = customer;
    const profile = { id: 2501 + index, account: 715501 + index, digit: 1 + index, signature };
    const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    sandbox.financial.startLike(user, demoAccounts.ana.document);
  }
}
