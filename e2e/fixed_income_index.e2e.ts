/*
 * Drives the fixed-income index with the sandbox account Ana, in two tests that each open their
 * own phone and close it in a finally block. The first works on the loaded chart: its legend, the
 * hiding and showing of values, the disabled rescue button and the way to her positions. The
 * second leaves the index, makes its next load fail and recovers through the retry button. Both
 * start from anaIndexShown, which signs in and waits for the label of the total, and both end by
 * checking that no script errors were gathered.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { fixedIncomePage, openFixedIncome } from './support/fixed_income';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/** Ana's fixed-income index, once its chart shows. */
async function anaIndexShown(page: Page): Promise<Locator> {
  await signIn(page, demoAccounts.ana);
  await openFixedIncome(page);
  const index = fixedIncomePage(page);
  await index.getByText('Posição total').waitFor();
  return index;
}

it("shows Ana's papers by type around her fixed-income total, and leads to her positions", async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    const index = await anaIndexShown(page);
    await transitionsOver(page);
    await settledScreenshot(page, 'fixed_income_index');

    // Her CDBs make one slice; the legend follows the order the types first come in.
    const legend = index.getByRole('button').filter({ hasText: '%' });
    const rows = await legend.allInnerTexts();
    expect(rows.map((row) => row.split('\n')[0])).toEqual(['CDB', 'LCA', 'LCI', 'Debêntures', 'CFF']);
    expect(rows[0]).toMatch(/R\$\s12\.654,32/);
    // Climbs from the label to its parent and takes the text there that starts with R$. A locator
    // is resolved anew at each use, and the masked text starts with R$ too, so this one reads the
    // total before, during and after masking.
    const total = index.getByText('Posição total').locator('..').getByText(/^R\$/);
    const shown = await total.textContent();

    await index.getByRole('button', { name: 'Ocultar valores' }).click();
    await expect.poll(() => total.textContent()).toBe('R$ *****');
    // The legend is found by its percent sign, so five rows here mean that the percentages stay
    // readable while the amounts are hidden.
    expect(await legend.allInnerTexts()).toHaveLength(5);
    expect(await total.textContent()).toBe('R$ *****');
    await index.getByRole('button', { name: 'Mostrar valores' }).click();
    await expect.poll(() => total.textContent()).toBe(shown);

    // Rescues are not offered here yet: the button says so and does nothing.
    const rescue = index.getByRole('button', { name: 'Resgatar' });
    await rescue.scrollIntoViewIfNeeded();
    await index.getByText('Em breve').waitFor();
    await settledScreenshot(page, 'fixed_income_index_sub_menu');
    expect(await rescue.isDisabled()).toBe(true);
    // Without force, Playwright would wait for the disabled button to become enabled and time out.
    // The unchanged route stack below then shows that the click led nowhere.
    await rescue.click({ force: true });
    await transitionsOver(page);
    expect(await routeStack(page)).toEqual(['/index', '/fixedincome']);

    await index.getByRole('button', { name: 'Posição' }).click();
    await reachRoute(page, '/myinvestment');
    await page.getByText('CDB Banco Horizonte').waitFor();
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);

it('tells a failed reload of the papers with its retry, where the old chart stayed', async () => {
  const tag = 'fixed-income-index-reload';
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const { page } = phone;
  try {
    const index = await anaIndexShown(page);
    await index.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/index');

    // Set after the first load, so that sign-in and the first chart succeed. The scope is the tag
    // carried by this phone's user agent.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Custody/getfixedincome',
      status: 500,
      scope: tag,
    });
    await openFixedIncome(page);
    const retry = fixedIncomePage(page).getByRole('button', { name: 'Tentar novamente' });
    await retry.waitFor();
    // count() does not wait, so it is read after the retry button has appeared.
    expect(await fixedIncomePage(page).getByText('Posição total').count()).toBe(0);
    await retry.click();
    await fixedIncomePage(page).getByText('Posição total').waitFor();
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);
