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
