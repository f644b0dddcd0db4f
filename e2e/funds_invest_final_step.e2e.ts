/*
 * Takes the fund investment step through three journeys: a scheduled investment with its refusals
 * and signature, a notice about a fund above the customer's risk profile, and a further investment
 * in a fund already held. The first two share a setup that opens a tagged phone, signs in and goes
 * to the list, and both reach the step from a fund's sheet; the third comes from the customer's
 * position. Amounts are typed as digits that the field reads as centavos. A signature is sent from
 * the confirmation dialog, which stays open after a failed send, so the same dialog serves several
 * attempts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, type Phone } from './support/browser';
import { fundCustomers } from './support/fund_customers';
import { openFundSheet, openFundsInvestBySwipe } from './support/funds';
import { taggedUserAgent, transitionsOver } from './support/home';
import { openPositionSheet, swipeToMyInvestments } from './support/my_investments';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { openGroup } from './support/product_groups';
import { reachRoute, routeStack } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';

const BANNER = '[data-testid="alert-banner"]';
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Valor' });
const apply = (page: Page) => page.getByRole('button', { name: 'Aplicar', exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
/** The dialog's text with its non-breaking spaces read as blanks. */
const dialogText = async (page: Page) => (await dialog(page).innerText()).replaceAll('\u00A0', ' ');

/**
 * Clears the field and then types key by key, so the field's own formatting handles each digit.
 * The last two digits are centavos: "40000" becomes R$ 400,00.
 */
async function typeAmount(page: Page, digits: string): Promise<void> {
  await amountField(page).fill('');
  await amountField(page).tap();
  await page.keyboard.type(digits);
}

/**
 * Can be called again after a refused or lost send, because the dialog stays open and filling
 * replaces the earlier signature.
 */
async function sign(page: Page, typed: string): Promise<void> {
  await page.getByLabel('Assinatura eletrônica').fill(typed);
  await page.getByRole('button', { name: 'Confirmar' }).tap();
}

/** Signs in on a new phone of the journey's own and opens the funds open for investment. */
async function openList(
  account: { document: string; password: string },
  tag: string,
  signInAs = signIn,
): Promise<Phone & { cdp: Awaited<ReturnType<Phone['context']['newCDPSession']>> }> {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const cdp = await phone.context.newCDPSession(phone.page);
  // The sign-in is a parameter because an account on a new phone may have to pass a verification
  // page first; whichever is used must end where the funds list can be reached.
  await signInAs(phone.page, account);
  await openFundsInvestBySwipe(phone.page, cdp);
  // The caller takes over both the phone and the CDP session, and has to detach the one and close
  // the other.
  return { ...phone, cdp };
}

async function openStep(page: Page, fund: string): Promise<void> {
  const sheet = await openFundSheet(page, fund);
  await sheet.getByRole('button', { name: 'Investir', exact: true }).click();
  // A fund whose term is not yet accepted would lead to another route, so this helper suits only
  // funds that open the step directly.
  await reachRoute(page, '/fundsinvestfinalstep');
}

