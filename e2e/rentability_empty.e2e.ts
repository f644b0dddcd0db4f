/*
 * Checks what a customer without holdings sees on the home card and in the rentability page's
 * allocation section. Zeros, a dash and "no data" texts must take the place of figures, with no
 * unexpected page error.
 */
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { homeSettled, swipeToCard } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { openRentabilityFromCard, showSection } from './support/rentability';
import { rentabilityEmptyCustomer } from './support/rentability_customers';
import { signIn } from './support/sign_in';

/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 20_000 };
const NEUTRAL6 = 'rgb(144, 157, 172)';

it('shows a customer who holds nothing zeros, no data and the placeholder slice', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, rentabilityEmptyCustomer);
    await homeSettled(page);
    await swipeToCard(page, 'Rentabilidade');
    const card = page.getByRole('group', { name: 'Rentabilidade' });
    const balance = card.getByTestId('rentability-balance');
    await balance.waitFor(settle);
    // Both amounts are zero and the variation is a bare dash, with neither sign nor percentage.
    expect(await balance.innerText()).toMatch(/^R\$\s0,00\s+Posição de .+\s+R\$\s0,00\s+-$/);
    const percentage = card.getByTestId('rentability-percentage');
    // The dash has a neutral colour of its own, so a missing variation does not look like a gain.
    expect(await percentage.evaluate((text) => getComputedStyle(text).color)).toBe(NEUTRAL6);
    await card.getByText('Sem Dados').waitFor(settle);
    await settledScreenshot(page, 'rentability_empty_card');

    await openRentabilityFromCard(page);
    // The home card shows "Sem Dados" too, so the search is bound to the page's layer.
    const onPage = page.locator('[data-route="/rentabilityindex"]');
    await onPage.getByText('Sem Dados').waitFor(settle);
    await showSection(page, 'Alocação');
    await onPage.getByText('Alocação por estratégia').waitFor(settle);
    // The placeholder slice has no strategy to name, so its legend button starts with a dash.
    await onPage.getByRole('button', { name: /^-/ }).waitFor();
    await page.getByRole('button', { name: 'Fechar menu' }).click();
    await settledScreenshot(page, 'rentability_empty_allocation');
    await onPage.getByRole('tab', { name: 'Por classe e período' }).click();
    await onPage.getByText('Não há alocação').waitFor(settle);
    await onPage.getByText('no período escolhido.').waitFor();
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);
