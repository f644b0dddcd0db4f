/*
 * Signs a demo customer in and works the switches of the settings page, reached through the home's
 * profile. Turning the signature switch on only opens a dialog; the switch stays on once the
 * server has accepted the signature typed there. The test tries a wrong signature and then the
 * right one, and leaves and reopens the page to see what is kept. It also changes the amounts
 * setting from both the settings page and the home, to show that they share one state.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, openProfile } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

/** Opens the settings page with the gear of the home's profile page, which is open. */
async function openSettings(page: Page): Promise<void> {
  // Works only while the button is on screen, so the first call must follow openProfile.
  await page.getByRole('button', { name: 'Configurações', exact: true }).click();
  await reachRoute(page, '/appsettings');
}

/** Turns the signature switch on and types the signature in the dialog it opens; `send` sends it. */
async function typeSignature(page: Page, signature: string): Promise<{ send: () => Promise<void> }> {
  // Filling and sending are kept apart so that a caller can take a screenshot of the filled dialog
  // before calling send. The switch must be off beforehand, since this click toggles it.
  await page.getByRole('switch', { name: 'Lembrar a assinatura eletrônica' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirmação' });
  await dialog.getByLabel('Assinatura eletrônica').fill(signature);
  return { send: () => dialog.getByRole('button', { name: 'Salvar' }).click() };
}

/** What the app left readable in the browser: local and session storage. */
const clearStorage = (page: Page) =>
  page.evaluate(() => [...Object.entries(localStorage), ...Object.entries(sessionStorage)].flat().join('\n'));

it('remembers only the signature the server confirms, and shows amounts by the app-wide switch', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await openProfile(page);
    await openSettings(page);
    const signatureSwitch = page.getByRole('switch', { name: 'Lembrar a assinatura eletrônica' });
    const amounts = page.getByRole('switch', { name: 'Mostrar os Valores' });
    await page.getByRole('switch', { name: 'Acesso rápido ao abrir o app' }).waitFor();
    expect(await signatureSwitch.isChecked()).toBe(false);
    expect(await amounts.isChecked()).toBe(true);
    await settledScreenshot(page, 'app_settings');

    // This is not the customer's signature, so the server refuses it and the switch has to fall
    // back to off.
    await (await typeSignature(page, 'Ana2468')).send();
    const refusal = page.getByRole('dialog', { name: 'Não foi possível enviar' });
    await refusal.getByText('Assinatura eletrônica inválida.').waitFor();
    await settledScreenshot(page, 'app_settings_signature_refused');
    await refusal.getByRole('button', { name: 'Fechar' }).click();
    await refusal.waitFor({ state: 'detached' });
    expect(await signatureSwitch.isChecked()).toBe(false);

    const right = await typeSignature(page, ana.signature);
    await settledScreenshot(page, 'app_settings_signature_asked');
    await right.send();
    // Found by its text, unlike the named dialogs above, so the filter keeps it from matching
    // another open dialog.
    const success = page.getByRole('dialog').filter({ hasText: 'Sucesso!' });
    await success.getByText('Sua assinatura eletrônica será lembrada até você sair do aplicativo!').waitFor();
    await success.getByRole('button', { name: 'Fechar' }).click();
    await success.waitFor({ state: 'detached' });
    expect(await signatureSwitch.isChecked()).toBe(true);
    // The signature is remembered at this point, yet neither storage may show it as plain text.
    // Despite its name, clearStorage only reads the two storages and empties nothing.
    expect(await clearStorage(page)).not.toContain(ana.signature);

    await amounts.click();
    expect(await amounts.isChecked()).toBe(false);

    // Both choices hold when the page is opened again; the signature in memory, the amounts stored.
    // The home's eye and the amounts switch are one setting, whichever changes it.
    const back = () => page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await back();
    await reachRoute(page, '/index');
    // The gear is still at hand after going back, so the profile is not opened again.
    await openSettings(page);
    expect(await signatureSwitch.isChecked()).toBe(true);
    expect(await amounts.isChecked()).toBe(false);
    await back();
    await reachRoute(page, '/index');
    // The button names the action it offers: with amounts hidden it reads "Mostrar valores", and
    // after the click "Ocultar valores". The settings switch must then be on without having been
    // touched.
    await page.getByRole('button', { name: 'Mostrar valores' }).click();
    await page.getByRole('button', { name: 'Ocultar valores' }).waitFor();
    await openSettings(page);
    expect(await amounts.isChecked()).toBe(true);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
