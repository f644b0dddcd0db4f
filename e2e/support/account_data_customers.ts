import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The account-data journeys' own customers, added by the global set-up: each starts with Ana's
 * registration under their own name, so what a journey submits (a change then under analysis) touches
 * no other journey.
 */
export const accountDataCustomers = {
  submission: {
    document: '81536204790',
    name: 'Vera Lúcia Monteiro',
    password: '692047',
    signature: 'Ver6920',
    email: 'vera.monteiro@exemplo.com.br',
  },
} as const;

export function addAccountDataCustomers(sandbox: Sandbox): void {
  for (const [index, customer] of Object.values(accountDataCustomers).entries()) {
    const { document, name, password, signature, email } = customer;
    const profile = { id: 2701 + index, account: 716701 + index, digit: 1 + index, signature, email };
    sandbox.state.addUser(new SandboxUser(document, name, password, profile));
  }
}
