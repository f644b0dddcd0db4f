import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { confirmationCustomers } from './support/confirmation_customers';
import {
  accountCard,
  openTransfers,
  openWithdrawal,
  signedInForCash,
  type CashPhone,
} from './support/financial';
import { transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests } from './support/sent_requests';

const { taps: customer } = confirmationCustomers;
const REFUSAL = 'Assinatura eletrônica inválida. Confira e tente novamente.';
/** A human double tap: its second tap comes about this long after the first. */
const DOUBLE_TAP_GAP_MS = 150;

let phone: CashPhone;

afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/** Every dialog drawn, those left under an `aria-hidden` ancestor too. */
const drawnDialogs = (page: Page) => page.locator('[role="dialog"]').count();

/** Lets the page draw a frame, so that what a tap changed is on screen. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * A human double tap on `button`: the second tap lands where the first did, once the outcome it brought
 * is on screen and at least the double tap's gap after the first, as a finger lands on what is there.
 */
async function doubleTap(page: Page, button: Locator, outcome: Locator) {
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const first = Date.now();
  await page.touchscreen.tap(x, y);
  await outcome.waitFor();
  const gap = DOUBLE_TAP_GAP_MS - (Date.now() - first);
  if (gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
  await page.touchscreen.tap(x, y);
  await nextFrame(page);
}

describe('a confirmation', () => {
  it('opens once for two clicks in one frame, drops a refusal on the next attempt, and keeps its success from the trailing tap of a double tap', async () => {
    phone = await signedInForCash(customer, customer.tag);
    const { page } = phone;
    const requests = recordRequests(page);
    await openTransfers(page, 'Resgatar');
    await openWithdrawal(page, 'Banco Horizonte');
    await page.getByRole('textbox', { name: 'Valor' }).tap();
    await page.keyboard.type('1000');
    const withdraw = page.getByRole('button', { name: 'Resgatar', exact: true });
    await expect.poll(() => withdraw.isEnabled()).toBe(true);

    // Two clicks in one frame: both reach the button before the first dialog is drawn.
    await withdraw.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Confirmação').waitFor();
    await transitionsOver(page);
    expect(await drawnDialogs(page)).toBe(1);

    // A refusal, then the right signature well inside the refusal's time on screen.
    const signature = dialog.getByLabel('Assinatura eletrônica');
    await signature.fill('Xyz9876');
    await dialog.getByRole('button', { name: 'Confirmar' }).tap();
    await dialog.getByText(REFUSAL).waitFor();
    await signature.fill(customer.signature);
    const success = page.getByRole('dialog', { name: 'Sucesso!' });
    await doubleTap(page, dialog.getByRole('button', { name: 'Confirmar' }), success);

    await success.getByText('Seu pedido de resgate foi enviado.').waitFor();
    expect(await success.innerText()).not.toContain(REFUSAL);
    expect(await drawnDialogs(page)).toBe(1);
    await settledScreenshot(page, 'confirmation_taps_success');
    const sends = requests.filter(({ url }) => url.endsWith('/api/v1/Financial/sendtransferrescue'));
    expect(sends.map(({ body }) => (JSON.parse(body) as { signature: string }).signature)).toEqual([
      'Xyz9876',
      customer.signature,
    ]);
    await success.getByRole('button', { name: 'Fechar' }).tap();
    await reachRoute(page, '/financialtransfer');
    expect(await drawnDialogs(page)).toBe(0);
  });

  it('stays open under the trailing tap of a double tap on the button that opens it', async () => {
    phone = await signedInForCash(customer, `${customer.tag}-opening`);
    const { page } = phone;
    await openTransfers(page, 'Resgatar');
    await openWithdrawal(page, 'Banco Horizonte');
    await page.getByRole('textbox', { name: 'Valor' }).tap();
    await page.keyboard.type('1000');
    const withdraw = page.getByRole('button', { name: 'Resgatar', exact: true });
    await expect.poll(() => withdraw.isEnabled()).toBe(true);
    const dialog = page.getByRole('dialog');
    await doubleTap(page, withdraw, dialog.getByText('Confirmação'));
    await transitionsOver(page);

    expect(await drawnDialogs(page)).toBe(1);
    await dialog.getByRole('button', { name: 'Fechar' }).tap();
    await dialog.waitFor({ state: 'detached' });
  });

  it("of an account change keeps its success from the trailing tap of a double tap on its own dialog's confirm", async () => {
    phone = await signedInForCash(customer, `${customer.tag}-account`);
    const { page } = phone;
    await openTransfers(page, 'Resgatar');
    await accountCard(page, 'Banco Cerrado').click();
    await page.getByRole('button', { name: 'Tornar principal', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Conta principal' });
    await transitionsOver(page);
    const success = page.getByRole('dialog', { name: 'Sucesso!' });
    await doubleTap(page, dialog.getByRole('button', { name: 'Confirmar' }), success);

    expect(await success.isVisible()).toBe(true);
    await success.getByRole('button', { name: 'Fechar' }).tap();
    await success.waitFor({ state: 'detached' });
  });
});
