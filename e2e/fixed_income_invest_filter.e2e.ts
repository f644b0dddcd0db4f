import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { fixtureUrl, openPhone } from './support/browser';
import { sandboxControl, taggedUserAgent } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const TAG = 'journey-fixed-income-filter';
const ROUTE = '/e2e/fixedincomeinvestfilter';
const OPTIONS = '**/api/v1/FixedIncome/getexpirationdateoptions';

const filterPage = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
const expirationDate = (page: Page) => filterPage(page).getByRole('combobox', { name: 'Vencimento' });
const chosen = (page: Page) => page.evaluate(() => window.fixedIncomeFilter!.selectedExpirationDate());

async function openFilter(page: Page) {
  await page.evaluate(() => window.fixedIncomeFilter!.open());
  await reachRoute(page, ROUTE);
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await reachRoute(page, '/index');
}

describe('the expiration date of the fixed-income invest filter', () => {
  it('spins while its options load, shows the first unchosen, and offers a reload after a failure', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana, { at: fixtureUrl('fixed_income_invest_filter') });
      await page.waitForFunction(() => window.fixedIncomeFilter!.signedIn());

      // The answer is held until the spinner has been seen.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(OPTIONS, async (route) => {
        await held;
        await route.continue();
      });
      await openFilter(page);
      await filterPage(page).getByRole('progressbar').waitFor();
      expect(await expirationDate(page).count()).toBe(0);
      await settledScreenshot(page, 'fixed_income_filter_loading');
      release();
      await expect.poll(() => expirationDate(page).textContent()).toBe('Até 1 ano');
      expect(await chosen(page)).toBeNull();
      await page.unroute(OPTIONS);
      await settledScreenshot(page, 'fixed_income_filter_options');

      await expirationDate(page).click();
      const offered = page.getByRole('listbox');
      expect(await offered.getByRole('option').allTextContents()).toEqual([
        'Até 1 ano',
        'De 1 a 3 anos',
        'De 3 a 5 anos',
        'Acima de 5 anos',
      ]);
      await offered.getByRole('option', { name: 'De 1 a 3 anos' }).click();
      await expect.poll(() => chosen(page)).toBe('De 1 a 3 anos');
      await back(page);

      // One failed load: the reload button alone, then the options.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/FixedIncome/getexpirationdateoptions',
        status: 500,
        scope: TAG,
      });
      await openFilter(page);
      const reload = filterPage(page).getByRole('button', { name: 'Carregar os períodos' });
      await reload.waitFor();
      expect(await expirationDate(page).count()).toBe(0);
      expect(await filterPage(page).getByRole('progressbar').count()).toBe(0);
      await settledScreenshot(page, 'fixed_income_filter_reload');
      await reload.click();
      await expect.poll(() => expirationDate(page).textContent()).toBe('Até 1 ano');
      expect(await chosen(page)).toBeNull();
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);
});
