import type { Page } from 'playwright-core';
import { appUrl } from './browser';

/** Opens the app (or a fixture that starts it), checks the CPF or CNPJ and waits for the password buttons. */
export async function signInUpToConfirmAccess(page: Page, cpfCnpj: string, url = appUrl('/')): Promise<void> {
  await page.goto(url);
  await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).pressSequentially(cpfCnpj);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('Digite sua senha de acesso').waitFor();
}

/** Presses, for each digit of the password, the button that shows it. */
export async function pressPassword(page: Page, password: string): Promise<void> {
  for (const digit of password) {
    await page.getByRole('button', { name: new RegExp(`^(${digit} ou \\d|\\d ou ${digit})$`) }).click();
  }
}
