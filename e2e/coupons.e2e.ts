/*
 * Takes one customer through the coupon pages in a single signed-in session: redeeming, the active
 * and closed lists, sorting, filtering and the help chat. Each step builds on the state left by
 * those before it. The coupon redeemed early on must show up in the active list, and the segment
 * chosen while the closed list is open later empties the active one, so the steps cannot be
 * reordered freely. A tag in the browser's user agent also scopes the fault queued in the sandbox
 * to this journey.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { homeSettled, openProfile, sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, withoutRefusedHandlers, scriptErrors } from './support/page_checks';
import { referralCustomers } from './support/referral_customers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Used both for the phone's user agent and for the fault's scope; the two must stay equal for the
 * fault to reach this journey's request.
 */
const TAG = 'journey-coupons';
const customer = referralCustomers.coupon;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Leaves out panels marked hidden, so the same locator follows whichever tab was clicked last.
 */
const panel = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])');
const sortButton = (page: Page) => page.getByRole('button', { name: 'Ordenar' });

/** The columns the sort page offers, then back to the coupons. */
async function sortColumns(page: Page): Promise<string[]> {
  await sortButton(page).click();
  await reachRoute(page, '/sortpage');
  const radios = page.getByRole('radiogroup', { name: 'Ordenar por' }).getByRole('radio');
  // The sort page's code may still be on its way when its route is pushed.
  await radios.first().waitFor();
  // Reads the radios present at that instant, without waiting. A radio outside a label yields '',
  // which shows up as a mismatch in the caller's comparison.
  const columns = await radios.evaluateAll((radios) =>
    radios.map((radio) => radio.closest('label')?.textContent ?? ''),
  );
  // Goes back without picking a column, so reading the choices does not change the order of the
  // list.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await reachRoute(page, '/couponindex');
  return columns;
}

