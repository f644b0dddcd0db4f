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
 * Stops the page's clock: from here the app's timers see only the time the test runs, however slow this
 * machine is to draw and to send taps. The clock stops only ahead of where it stands, so a minute past any
 * lag of the page behind the test, then its date goes back to the test's: the broker takes no soft-token
 * code of a later window.
 */
async function stopClock(page: Page) {
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.clock.setSystemTime(Date.now());
}

/**
 * A human double tap on `button`, on a stopped clock: the second tap lands where the first did, once the
 * outcome it brought is on screen and the double tap's gap after the first, as a finger lands on what is
 * there. The clock runs again after it.
 */
async function doubleTap(page: Page, button: Locator, outcome: Locator) {
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await outcome.waitFor();
  await page.clock.runFor(DOUBLE_TAP_GAP_MS);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
  await nextFrame(page);
}

describe('a confirmation', () => {
  it('opens once for two clicks in one frame, drops a refusal on the next attempt, and keeps its success from the trailing tap of a double tap', async () => {
    phone = await signedInForCash(customer, customer.tag, { clock: true });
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
    await stopClock(page);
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
    phone = await signedInForCash(customer, `${customer.tag}-opening`, { clock: true });
    const { page } = phone;
    await openTransfers(page, 'Resgatar');
    await openWithdrawal(page, 'Banco Horizonte');
    await page.getByRole('textbox', { name: 'Valor' }).tap();
    await page.keyboard.type('1000');
    const withdraw = page.getByRole('button', { name: 'Resgatar', exact: true });
    await expect.poll(() => withdraw.isEnabled()).toBe(true);
    const dialog = page.getByRole('dialog');
    await stopClock(page);
    await doubleTap(page, withdraw, dialog.getByText('Confirmação'));
    await transitionsOver(page);

    expect(await drawnDialogs(page)).toBe(1);
    await dialog.getByRole('button', { name: 'Fechar' }).tap();
    await dialog.waitFor({ state: 'detached' });
  });

  it("of an account change keeps its success from the trailing tap of a double tap on its own dialog's confirm", async () => {
    phone = await signedInForCash(customer, `${customer.tag}-account`, { clock: true });
    const { page } = phone;
    await openTransfers(page, 'Resgatar');
    await accountCard(page, 'Banco Cerrado').click();
    await page.getByRole('button', { name: 'Tornar principal', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Conta principal' });
    await transitionsOver(page);
    const success = page.getByRole('dialog', { name: 'Sucesso!' });
    await stopClock(page);
    await doubleTap(page, dialog.getByRole('button', { name: 'Confirmar' }), success);

    expect(await success.isVisible()).toBe(true);
    await success.getByRole('button', { name: 'Fechar' }).tap();
    await success.waitFor({ state: 'detached' });
  });
});
