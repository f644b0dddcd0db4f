/*
 * Walks the comparator selection from empty to full and back to empty, on the list of funds open
 * for investment. The count in the "Limpar seleção" line is the state followed throughout: it goes
 * 1, 2, 3, stays at 3 when a fourth fund is tried, drops to 2, survives a visit to the comparator
 * and then disappears. The steps build on one another, so their order matters. Locators are looked
 * up again at each use, which lets the same ones serve before, during and after a selection.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { fundCard, fundsInvestPage, longPress, openFundSheet, openFundsInvest } from './support/funds';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * The first three funds are selected in this order, by long press, header tap and sheet; the
 * fourth is the one that must find no room.
 */
const CREDIT = 'Zentra Crédito Privado FIC FIM';
const DI = 'Zentra Referenciado DI';
const DOLLAR = 'Zentra Cambial Dólar';
const MACRO = 'Zentra Multimercado Macro';

/** The comparison boxes shown, by fund, with their state. */
const boxes = (page: Page) =>
  fundsInvestPage(page)
    .getByRole('checkbox')
    .evaluateAll((inputs) =>
      inputs.map((input) => `${input.getAttribute('aria-label')}: ${(input as HTMLInputElement).checked}`),
    );
/**
 * Matched by its beginning, because the label goes on with the count, as in "Limpar seleção
 * (1/3)".
 */
const clearLine = (page: Page) => fundsInvestPage(page).getByRole('button', { name: /^Limpar seleção/ });

describe('the comparator selection on the funds open for investment', () => {
  it('takes up to three funds by long press, header tap or the sheet, and keeps them past the comparator', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    // The long press gets this DevTools session along with the page; Playwright offers such
    // sessions on Chromium browsers.
    const cdp = await context.newCDPSession(page);
    try {
      await signIn(page, demoAccounts.ana);
      await openFundsInvest(page);
      // With nothing selected the cards carry no boxes at all, not unchecked ones.
      expect(await boxes(page)).toEqual([]);

      await longPress(page, cdp, (await fundCard(page, CREDIT)).getByText('Aplicação inicial:'));
      await expect.poll(() => clearLine(page).textContent()).toBe('Limpar seleção (1/3)');
      // The first selection brings out boxes on the other cards too: the pressed fund reads true,
      // its neighbour false.
      expect(await boxes(page)).toContain(`Comparar ${CREDIT}: true`);
      expect(await boxes(page)).toContain(`Comparar ${DI}: false`);
      // One fund is no comparison: the button does nothing.
      const compare = fundsInvestPage(page).getByRole('button', { name: 'Comparar', exact: true });
      expect(await compare.getAttribute('aria-disabled')).toBe('true');
      // Forced, to skip Playwright's own wait for an enabled button; the click is sent although
      // the button is marked disabled, and the route must not change.
      await compare.click({ force: true });
      await reachRoute(page, '/fundsinvest');

      // While funds are selected a header tap selects, and a tap on the lines still opens the sheet.
      await (await fundCard(page, DI)).getByRole('button', { name: DI, exact: true }).locator('..').click();
      await expect.poll(() => clearLine(page).textContent()).toBe('Limpar seleção (2/3)');
      const sheet = await openFundSheet(page, DOLLAR);
      await sheet.getByRole('button', { name: 'Comparar' }).click();
      // The sheet has to be gone before the count and the screenshot, which shows the list with
      // three funds selected.
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => clearLine(page).textContent()).toBe('Limpar seleção (3/3)');
      await settledScreenshot(page, 'funds_invest_selection');

      // Three selected: the others offer no box, no long press and no "compare".
      await (await fundCard(page, MACRO)).scrollIntoViewIfNeeded();
      // Scrolled to first, so that the missing box is not just a card out of view.
      expect(await boxes(page)).not.toContain(`Comparar ${MACRO}: false`);
      await longPress(page, cdp, (await fundCard(page, MACRO)).getByText('Aplicação inicial:'));
      expect(await clearLine(page).textContent()).toBe('Limpar seleção (3/3)');
      const full = await openFundSheet(page, MACRO);
      // Comparing the whole list of buttons proves that "Comparar" is absent, which a search for
      // the other three would not.
      expect(await full.getByRole('button').allTextContents()).toEqual([
        'Mais detalhes',
        'Investir',
        'Fechar',
      ]);
      await full.getByRole('button', { name: 'Fechar' }).click();
      // An open sheet would lie over the list and could take the header tap that follows.
      await full.waitFor({ state: 'detached' });

      // A header tap takes a selected fund out.
      await (await fundCard(page, DI)).getByRole('button', { name: DI, exact: true }).locator('..').click();
      // From 3 to 2: the tap that added this fund earlier now removes it, and two funds are still
      // enough to compare.
      await expect.poll(() => clearLine(page).textContent()).toBe('Limpar seleção (2/3)');

      // The comparator answers nothing yet: the selection stays.
      await compare.click();
      await reachRoute(page, '/fundscomparator');
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/fundsinvest');
      expect(await clearLine(page).textContent()).toBe('Limpar seleção (2/3)');

      // Clearing takes away the boxes, the count line and the compare button together, so the list
      // is back as it was at the start.
      await clearLine(page).click();
      await expect.poll(() => boxes(page)).toEqual([]);
      expect(await clearLine(page).count()).toBe(0);
      expect(await compare.count()).toBe(0);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      // A failed detach is swallowed: thrown here, it would hide the real failure of the journey
      // and skip closing the phone.
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 180_000);
});
