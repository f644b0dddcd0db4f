import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The confirmation journeys' own customers, added by the global set-up: each starts with Ana's cash
 * book, trades behind the terms gate (an investor profile) and has a signature of its own, which the
 * simulated broker keeps only as a digest, so the page never receives it but from the keyboard.
 */
export const confirmationCustomers = {
  taps: {
    document: '46813579282',
    name: 'Tomás Queiroz Lobo',
    password: '461357',
    signature: 'Toq2580',
    tag: 'journey-confirmation-taps',
  },
  memory: {
    document: '57924681337',
    name: 'Mirela Sá Fontes',
    password: '572468',
    signature: 'Mem3691',
    tag: 'journey-signature-memory',
  },
} as const;

export function addConfirmationCustomers(sandbox: Sandbox): void {
  for (const [index, customer] of Object.values(confirmationCustomers).entries()) {
    const { document, name, password, signature } = customer;
    const profile = {
      id: 2901 + index,
      account: 719101 + index,
      digit: 1 + index,
      signature,
      investorProfile: 2,
    };
    const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    sandbox.financial.startLike(user, demoAccounts.ana.document);
  }
}
