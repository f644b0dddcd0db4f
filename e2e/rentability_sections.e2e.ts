/*
 * Covers the sections of the rentability page, realised results and allocation, and how the page
 * behaves on a pushed account event and after a logout. The first test moves through the sections
 * and checks which requests each date or filter choice causes. The second needs the phone's push
 * token before it can send an event, then makes choices that must be forgotten at the next
 * sign-in. As the requests are logged in one array per test, it is emptied before each action
 * whose calls are compared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { pushAccountEvent } from './support/account_events';
import { openPhone } from './support/browser';
import { homeSettled, logOutFromProfile, swipe } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import {
  actionsOf,
  waitUntilDrawn,
  openRentabilityFromCard,
  rentabilityRequests,
  showSection,
} from './support/rentability';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 20_000 };
const { ana } = demoAccounts;
const BACK_OFFICE_OPENING = 8;

const onPage = (page: Page) => page.locator('[data-route="/rentabilityindex"]');
const filterButton = (page: Page) => onPage(page).getByRole('button', { name: 'Filtrar' });

/** The broker's today, as the date field shows it. */
const brokerToday = () =>
  new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(new Date());

/** The push token the phone registers with the simulated broker, once it has. */
function pushTokenOf(page: Page): () => string {
  // The token arrives some time after the call, so the caller gets a function to poll. It gives an
  // empty string until the registration has been seen.
  let token = '';
  // Listening on the context takes in the requests of all its pages, but only those sent from now
  // on.
  page.context().on('request', (request) => {
    if (request.url().endsWith('/sandbox/push/registrations')) {
      token = (JSON.parse(request.postData() ?? '{}') as { token: string }).token;
    }
  });
  return () => token;
}

/** Notes whether a progress indicator of the rentability page shows from now on. */
const watchSpinners = (page: Page) =>
  page.evaluate(() => {
    // Starting from false tells "watched and nothing seen" apart from undefined, which means that
    // no watch was set up in this document.
    window.spinnerShown = false;
    const note = () => {
      if (document.querySelector('[data-route="/rentabilityindex"] [role="progressbar"]'))
        window.spinnerShown = true;
    };
    // An observer catches an indicator that comes and goes between two polls. It reacts to nodes
    // being added or removed, not to changed attributes.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true });
  });

/**
 * Optional, because the flag does not exist until `watchSpinners` has run.
 */
declare global {
  interface Window {
    spinnerShown?: boolean;
  }
}

