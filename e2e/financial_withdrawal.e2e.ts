/*
 * Takes withdrawals from the transfers page to the posted request and checks what the phone tells
 * the customer at each turn. The helpers split the path into typing a value, opening the
 * confirmation and signing it, and must run in that order, as `sign` needs the confirmation on
 * screen. `posted` reads the sent bodies from the recorded requests, refused and dropped ones
 * included, so the tests count and index them with those in mind. Faults are scoped by the tag
 * given at sign-in.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { verifySoftTokenCode } from '../sandbox/routes/zentra_token_codes';
import { SaoPauloDateTime } from '../src/utils/sao_paulo_date_time';
import { openWithdrawal, openTransfers, plain, signedInForCash, type CashPhone } from './support/financial';
import { financialCustomers } from './support/financial_customers';
import { sandboxControl, transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests } from './support/sent_requests';

const BANNER = '[data-testid="alert-banner"]';
const { withdrawal: customer } = financialCustomers;
const SEND_PATH = 'api/v1/Financial/sendtransferrescue';

let phone: CashPhone;

afterEach(async () => {
  try {
    // A dropped send is reported by the browser as a failed load.
    const errors = unexpectedErrors(phone.errors).filter((error) => !error.includes('ERR_EMPTY_RESPONSE'));
    expect(errors).toEqual([]);
  } finally {
    await phone.close();
  }
});

const valueField = (page: Page) => page.getByRole('textbox', { name: 'Valor' });
const withdrawButton = (page: Page) => page.getByRole('button', { name: 'Resgatar', exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The digits are typed as cents: "10000" stands for R$ 100,00. The field is first emptied with
 * twelve backspaces, so a text needing more presses than that would leave a rest in front of the
 * new digits.
 */
async function typeValue(page: Page, digits: string) {
  await valueField(page).tap();
  for (let count = 0; count < 12; count++) await page.keyboard.press('Backspace');
  await page.keyboard.type(digits);
}

async function openConfirmation(page: Page) {
  await withdrawButton(page).tap();
  await dialog(page).getByText('Confirmação').waitFor();
  // The dialog is left to settle, so that what follows does not act on it while it is still
  // moving.
  await transitionsOver(page);
}

async function sign(page: Page, signature: string) {
  await page.getByLabel('Assinatura eletrônica').fill(signature);
  await page.getByRole('button', { name: 'Confirmar' }).tap();
}

/** The text of the alert banner that `action` brings, watched from before it, as it shows briefly. */
async function bannerAfter(page: Page, action: () => Promise<void>): Promise<string> {
  // Not awaited until the action is done. An absent banner or an empty text is falsy and keeps the
  // wait going, so the result is a text with content.
  const text = page.waitForFunction(
    (selector) => document.querySelector<HTMLElement>(selector)?.innerText,
    BANNER,
  );
  await action();
  return (await (await text).jsonValue()) as string;
}

/** The bodies of the withdrawals the phone posted, in order. */
const posted = (requests: ReturnType<typeof recordRequests>) =>
  requests
    .filter(({ url }) => url.endsWith(`/${SEND_PATH}`))
    .map(({ body }) => JSON.parse(body) as Record<string, unknown>);