describe('the coupons', () => {
  it('redeems a tag, lists the active and closed coupons, sorts, filters and opens the help chat', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page, context } = phone;
    // The support chat is not the broker's page: the phone answers it itself.
    await context.route('**/sandbox/support-chat**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Atendimento</p>' }),
    );
    try {
      await signIn(page, customer);
      await homeSettled(page);
      await openProfile(page);
      await page.getByRole('button', { name: 'Cupons', exact: true }).click();
      await reachRoute(page, '/couponindex');
      await expect.poll(() => tab(page, 'Resgatar').getAttribute('aria-selected')).toBe('true');
      // Nothing to sort on the redeem tab. The count does not wait, so the tab's selection is
      // checked first.
      expect(await sortButton(page).count()).toBe(0);
      const redeem = page.getByRole('button', { name: 'Resgatar cupom' });
      expect(await redeem.isDisabled()).toBe(true);
      await settledScreenshot(page, 'coupons_redeem');

      // A refused tag, then a refusal whose text carries markup: nothing of it runs.
      const field = page.getByRole('textbox', { name: 'Insira o cupom aqui' });
      await field.fill('NADA');
      await redeem.click();
      const refused = page.getByRole('dialog').filter({ hasText: 'Cupom inválido.' });
      await refused.getByText('Confira o código do cupom e tente novamente.').waitFor();
      await settledScreenshot(page, 'coupons_refused');
      await refused.getByRole('button', { name: 'Fechar' }).click();
      await refused.waitFor({ state: 'detached' });
      // The refused tag stays in the field, and the next click on redeem sends it again without
      // refilling.
      expect(await field.inputValue()).toBe('NADA');
      // Queued only after the ordinary refusal has been seen; any earlier, the first attempt would
      // meet it instead.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/ApplicationUser/redeemcoupon',
        status: 400,
        body: { Error: 'Cupom recusado.', Error_description: '<img src="x" onerror="window.hostile = 1">' },
        scope: TAG,
      });
      await redeem.click();
      const hostile = page.getByRole('dialog').filter({ hasText: 'Cupom recusado.' });
      await hostile.waitFor();
      // Had the description been inserted as markup, the broken image would have run its handler
      // and set `hostile` to 1. Undefined means the text was shown without running it.
      expect(await page.evaluate(() => (window as { hostile?: number }).hostile)).toBeUndefined();
      await hostile.getByRole('button', { name: 'Fechar' }).click();
      await hostile.waitFor({ state: 'detached' });

      await field.fill('ZENTRA10');
      await redeem.click();
      const success = page.getByRole('dialog').filter({ hasText: 'Sucesso!' });
      await success.getByText('Cupom resgatado. Ele já aparece entre os seus cupons ativos.').waitFor();
      await success.getByRole('button', { name: 'Fechar' }).click();
      await success.waitFor({ state: 'detached' });

      await tab(page, 'Ativos').click();
      await panel(page).getByText('ZENTRA10').waitFor();
      // Active coupons can also be sorted by brokerage; the closed list below offers only the two
      // dates.
      expect(await sortColumns(page)).toEqual(['Corretagem', 'Ativação', 'Expiração']);
      await panel(page).getByText('BEMVINDO').click();
      await panel(page).getByText('Expiração:').first().waitFor();
      await panel(page).getByText('Corretagem disponível:').first().waitFor();
      expect(await panel(page).getByText('Toda', { exact: true }).count()).toBe(1);
      await settledScreenshot(page, 'coupons_active');

      await tab(page, 'Encerrados').click();
      expect(await sortColumns(page)).toEqual(['Ativação', 'Expiração']);
      const statusColor = (status: string) =>
        panel(page)
          .getByText(status, { exact: true })
          .evaluate((element) => getComputedStyle(element).color);
      const [expired, used] = [await statusColor('Expirado'), await statusColor('Utilizado')];
      // Checks the hue and not an exact shade: red from 150 up, with green and blue below 100. For
      // example, rgb(211, 47, 47) passes.
      expect(expired).toMatch(/^rgb\((2[0-9]{2}|1[5-9][0-9]), \d{1,2}, \d{1,2}\)$/);
      // The green counterpart: green from 100 to 199, with red and blue below 100.
      expect(used).toMatch(/^rgb\(\d{1,2}, 1[0-9]{2}, \d{1,2}\)$/);
      await settledScreenshot(page, 'coupons_closed');

      // The segment filters both lists at once.
      await page.getByRole('button', { name: 'Filtrar' }).click();
      await page.getByRole('combobox', { name: 'Segmento' }).click();
      await page.getByRole('option', { name: 'Futuro' }).click();
      await settledScreenshot(page, 'coupons_filter');
      // The first button of this name opened the filter; the last one applies it and returns to
      // the coupons.
      await page.getByRole('button', { name: 'Filtrar' }).last().click();
      await reachRoute(page, '/couponindex');
      await expect
        .poll(() =>
          panel(page)
            .getByRole('button', { name: /FUTURO25|ISENTA2024/ })
            .count(),
        )
        .toBe(1);
      // ZENTRA10 and BEMVINDO were both listed here before the filter, so the empty message shows
      // that it reaches this tab too.
      await tab(page, 'Ativos').click();
      await panel(page).getByText('Você não tem cupons ativos').waitFor();

      // The help chat gets the customer's name, login and account as one text.
      await tab(page, 'Resgatar').click();
      // Listening starts before the click; the other way round, the new page could open before
      // anyone waits for it.
      const [chat] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'WhatsApp' }).click(),
      ]);
      // `searchParams` decodes the address, so the pattern matches real line breaks. The account
      // is matched as any run of digits, while the name and login must be this customer's own.
      expect(new URL(chat.url()).searchParams.get('text')).toMatch(
        new RegExp(
          `^Nome: ${customer.name}\\nLogin: ${customer.document}\\nCodigo: \\d+\\nOlá, estou com problemas para resgatar cupons\\.$`,
        ),
      );
      await chat.close();
      expect(withoutRefusedHandlers(scriptErrors(phone.errors))).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
