import type { Page } from 'playwright-core';
import type { DemoAccount } from '../../sandbox/fixtures/demo_accounts';
import { appUrl } from './browser';
import { reachRoute } from './route_stack';

/** Who signs in: one of `demoAccounts`, or a journey's own customer. */
export type SignInAccount = Pick<DemoAccount, 'document' | 'password'>;

export interface SignInOptions {
  /**
   * The route the sign-in ends on: "/confirmaccess" stops at the password buttons; any other route is
   * waited for after the password is entered. The home page by default.
   */
  readonly until?: string;
  /**
   * The address the app opens at: its own by default, or a fixture that starts it; none to sign in
   * again on the app as it is, on the saved account that a logout left on the sign-in page.
   */
  readonly at?: string | null;
}

/** Opens the app and signs the customer in with the CPF or CNPJ and the password buttons. */
export async function signIn(
  page: Page,
  account: SignInAccount,
  { until = '/index', at = appUrl('/') }: SignInOptions = {},
): Promise<void> {
  if (at === null) {
    await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  } else {
    await page.goto(at);
    await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).pressSequentially(account.document);
    await page.getByRole('button', { name: 'Continuar' }).click();
  }
  await reachRoute(page, '/confirmaccess');
  if (until === '/confirmaccess') return;
  await pressPassword(page, account.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await reachRoute(page, until);
}

/** Presses, for each digit of the password, the button that shows it. */
export async function pressPassword(page: Page, password: string): Promise<void> {
  for (const digit of password) {
    await page.getByRole('button', { name: new RegExp(`^(${digit} ou \\d|\\d ou ${digit})$`) }).click();
  }
}
