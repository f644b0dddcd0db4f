/*
 * Visits the details page of several funds in one session, each standing for a case: complete
 * data, closed for investment, an unusable regulation link, a logo that does not load, and no
 * chart points. Each visit starts from the fund's sheet on the list and returns there, so a visit
 * that fails to go back breaks the next one. The first visit also records the phone's funds
 * requests, to tell what a pull reloads and how often the investment check is made.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { openFundSheet, openFundsInvest } from './support/funds';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { swipe } from './support/touch';
import { signIn } from './support/sign_in';

/**
 * Set only by the replacement for window.alert that the test installs; undefined means that no
 * alert was called.
 */
declare global {
  interface Window {
    alerted?: boolean;
  }
}

const details = (page: Page) => page.locator('[data-route="/fundsdetails"]');

/** Opens the fund's details from its sheet on the list. */
async function openDetails(page: Page, name: string): Promise<void> {
  const sheet = await openFundSheet(page, name);
  await sheet.getByRole('button', { name: 'Mais detalhes' }).click();
  await reachRoute(page, '/fundsdetails');
  await details(page).getByText(name, { exact: true }).waitFor();
}

const back = async (page: Page) => {
  // Pages lower on the stack can have a back button of their own; the last match is taken as the
  // one on top.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, '/fundsinvest');
};

/** The funds actions the phone asks for from now on. */
function fundRequests(page: Page): string[] {
  const actions: string[] = [];
  page.on('request', (request) => {
    const action = /api\/v1\/funds\/(\w+)/i.exec(request.url())?.[1];
    // Lower-cased because the pattern ignores case: a path with funds/GetDetails is recorded as
    // "getdetails", the form the assertions compare with.
    if (action) actions.push(action.toLowerCase());
  });
  return actions;
}

describe('the fund details', () => {
  it('show a fund’s lines, chart and documents in place of the sheet, and invest through the gate', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    try {
      await signIn(page, demoAccounts.ana);
      await openFundsInvest(page);
      // Installed before the first details page opens, so a script run from any of the funds
      // visited would leave its mark. It lasts as long as the document does; a reload would drop
      // it.
      await page.evaluate(() => {
        window.alert = () => {
          window.alerted = true;
        };
      });

      await openDetails(page, 'Zentra Crédito Privado FIC FIM');
      expect(await routeStack(page)).toEqual(['/index', '/myinvestment', '/fundsinvest', '/fundsdetails']);
      // Joining the paragraphs lets each value be looked for without fixing its position or order
      // on the page.
      const lines = await details(page).locator('p').allInnerTexts();
      const text = lines.join('\n');
      for (const shown of [
        'CNPJ:',
        '34.512.301/0001-01',
        'Liquidação do resgate:',
        'D+2',
        'Horário limite:',
        '14:00',
        '20,00%',
        '0,90%',
      ])
        expect(text).toContain(shown);
      // The chart's three lines by name.
      for (const serie of ['CDI', 'Fundo', 'IBOV'])
        await details(page).getByText(serie, { exact: true }).waitFor();
      // The logo, from the broker's own address, without telling it where it shows.
      const logo = details(page).locator('img').first();
      // An image's natural width is 0 until it has loaded, and stays 0 if loading fails, so
      // waiting for more than 0 proves that the logo arrived.
      await expect
        .poll(() => logo.evaluate((image) => (image as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      expect(await logo.getAttribute('referrerpolicy')).toBe('no-referrer');
      await settledScreenshot(page, 'funds_details');

      // A pull replaces the lines, not the chart.
      const asked = fundRequests(page);
      // The area is scrolled to its top first, because a downward swipe further down would just
      // scroll the content.
      await details(page)
        .locator('[aria-busy]')
        .first()
        .evaluate((area) => area.scrollTo({ top: 0 }));
      await swipe(cdp, [{ x: 195, y: 300 }], 320);
      await expect.poll(() => asked).toContain('getdetails');
      // Checked once the details request has been seen; the recording began after the chart was
      // drawn, so its first request is not in the list.
      expect(asked).not.toContain('getprofitability12months');

      // The regulation opens in the document view.
      await details(page).getByRole('button', { name: 'Regulamento' }).click();
      await page.locator('canvas[aria-label^="Página 1"]').waitFor();
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/fundsdetails');

      // A double tap on invest asks the gate once and opens one step.
      asked.length = 0;
      // The list was emptied in place above, not replaced, since the listener keeps pushing to
      // that same array.
      await details(page).getByRole('button', { name: 'Investir', exact: true }).dblclick();
      await reachRoute(page, '/fundsinvestfinalstep');
      // Other actions, such as loads made by the step that opens, may be in the list too, so only
      // the gate's check is counted.
      expect(asked.filter((action) => action === 'isenabledterm')).toHaveLength(1);
      expect(await routeStack(page)).toEqual([
        '/index',
        '/myinvestment',
        '/fundsinvest',
        '/fundsdetails',
        '/fundsinvestfinalstep',
      ]);
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/fundsdetails');
      await back(page);

      // A closed fund: its invest button is disabled.
      await openDetails(page, 'Zentra Ações Dividendos FIA');
      expect(await details(page).getByRole('button', { name: 'Investir', exact: true }).isDisabled()).toBe(
        true,
      );
      await back(page);

      // A regulation that is no address of trust: its button is disabled and nothing runs; a logo whose
      // host does not answer leaves the header empty.
      await openDetails(page, 'Zentra Ações Small Caps FIA');
      const regulation = details(page).getByRole('button', { name: 'Regulamento' });
      expect(await regulation.isDisabled()).toBe(true);
      // Forcing skips Playwright's wait for the button to become enabled, which would otherwise
      // run into its timeout here.
      await regulation.click({ force: true });
      expect(await page.evaluate(() => window.alerted ?? false)).toBe(false);
      await back(page);
      await openDetails(page, 'Zentra Multimercado Macro');
      // Counts images that have pixels and not image elements, so a logo that failed to load
      // counts as 0 even if its element is still there.
      const drawn = () =>
        details(page)
          .locator('img')
          .evaluateAll(
            (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
          );
      expect(await drawn()).toBe(0);
      await back(page);

      // A fund without points: "Sem Dados".
      await openDetails(page, 'Zentra Crédito Bancário');
      await details(page).getByText('Sem Dados').waitFor();
      // Unlike the fund before, this one must have no image element at all.
      expect(await details(page).locator('img').count()).toBe(0);
      await settledScreenshot(page, 'funds_details_no_data');
      await back(page);
      // Errors that name one particular host are dropped on top of what unexpectedErrors already
      // leaves out.
      expect(unexpectedErrors(phone.errors).filter((error) => !error.includes('192.0.2.10'))).toEqual([]);
    } finally {
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 240_000);
});