/** Moves the date field to a Saturday a year from today and answers its day. */
async function pickSaturdayNextYear(page: Page): Promise<{ year: number; month: number; day: number }> {
  const dateInput = page.locator('input[aria-haspopup="dialog"]');
  // The field reads day/month/year, so "10/03/2025" gives 10, 3 and 2025.
  const [day, month, year] = (await dateInput.inputValue()).split('/').map(Number);
  await dateInput.tap();
  await page.getByRole('listbox', { name: 'Ano' }).focus();
  await page.keyboard.press('ArrowDown');
  // The weekday that the same day and month have one year on, with Sunday as 0 and Saturday as 6.
  // `Date` counts months from 0, hence `month - 1`.
  const weekday = new Date(year + 1, month - 1, day).getDay();
  // Days to the next Saturday, 0 if it is one already. 10 March 2026 is a Tuesday, so (6 - 2 + 7)
  // % 7 gives 4 and the 14th is picked.
  const forward = (6 - weekday + 7) % 7;
  // Day 0 of the following month is the last day of this one. From Sunday 29 March 2026 the next
  // Saturday would be 6 days on, past the 31st, so the list goes 7 - 6 = 1 day up, to Saturday the
  // 28th.
  const stays = day + forward <= new Date(year + 1, month, 0).getDate();
  await page.getByRole('listbox', { name: 'Dia' }).focus();
  for (let step = 0; step < (stays ? forward : 7 - forward); step++) {
    await page.keyboard.press(stays ? 'ArrowDown' : 'ArrowUp');
  }
  await page.touchscreen.tap(195, 100);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const picked = await dateInput.inputValue();
  const [pickedDay, pickedMonth, pickedYear] = picked.split('/').map(Number);
  // Read back from the field and not taken from the sums above, so a key press that the picker
  // missed fails here.
  expect(new Date(pickedYear, pickedMonth - 1, pickedDay).getDay()).toBe(6);
  return { year: pickedYear, month: pickedMonth, day: pickedDay };
}

