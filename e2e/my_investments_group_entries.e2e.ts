/*
 * Checks that each distribution row opens my investments on its own product group, both from the
 * home's balance card and from the custody page. One table of rows drives both passes through the
 * same helper, which opens the group, checks it and goes back. That return matters, since the next
 * row is looked up on the starting page again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, swipeToCard } from './support/home';
import { unexpectedErrors } from './support/page_checks';
import { cardTitles, groupShown } from './support/product_groups';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const settle = { timeout: 20_000 };

/** Each distribution row of a product group and the group it opens, with its first card. */
const rows = [
  { row: 'Fundos de Investimento', group: 'Fundos de investimento', first: 'Zentra Crédito Privado FIC FIM' },
  { row: 'Renda Fixa', group: 'Renda fixa', first: 'CDB Banco Horizonte' },
  { row: 'Tesouro Direto', group: 'Tesouro Direto', first: 'Tesouro Selic 2029 (LFT)' },
];

/**
 * The route scope keeps the lookup to one page, as the home and the custody page both hold a list
 * with this name.
 */
const distributionRow = (page: Page, where: string, title: string) =>
  page
    .locator(`[data-route="${where}"]`)
    .getByRole('list', { name: 'Distribuição da carteira' })
    .getByRole('listitem')
    .filter({ has: page.getByText(title, { exact: true }) });

/** Opens my investments from a distribution row of `where` and checks the group it shows. */
async function openFromRow(page: Page, where: string, { row, group, first }: (typeof rows)[number]) {
  // The wait is registered before the click, because a response that arrives earlier would be
  // missed and the test would hang until its timeout.
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await distributionRow(page, where, row).getByRole('button').click();
  await checked;
  await reachRoute(page, '/myinvestment');
  expect(await groupShown(page)).toBe(group);
  // While no card is drawn the first title is undefined, which simply fails the attempt and lets
  // the poll try again.
  await expect.poll(async () => (await cardTitles(page))[0], settle).toBe(first);
  // Only the top two entries are compared, so the same check holds however many routes lie below
  // `where`.
  expect((await routeStack(page)).slice(-2)).toEqual([where, '/myinvestment']);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await reachRoute(page, where);
}

describe('the product groups of my investments', () => {
  it('open from the distribution rows of the home’s balance card and of the custody page', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await homeSettled(page);
      await swipeToCard(page, 'Minha carteira');
      // The rows run one after another, since they share a single page and each needs the previous
      // one to have returned.
      for (const each of rows) await openFromRow(page, '/index', each);

      await page.getByRole('group', { name: 'Minha carteira' }).getByText('Ver mais').click();
      await reachRoute(page, '/custody');
      for (const each of rows) await openFromRow(page, '/custody', each);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);
});
