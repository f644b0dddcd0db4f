/*
 * Follows one selection of funds from the recommendations to the comparator and back, with the
 * count in the clear line as the main witness. The steps build on each other: two funds are
 * picked, the comparator swaps the second, a third fills the limit, further attempts must change
 * nothing, and a change of tab empties it all. Counts that are about to change are polled, while
 * direct reads serve where the state has already settled.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { longPress } from './support/funds';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import {
  fundLines,
  openRecommendations,
  recommendationCard,
  recommendationsPage,
  showTab,
  tapFundHeader,
} from './support/recommendations';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const CREDIT = 'Zentra Crédito Privado FIC FIM';
const IBOVESPA = 'Zentra Ações Índice Ibovespa';
const SIMPLE = 'Zentra Renda Fixa Simples';
const LONG = 'Zentra Renda Fixa Longo Prazo';

describe('the comparator selection on the recommended funds', () => {
  it('selects by long press and header tap, at most three, takes the comparator’s answer, and clears on the stocks tab', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    // Long presses go through this DevTools session, which Playwright offers for Chromium only.
    const cdp = await context.newCDPSession(page);
    const funds = recommendationsPage(page);
    // Only the start of the name is matched, because the count behind it changes, as from `(1/3)`
    // to `(2/3)`.
    const clearLine = funds.getByRole('button', { name: /^Limpar seleção/ });
    const compare = funds.getByRole('button', { name: 'Comparar', exact: true });
    // `isChecked` waits for the checkbox to exist, so this suits cards that show one; a card
    // without any is tested by `count()` instead.
    const checked = (name: string) =>
      recommendationCard(page, name)
        .getByRole('checkbox', { name: `Comparar ${name}` })
        .isChecked();
    try {
      await signIn(page, demoAccounts.ana);
      await openRecommendations(page);
      await recommendationCard(page, CREDIT).waitFor();

      await longPress(page, cdp, fundLines(page, CREDIT).getByText('Aplicação inicial:'));
      await expect.poll(() => clearLine.textContent()).toBe('Limpar seleção (1/3)');
      // Once a fund is selected a header tap selects another.
      await tapFundHeader(page, IBOVESPA);
      await expect.poll(() => clearLine.textContent()).toBe('Limpar seleção (2/3)');
      expect(await compare.textContent()).toContain('2');
      await settledScreenshot(page, 'recommendations_selection');

      // The comparator's slots come back as the selection: the second fund replaced by another.
      await compare.click();
      await reachRoute(page, '/fundscomparator');
      await page.getByRole('button', { name: 'Selecionar fundos' }).click();
      // Slot 2 holds the Ibovespa fund, picked second. Replacing it with the simple fund should
      // leave the credit fund in slot 1 untouched.
      await page.getByRole('textbox', { name: 'Fundo 2' }).click();
      await page.getByRole('textbox', { name: 'Fundo', exact: true }).fill('renda fixa simples');
      await page.getByRole('listitem').filter({ hasText: SIMPLE }).click();
      await reachRoute(page, '/fundscomparator');
      await page.getByRole('button', { name: 'Fechar', exact: true }).click();
      await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
      await reachRoute(page, '/recommendationsindex');
      // Polling for the new fund waits until the returned slots have been applied; the two reads
      // after it can then be immediate.
      await expect.poll(() => checked(SIMPLE)).toBe(true);
      expect(await checked(CREDIT)).toBe(true);
      expect(await checked(IBOVESPA)).toBe(false);

      // Three at most: neither a header tap nor a long press takes a fourth.
      await tapFundHeader(page, IBOVESPA);
      await expect.poll(() => clearLine.textContent()).toBe('Limpar seleção (3/3)');
      await fundLines(page, LONG).scrollIntoViewIfNeeded();
      await longPress(page, cdp, fundLines(page, LONG).getByText('Aplicação inicial:'));
      await tapFundHeader(page, LONG);
      // The text was already `(3/3)` before the two attempts, so polling would add nothing:
      // credit, simple and Ibovespa must remain the three.
      expect(await clearLine.textContent()).toBe('Limpar seleção (3/3)');
      // With the selection full, an unselected card has no checkbox at all, unlike the Ibovespa
      // card earlier, which had an unchecked one at two of three.
      expect(await recommendationCard(page, LONG).getByRole('checkbox').count()).toBe(0);

      // Leaving the funds tab clears the selection, and the page's button with it.
      await showTab(page, 'Ações');
      await expect.poll(() => compare.count()).toBe(0);
      await showTab(page, 'Fundos');
      await recommendationCard(page, CREDIT).waitFor();
      expect(await clearLine.count()).toBe(0);
      expect(await funds.getByRole('checkbox').count()).toBe(0);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      // A failed detach is swallowed, so that the phone is still closed and the test's own error
      // isn't replaced.
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 180_000);
});
