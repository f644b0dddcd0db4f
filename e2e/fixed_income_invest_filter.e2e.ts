/*
 * Checks the expiration-date field of the invest filter in its three states: loading, filled with
 * options, and failed with a reload button. The test first holds the options request at the
 * browser to keep the spinner up, then lets it go and chooses a period. It next walks back to the
 * fixed-income page, has the sandbox fail the following load, and reloads. The walk back matters,
 * since openInvestList starts from the button on that page and expects the full list of 15 papers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import {
  fixedIncomePage,
  investPage,
  openFixedIncome,
  paperCount,
  paperTitles,
} from './support/fixed_income';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const TAG = 'journey-fixed-income-filter';
/**
 * The leading ** matches any host, so the pattern does not depend on where the API is served.
 */
const OPTIONS = '**/api/v1/FixedIncome/getexpirationdateoptions';
const settle = { timeout: 20_000 };

const expirationDate = (page: Page) => page.getByRole('combobox', { name: 'Vencimento' });

/**
 * Expects the fixed-income page to be open already. The count of 15 also makes sure that no filter
 * choice is narrowing the list at the start.
 */
async function openInvestList(page: Page) {
  await fixedIncomePage(page).getByRole('button', { name: 'Investir' }).click();
  await reachRoute(page, '/fixedincomeinvest');
  await expect.poll(() => paperCount(page)).toBe(15);
}

async function openFilter(page: Page) {
  await investPage(page).getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
  await transitionsOver(page);
}

/**
 * Pages underneath may have a Voltar button too, so the last one is clicked; reachRoute then
 * confirms the page it led to.
 */
async function back(page: Page, to: string) {
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, to);
}

describe('the expiration date of the fixed-income invest filter', () => {
  it('spins while its options load, shows the first unchosen, and offers a reload after a failure', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await openFixedIncome(page);

      // The answer is held until the spinner has been seen.
      let release = () => {};
      // A promise runs its executor at once, so release already holds the resolver when the route
      // handler is installed.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Installed before the list and the filter are opened, so that the request for the options
      // cannot get past it.
      await page.route(OPTIONS, async (route) => {
        await held;
        await route.continue();
      });
      await openInvestList(page);
      await openFilter(page);
      await page.getByRole('progressbar').waitFor();
      expect(await expirationDate(page).count()).toBe(0);
      await settledScreenshot(page, 'fixed_income_filter_loading');
      release();
      await expect.poll(() => expirationDate(page).textContent()).toBe('Até 1 ano');
      // The interception ends here, and the later load goes straight to the sandbox, where the
      // fault is set.
      await page.unroute(OPTIONS);
      // Shown, not chosen: the list behind keeps the papers maturing later.
      expect(await paperCount(page)).toBe(15);
      await settledScreenshot(page, 'fixed_income_filter_options');

      await expirationDate(page).click();
      const offered = page.getByRole('listbox');
      expect(await offered.getByRole('option').allTextContents()).toEqual([
        'Até 1 ano',
        'De 1 a 3 anos',
        'De 3 a 5 anos',
        'Acima de 5 anos',
      ]);
      await offered.getByRole('option', { name: 'Até 1 ano' }).click();
      // Clicking the option that was already displayed makes it a real choice: the list drops from
      // 15 papers to three.
      await expect
        .poll(() => paperTitles(page), settle)
        .toEqual(['Banco Serra Azul S.A.', 'Banco Horizonte S.A.', 'FAZENDA BOA VISTA AGRO']);
      // Leaving the list drops the choice, as openInvestList below counts 15 papers again and not
      // three.
      await back(page, '/fixedincomeinvest');
      await back(page, '/fixedincome');

      // One failed load: the reload button alone, then the options.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/FixedIncome/getexpirationdateoptions',
        status: 500,
        scope: TAG,
      });
      await openInvestList(page);
      await openFilter(page);
      const reload = page.getByRole('button', { name: 'Carregar os períodos' });
      await reload.waitFor();
      // The failed state excludes the other two: neither the field nor the spinner may stand
      // beside the reload button.
      expect(await expirationDate(page).count()).toBe(0);
      expect(await page.getByRole('progressbar').count()).toBe(0);
      await settledScreenshot(page, 'fixed_income_filter_reload');
      await reload.click();
      // After the reload the first period is again displayed without being chosen, hence the full
      // count on the next line.
      await expect.poll(() => expirationDate(page).textContent()).toBe('Até 1 ano');
      expect(await paperCount(page)).toBe(15);
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);
});
