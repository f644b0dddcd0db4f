import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The customer of the registration change journey: the change it sends stays under analysis, so no other
 * journey may read its registration. Its registration is Ana's under its own name.
 */
export const accountDataCustomer = {
  document: '63827491509',
  name: 'Tereza Lins Vasconcelos',
  password: '592716',
  signature: 'Ter5927',
} as const;

export function addAccountDataCustomer(sandbox: Sandbox): void {
  const { document, name, password, signature } = accountDataCustomer;
  const profile = { id: 2701, account: 716701, digit: 4, signature, email: 'tereza.lins@exemplo.com.br' };
  sandbox.state.addUser(new SandboxUser(document, name, password, profile));
}

/** The other account-data journeys' own customers, each with Ana's registration under their own name. */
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
    const profile = { id: 2711 + index, account: 716711 + index, digit: 1 + index, signature, email };
    sandbox.state.addUser(new SandboxUser(document, name, password, profile));
  }
}