describe('the rentability page’s sections', () => {
  it('lists the realised results, whose row opens its asset’s page, and spreads the allocation by class and period', async () => {
    const phone = await openPhone();
    const { page } = phone;
    const requests = rentabilityRequests(page);
    try {
      await signIn(page, ana);
      await openRentabilityFromCard(page);
      await showSection(page, 'Realizado');
      await onPage(page).getByRole('heading', { name: 'Realizado' }).waitFor();
      const table = onPage(page).getByRole('table', { name: 'Realizado' });
      await table.waitFor(settle);
      // The realised section has no filter, so its button must be gone and not merely disabled.
      expect(await filterButton(page).count()).toBe(0);
      await page.getByRole('button', { name: 'Fechar menu' }).click();
      const firstRow = table.getByRole('row').nth(1);
      const assetCell = firstRow.getByRole('cell').nth(1);
      await waitUntilDrawn(assetCell, settle);
      // Kept for the next page: the row clicked below must lead to this very asset.
      const asset = await assetCell.innerText();
      await settledScreenshot(page, 'rentability_accomplished');
      await firstRow.click();
      await reachRoute(page, '/accomplishedbody');
      const body = page.locator('[data-route="/accomplishedbody"]');
      await body.getByRole('heading', { name: 'Realizado' }).waitFor();
      await body.getByText(asset, { exact: true }).first().waitFor();
      await body.getByRole('table', { name: 'Realizado' }).waitFor(settle);
      // The rows follow the heading in a render of their own.
      await expect.poll(() => body.getByRole('table').getByRole('row').count(), settle).toBeGreaterThan(1);
      await settledScreenshot(page, 'rentability_accomplished_asset');
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await reachRoute(page, '/rentabilityindex');

      await showSection(page, 'Alocação');
      await onPage(page).getByRole('heading', { name: 'Alocação' }).waitFor();
      await onPage(page).getByText('Alocação por estratégia').waitFor(settle);
      const dateField = onPage(page).getByRole('textbox').first();
      // The day is the one in São Paulo, wherever the test runs. At 01:00 UTC on 10 May it is
      // still 22:00 on 9 May there, and the field shows 09/05.
      expect(await dateField.inputValue()).toBe(brokerToday());
      const fixedIncomeDot = onPage(page)
        .getByRole('button', { name: /Renda Fixa/ })
        .locator('[data-dot]');
      // The computed style is given in rgb form however the colour was written, so the dot and its
      // slice can be held to the same string.
      expect(await fixedIncomeDot.evaluate((dot) => getComputedStyle(dot).backgroundColor)).toBe(
        'rgb(0, 134, 163)',
      );
      // Its slice is of the same colour.
      const fixedIncomeSlice = onPage(page).locator('[data-section="1"] path').first();
      expect(await fixedIncomeSlice.evaluate((slice) => getComputedStyle(slice).fill)).toBe(
        'rgb(0, 134, 163)',
      );
      await page.getByRole('button', { name: 'Fechar menu' }).click();
      await settledScreenshot(page, 'rentability_allocation');

      // A date a month back reloads both tabs with it.
      requests.length = 0;
      await dateField.click();
      const month = page.getByRole('listbox', { name: 'Mês' });
      await month.focus();
      // One press moves the list one month back, which spares the test a drag on the wheel.
      await page.keyboard.press('ArrowUp');
      // This point lies outside the date dialog. The tap closes it and the picked date stays in
      // the field.
      await page.touchscreen.tap(195, 100);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Read back and not calculated, since the day may change with the month: 31 March has no
      // counterpart in February.
      const picked = await dateField.inputValue();
      expect(picked).not.toBe(brokerToday());
      const [day, monthOfYear, year] = picked.split('/');
      await expect
        .poll(() => [...actionsOf(requests)].sort(), settle)
        .toEqual(['getallocationstrategy', 'getallocationstrategybyperiod']);
      // The field's day, month and year are turned round for the request, so 05/04/2025 is sent as
      // 2025-04-05. A space, not a T, stands before the time.
      expect(requests).toContain(
        `getallocationstrategy?referenceDate=${year}-${monthOfYear}-${day} 00:00:00.000`,
      );

      // A swipe to the second tab shows no filter; a tap on it does, and its confirm reloads that tab alone.
      const panel = (await onPage(page).getByRole('tabpanel').boundingBox())!;
      // Runs 330 pixels to the left, just below the panel's top edge, so its height is taken from
      // the panel's measured position.
      await swipe(page, { x: 370, y: panel.y + 20 }, { x: 40, y: panel.y + 20 });
      await onPage(page).getByTestId('zentra-line-legend').waitFor(settle);
      // Checked once the second tab's legend is up, as an earlier count could pass merely because
      // the swipe had not ended.
      expect(await filterButton(page).count()).toBe(0);
      await onPage(page).getByRole('tab', { name: 'Por classe e período' }).click();
      await filterButton(page).waitFor();
      await settledScreenshot(page, 'rentability_allocation_period');
      await filterButton(page).click();
      await page.getByRole('heading', { name: 'Filtros' }).waitFor();
      await settledScreenshot(page, 'rentability_allocation_filter');
      requests.length = 0;
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await reachRoute(page, '/rentabilityindex');
      await expect.poll(() => actionsOf(requests), settle).toEqual(['getallocationstrategybyperiod']);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 150_000);

  it('reloads silently on a back-office opening, and starts again from the wallet and CDI after a logout', async () => {
    const phone = await openPhone();
    const { page } = phone;
    // Both listeners go in before the sign-in, since requests already sent would not be reported
    // to them.
    const pushToken = pushTokenOf(page);
    const requests = rentabilityRequests(page);
    try {
      await signIn(page, ana);
      await openRentabilityFromCard(page);
      await onPage(page).getByTestId('rentability-balance').waitFor(settle);

      // The event is addressed by token, so nothing can be pushed until the phone has registered.
      await expect.poll(pushToken, settle).not.toBe('');
      // Watching starts after the first load, whose own progress indicator would otherwise set the
      // flag.
      await watchSpinners(page);
      requests.length = 0;
      // Created before the push, so a quick answer is not missed.
      const lastAnswer = page.waitForResponse((response) =>
        response.url().includes('getrentabilityannualwallet'),
      );
      await pushAccountEvent(pushToken(), BACK_OFFICE_OPENING, 1);
      await expect
        .poll(() => [...actionsOf(requests)].sort(), settle)
        .toEqual([
          'getpatrimonyevolutionperday',
          'getrentabilityannualwallet',
          'getrentabilityevolutionperday',
        ]);
      await lastAnswer;
      // Read after the annual answer, so the flag covers the wait for it. A reload caused by the
      // broker must not disturb the customer with an indicator.
      expect(await page.evaluate(() => window.spinnerShown)).toBe(false);

      // The customer's choices: the evolution of the stocks, the annual table against IBOV.
      await onPage(page).getByRole('combobox', { name: 'Visualizar' }).click();
      await page.getByRole('option', { name: 'Evolução' }).click();
      await filterButton(page).click();
      await page.getByRole('combobox', { name: 'Tipo' }).click();
      await page.getByRole('option', { name: 'Ações' }).click();
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await reachRoute(page, '/rentabilityindex');
      await onPage(page).getByRole('tab', { name: 'Rentabilidade anual' }).click();
      await filterButton(page).click();
      // The annual filter has two selects of this name; the second one is the benchmark.
      await page.getByRole('combobox', { name: 'Tipo' }).nth(1).click();
      await page.getByRole('option', { name: 'IBOV' }).click();
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await reachRoute(page, '/rentabilityindex');

      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await reachRoute(page, '/index');
      await logOutFromProfile(page);
      await signIn(page, ana, { at: null });
      await homeSettled(page);
      await openRentabilityFromCard(page);
      // The view was left on "Evolução" before the logout. "Saldo" shows that the choice did not
      // survive, although the same customer signed in again.
      expect(await onPage(page).getByRole('combobox', { name: 'Visualizar' }).innerText()).toBe('Saldo');
      await onPage(page).getByTestId('zentra-line-chart').waitFor(settle);
      await filterButton(page).click();
      expect(await page.getByRole('combobox', { name: 'Tipo' }).innerText()).toBe('Carteira');
      // Left by the back button, as the filter was opened only to read its value.
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await reachRoute(page, '/rentabilityindex');
      await onPage(page).getByRole('tab', { name: 'Rentabilidade anual' }).click();
      await filterButton(page).click();
      const [type, benchmark] = await page.getByRole('combobox', { name: 'Tipo' }).all();
      // Ações and IBOV were chosen before the logout, so both selects must be back at their first
      // values.
      expect([await type.innerText(), await benchmark.innerText()]).toEqual(['Carteira', 'CDI']);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 150_000);
});