describe('the fund investment step', () => {
  it('judges the amount by the balance and the minimum, and invests on a day with the signature', async () => {
    const tag = 'journey-funds-invest';
    const customer = fundCustomers.invest;
    const phone = await openList(customer, tag);
    const { page } = phone;
    try {
      await openStep(page, 'Zentra Referenciado DI');
      await amountField(page).waitFor();
      await page.getByText('Saldo disponível: R$ 50.000,00').waitFor();
      await page.getByText('Aplicação mínima: R$ 500,00').waitFor();
      await page.getByText('Aplicação máxima: N/A').waitFor();
      // No amount has been typed yet, and an empty amount must not be sendable.
      expect(await apply(page).isDisabled()).toBe(true);

      // Both limits are tried on either side: R$ 400,00 is below the minimum of R$ 500,00 and R$
      // 500,00 itself passes; R$ 50.000,00 equals the balance and passes, while one centavo more
      // is refused.
      for (const [digits, refusal] of [
        ['40000', 'Valor abaixo da aplicação mínima.'],
        ['50000', null],
        ['5000000', null],
        ['5000001', 'Saldo insuficiente.'],
      ] as const) {
        await typeAmount(page, digits);
        if (refusal) await page.getByText(refusal).waitFor();
        else await expect.poll(() => page.getByText(/mínima do fundo|Saldo insuficiente/).count()).toBe(0);
        // The button has to be disabled exactly when a refusal is expected; polling gives the
        // check time to follow the typing.
        await expect.poll(() => apply(page).isDisabled()).toBe(refusal !== null);
      }
      await settledScreenshot(page, 'funds_invest_final_step_refused');
      // Back to a valid R$ 1.000,00, which is the amount the confirmation and the sent body must
      // show later.
      await typeAmount(page, '100000');

      // A year from today, on the year wheel.
      await page.getByText('Agendar investimento').tap();
      const dateField = page.getByLabel('Data', { exact: true });
      await dateField.waitFor();
      await transitionsOver(page);
      await dateField.tap();
      const year = page.getByRole('listbox', { name: 'Ano' });
      // The wheel is moved by keyboard: one press of the down arrow selects the next year, with no
      // swipe distance to get right.
      await year.focus();
      await page.keyboard.press('ArrowDown');
      // A tap outside the wheel closes it; its dialog must be gone before the button below is used
      // and the next dialog looked up.
      await page.touchscreen.tap(195, 100);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Read back from the field and not computed, so the checks below hold on whatever day the
      // test runs.
      const picked = await dateField.inputValue();
      await expect.poll(() => apply(page).isDisabled()).toBe(false);
      await settledScreenshot(page, 'funds_invest_final_step');

      await apply(page).tap();
      await dialog(page).getByText('Confirmação').waitFor();
      await transitionsOver(page);
      expect(await dialogText(page)).toContain(
        `Você está investindo R$ 1.000,00 em Zentra Referenciado DI, um investimento de risco Conservador\nInvestimento em: ${picked}`,
      );

      // A send that got no reply may have reached the broker: told so, and the dialog stays.
      await page.route('**/api/v1/funds/sendinvestment', (route) => route.abort('connectionreset'), {
        times: 1,
      });
      // The route above cuts off one send only, so this signature gets no reply while the later
      // ones go through to the sandbox.
      await sign(page, customer.signature);
      const banner = page.locator(BANNER);
      const unknown = banner.filter({ hasText: 'Não sabemos se a operação chegou à corretora.' });
      await unknown.waitFor();
      expect(await unknown.innerText()).toMatch(/^Atenção\n/);
      await settledScreenshot(page, 'funds_invest_unknown_outcome');
      // The banner has to be gone before the next attempt, so that what is matched afterwards
      // belongs to that attempt.
      await banner.waitFor({ state: 'detached' });
      // A signature that is not the customer's is a plain refusal: the broker's reason is shown,
      // unlike the unknown outcome before it, and the dialog must not report success.
      await sign(page, 'Die0000');
      await banner.filter({ hasText: 'Assinatura eletrônica inválida.' }).waitFor();
      expect(await dialogText(page)).not.toContain('Sucesso');

      // Recording starts only now, so the lookup below finds the send that succeeded and not one
      // of the two earlier attempts.
      const requests = recordRequests(page);
      await sign(page, customer.signature);
      await dialog(page).getByText('Sucesso!').waitFor();
      expect(await dialogText(page)).toContain('Zentra Referenciado DI investido com sucesso.');
      // The field shows day, month and year, while the body wants the reverse: 05/03/2030 is sent
      // as 2030-03-05T00:00:00.000, midnight with no time zone.
      const [day, month, yearText] = picked.split('/');
      const sent = requests.find((request) => request.url.endsWith('/funds/sendinvestment'))!;
      // Compares the whole body, so an extra or missing field fails too. The value is in reais:
      // the digits 100000 were R$ 1.000,00 and are sent as 1000.
      expect(JSON.parse(sent.body)).toEqual({
        fundsId: 305,
        signature: customer.signature,
        schedulingDate: `${yearText}-${month}-${day}T00:00:00.000`,
        value: 1000,
      });
      await dialog(page).getByRole('button', { name: 'Fechar' }).tap();
      await reachRoute(page, '/fundsinvest');
      expect(await routeStack(page)).toEqual(['/index', '/myinvestment', '/fundsinvest']);
      // The browser reports the send it cut off.
      expect(
        unexpectedErrors(phone.errors).filter((error) => !error.includes('ERR_CONNECTION_RESET')),
      ).toEqual([]);
    } finally {
      await phone.cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 240_000);

  it('tells a customer below the fund’s risk, and closes unless they go on', async () => {
    const carlos = demoAccounts.carlos;
    // A new phone: the device is verified with the code the sandbox sends.
    const phone = await openList(carlos, 'journey-funds-mismatch', async (page, account) => {
      // Sign-in stops at the verification page for this account, so the code is entered here
      // before the shared setup goes on from the index.
      await signIn(page, account, { until: '/otpverification' });
      await page.getByLabel('Código de verificação').fill(carlos.oneTimeCode.code);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await reachRoute(page, '/index');
    });
    const { page } = phone;
    try {
      await openStep(page, 'Zentra Crédito Privado FIC FIM');
      const notice = dialog(page).filter({ hasText: 'Moderado' });
      await notice.getByRole('button', { name: 'Cancelar' }).waitFor();
      await settledScreenshot(page, 'funds_invest_mismatch');
      await notice.getByRole('button', { name: 'Cancelar' }).click();
      await reachRoute(page, '/fundsinvest');

      // Opened a second time to take the other answer; the notice must come back, as cancelling it
      // was not consent.
      await openStep(page, 'Zentra Crédito Privado FIC FIM');
      await dialog(page).getByRole('button', { name: 'Continuar' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      // The balance shows that the step behind the notice has loaded, not just that the dialog
      // went away.
      await page.getByText('Saldo disponível: R$ 2.000,00').waitFor();
      expect(await routeStack(page)).toEqual([
        '/index',
        '/myinvestment',
        '/fundsinvest',
        '/fundsinvestfinalstep',
      ]);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 180_000);

  it('from a held fund, applies the further minimum', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    try {
      await signIn(page, demoAccounts.ana);
      await swipeToMyInvestments(page, cdp);
      await openGroup(page, 'Fundos de investimento');
      const sheet = await openPositionSheet(page, 'Zentra Crédito Privado FIC FIM');
      // This way in starts from a position the customer holds, which is what makes the further
      // minimum apply.
      await sheet.getByRole('button', { name: 'Investir novamente' }).click();
      await reachRoute(page, '/fundsinvestfinalstep');
      await page.getByText('Movimentação mínima: R$ 100,00').waitFor();
      // R$ 99,99 is one centavo short of the R$ 100,00 minimum and is refused; exactly R$ 100,00
      // is accepted below.
      await typeAmount(page, '9999');
      await page.getByText('O valor é menor que a movimentação mínima do fundo.').waitFor();
      await typeAmount(page, '10000');
      await expect.poll(() => apply(page).isDisabled()).toBe(false);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 180_000);
});