describe('a withdrawal', () => {
  it('is refused above the balance, told in a sentence, signed with the soft-token code, and reloads the summary on the debit', async () => {
    phone = await signedInForCash(customer, customer.tag);
    const { page } = phone;
    const requests = recordRequests(page);
    await openTransfers(page, 'Resgatar');
    await openWithdrawal(page, 'Banco Horizonte');
    expect(plain(await page.getByText(/^Saldo disponível/).textContent())).toBe(
      'Saldo disponível: R$ 4.321,09',
    );

    // One cent above the balance.
    await typeValue(page, '432110');
    await page.getByText('Saldo insuficiente.').waitFor();
    expect(await withdrawButton(page).isDisabled()).toBe(true);

    await typeValue(page, '10000');
    await expect.poll(() => withdrawButton(page).isEnabled()).toBe(true);
    await openConfirmation(page);
    // The day as the sentence writes it, in Brazilian form, from the São Paulo clock.
    const today = SaoPauloDateTime.at(new Date()).toDeviceDate().toLocaleDateString('pt-BR');
    expect(
      plain(
        await dialog(page)
          .getByText(/^Você vai resgatar/)
          .textContent(),
      ),
    ).toBe(`Você vai resgatar R$ 100,00 para a conta escolhida na data ${today}`);
    await settledScreenshot(page, 'financial_withdrawal_confirmation');

    await expect(bannerAfter(page, () => sign(page, 'Xyz9876'))).resolves.toContain(
      'Assinatura eletrônica inválida. Confira e tente novamente.',
    );
    // The refusal leaves the signature field open, so the next attempt signs again without going
    // through the confirmation anew.
    await page.getByLabel('Assinatura eletrônica').waitFor();

    const summaries = () => requests.filter(({ url }) => url.endsWith('/gettransfersummary')).length;
    // Counted before the valid signature, so the reload brought by the debit can't be missed,
    // however soon it comes.
    const loadedBefore = summaries();
    await sign(page, customer.signature);
    await dialog(page).getByText('Sucesso!').waitFor();
    expect(await dialog(page).innerText()).toContain('Seu pedido de resgate foi enviado.');
    // The first body is the one refused for its signature; the second is the accepted withdrawal.
    const [, sent] = posted(requests);
    // Compared as a list, so the order of the fields in the JSON is pinned along with their names.
    expect(Object.keys(sent)).toEqual([
      'signature',
      'schedulingDate',
      'agency',
      'bankCode',
      'account',
      'digitAccount',
      'transferRate',
      'timeLimit',
      'value',
      'token',
    ]);
    expect(sent).toMatchObject({
      agency: '1234',
      bankCode: '401',
      account: '56789',
      digitAccount: '0',
      value: 100,
    });
    // The code is checked against the current time, so this should stay close to the send.
    expect(verifySoftTokenCode(await phone.tokenHash, String(sent.token), new Date())).toBe(true);

    await dialog(page).getByRole('button', { name: 'Fechar' }).tap();
    await reachRoute(page, '/financialtransfer');
    // The debit's account event reloads the summary, with no pull.
    await expect.poll(summaries).toBeGreaterThan(loadedBefore);
    await openWithdrawal(page, 'Banco Horizonte');
    // 4.321,09 less the 100,00 withdrawn leaves 4.221,09. Polled, as the page may be drawn before
    // the new balance is in.
    await expect
      .poll(async () => plain(await page.getByText(/^Saldo disponível/).textContent()))
      .toBe('Saldo disponível: R$ 4.221,09');
  });

  it('tells a send without reply as of unknown outcome, posts once for two submits, and leaves on a picked Saturday at 00:00', async () => {
    phone = await signedInForCash(customer, `${customer.tag}-later`);
    const { page } = phone;
    const requests = recordRequests(page);
    await openTransfers(page, 'Resgatar');
    await openWithdrawal(page, 'Banco Cerrado');
    await typeValue(page, '5000');

    await sandboxControl('/sandbox/faults', {
      path: SEND_PATH,
      drop: true,
      forMs: 2_000,
      scope: `${customer.tag}-later`,
    });
    await openConfirmation(page);
    await expect(bannerAfter(page, () => sign(page, customer.signature))).resolves.toContain(
      'Não sabemos se o pedido de resgate chegou à corretora.',
    );
    // An unknown outcome is not told as success: the dialog stays on the signature.
    await page.getByLabel('Assinatura eletrônica').waitFor();
    expect(await dialog(page).innerText()).not.toContain('Sucesso');
    await page.getByRole('button', { name: 'Fechar' }).tap();
    // The date field lies on the page behind, and the picker is itself awaited as a dialog, so
    // this one has to be gone first.
    await dialog(page).waitFor({ state: 'detached' });

    const day = await pickSaturdayNextYear(page);
    // The reply is held back for 1.5 seconds, so the first submit is still under way when the
    // second click comes.
    await sandboxControl('/sandbox/faults', {
      path: SEND_PATH,
      delayMs: 1_500,
      scope: `${customer.tag}-later`,
    });
    await openConfirmation(page);
    await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
    // Both clicks run in one call inside the page, with no round trip between them that would give
    // it time to disable the button.
    await page.getByRole('button', { name: 'Confirmar' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await dialog(page).getByText('Sucesso!').waitFor();
    const sends = posted(requests);
    // One post is the dropped send and the other is all that the two clicks produced.
    expect(sends).toHaveLength(2);
    const pad = (value: number) => String(value).padStart(2, '0');
    // A later day is sent as its midnight with no zone mark, and `pad` writes March as "03".
    expect(sends[1].schedulingDate).toBe(`${day.year}-${pad(day.month)}-${pad(day.day)}T00:00:00.000`);
  });

  it("offers Gustavo's whole balance of zero, which cannot be withdrawn", async () => {
    phone = await signedInForCash(demoAccounts.gustavo, 'journey-cash-empty-balance');
    const { page } = phone;
    await openTransfers(page, 'Resgatar');
    await openWithdrawal(page, 'Banco Pantanal');
    await page.getByRole('switch', { name: 'Resgatar o saldo total' }).tap();
    expect(plain(await valueField(page).inputValue())).toBe('R$ 0,00');
    expect(await withdrawButton(page).isDisabled()).toBe(true);
    // Switching the whole balance off again leaves the field asking for a value, and the
    // withdrawal stays blocked for that reason instead.
    await page.getByRole('switch', { name: 'Resgatar o saldo total' }).tap();
    await page.getByText('Preencha este campo.').waitFor();
    expect(await withdrawButton(page).isDisabled()).toBe(true);
  });
});
