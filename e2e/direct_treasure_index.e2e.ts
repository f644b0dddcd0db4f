/*
 * Drives the treasury index of one signed-in customer: the legend of holdings by type, the button
 * that hides amounts, and the four entries that lead to other pages. The checks run in sequence on
 * one page, so each leaves the index as the next one needs it: amounts are shown again before the
 * entries are opened, and every entry is followed by a return to the index.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { openTreasury, treasuryPage } from './support/direct_treasure';
import { transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

async function back(page: Page): Promise<void> {
  // Several pages can hold a button with this name, so the last one in the document is pressed.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, '/directtreasure');
}

it("shows Ana's bonds by type around her treasury total, masks the amounts, and leads to the four entries", async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, demoAccounts.ana);
    await openTreasury(page);
    const index = treasuryPage(page);
    await index.getByText('Posição total').waitFor();
    await transitionsOver(page);
    await settledScreenshot(page, 'direct_treasure_index');

    // Her two Selic bonds make one slice.
    const legend = index.getByRole('button').filter({ hasText: '%' });
    // Each row's text splits into lines, label first and amount second, with non-breaking spaces
    // made plain so that literals match.
    const rows = (await legend.allInnerTexts()).map((row) =>
      row.replaceAll('\u00A0', ' ').split('\n').filter(Boolean),
    );
    expect(rows.map(([label]) => label)).toEqual([
      'Tesouro Selic',
      'Tesouro IPCA+',
      'Tesouro IPCA+ com Juros Semestrais',
    ]);
    expect(rows[0][1]).toBe('R$ 22.142,91');
    const total = index.getByText('Posição total').locator('..').getByText(/^R\$/);
    await index.getByRole('button', { name: 'Ocultar valores' }).click();
    await expect.poll(() => total.textContent()).toBe('R$ *****');
    expect((await legend.allInnerTexts()).every((row) => row.includes('R$ *****'))).toBe(true);
    await index.getByRole('button', { name: 'Mostrar valores' }).click();

    // The locators in this table are lazy: each is resolved when waited for, after its page has
    // opened.
    for (const [entry, route, shows] of [
      ['Investir', '/directtreasureinvest', page.getByRole('tab', { name: 'Investir agora' })],
      ['Resgatar', '/directtreasurerescue', page.getByRole('tab', { name: 'Resgatar agora' })],
      ['Posição', '/myinvestment', page.getByText('Tesouro Selic 2029 (LFT)')],
      ['Meus pedidos', '/directtreasuresolicitation', page.getByRole('group', { name: 'Protocolo 120' })],
    ] as const) {
      await index.getByRole('button', { name: entry }).click();
      await reachRoute(page, route);
      await shows.waitFor();
      await back(page);
    }
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 150_000);
