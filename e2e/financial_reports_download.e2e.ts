/*
 * Signs a demo account in through a browser page and follows two downloads, the yearly income
 * report and the brokerage notes, from the request's dates to the title of the opened document.
 * Signing in stores the phone in the shared `phone`, which the hook after the test checks for page
 * errors and closes. One tag names a journey both in its user agent and in the scope of the faults
 * it asks of the sandbox, so both must carry the same text. Query lists are set up before the page
 * that fills them is opened, and are read later as they grow.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { SaoPauloDateTime } from '../src/utils/sao_paulo_date_time';
import { openPhone, type Phone } from './support/browser';
import { actionQueries, chooseSort, openFinancialTile } from './support/financial';
import { homeSettled, sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

let phone: Phone;

afterEach(async () => {
  try {
    // The failed downloads the journeys provoke are reported by the browser as failed loads.
    const errors = unexpectedErrors(phone.errors).filter(
      (error) => !error.includes('500 (Internal Server Error)'),
    );
    // Checked inside the `try`, so that an unexpected page error fails the test and the phone is
    // still closed.
    expect(errors).toEqual([]);
  } finally {
    await phone.close();
  }
});

async function signedIn(tag: string): Promise<Page> {
  // Kept in the shared variable before signing in: if the sign-in fails, the hook can still close
  // this phone.
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  await signIn(phone.page, demoAccounts.ana);
  await homeSettled(phone.page);
  return phone.page;
}

/** The document view's title once its first page is drawn. */
async function documentShown(page: Page): Promise<string> {
  // The title is read only after the image of page 1 is there, so a document that never draws
  // fails here by timeout. `last()` takes the last level 1 heading in the page's order, and a
  // heading without text gives an empty title.
  await page.getByRole('img', { name: /^Página 1 de/ }).waitFor();
  return (await page.getByRole('heading', { level: 1 }).last().textContent()) ?? '';
}

async function leaveDocument(page: Page, route: string) {
  // With several "Voltar" buttons in the page, the last one in its order is pressed. The route is
  // awaited so that the next step doesn't act on the document view.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await reachRoute(page, route);
}

describe('the income report', () => {
  it('downloads the first period into the document view, and names a labelled period plainly', async () => {
    const tag = 'journey-cash-income-report';
    const page = await signedIn(tag);
    const downloads = actionQueries(page, 'getfinancialincomereportdownload');
    await openFinancialTile(page, 'Informe de rendimentos', '/reportincome');
    const period = page.getByRole('combobox', { name: 'Período' });
    await expect.poll(() => period.textContent()).toBe('2024');
    await settledScreenshot(page, 'financial_income_report');

    await page.getByRole('button', { name: 'Baixar' }).click();
    expect(await documentShown(page)).toBe('Informe de Rendimentos 2024.pdf');
    // The whole list is compared, so a second request for the same press would fail too. The label
    // "2024" goes out as a full year, from 1 January at midnight to the last second of 31
    // December.
    expect(downloads).toEqual(['startDate=2024-01-01 00:00:00.000&endDate=2024-12-31 23:59:59.000']);
    await leaveDocument(page, '/reportincome');

    await period.click();
    await page.getByRole('option', { name: '2024/2025' }).click();
    await transitionsOver(page);
    await page.getByRole('button', { name: 'Baixar' }).click();
    // The slash of the label "2024/2025" becomes a hyphen in the file name.
    expect(await documentShown(page)).toBe('Informe de Rendimentos 2024-2025.pdf');
    await leaveDocument(page, '/reportincome');

    // A page in place of the document is shown as no page: the document view tells its error.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Financial/getfinancialincomereportdownload',
      status: 200,
      nonJson: true,
      body: '<html><body><script>window.reportScriptRan = true</script>Informe</body></html>',
      scope: tag,
    });
    await page.getByRole('button', { name: 'Baixar' }).click();
    await page.getByText('Não foi possível carregar as informações. Tente novamente.').waitFor();
    // The script in the faked body would set this flag on the page's window; undefined means that
    // it did not run there.
    expect(
      await page.evaluate(() => (window as { reportScriptRan?: boolean }).reportScriptRan),
    ).toBeUndefined();
    await leaveDocument(page, '/reportincome');

    // A refused request ends differently from a wrong body: the message speaks of downloading, not
    // of loading, and "Baixar" is found enabled with no "Voltar" pressed first.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Financial/getfinancialincomereportdownload',
      status: 500,
      scope: tag,
    });
    await page.getByRole('button', { name: 'Baixar' }).click();
    await page.getByText('Não foi possível baixar o documento. Tente novamente.').waitFor();
    expect(await page.getByRole('button', { name: 'Baixar' }).isEnabled()).toBe(true);
  });
});

describe('the brokerage notes', () => {
  const cards = (page: Page) => page.getByRole('list', { name: 'Notas de corretagem' }).getByRole('listitem');
  // Turns a card's label into a text that sorts by date: "05/03/2025" is split, reversed and
  // joined as "2025-03-05". A card without a label gives an empty text.
  const days = async (page: Page) =>
    (
      await cards(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''))
    ).map((day) => day.split('/').reverse().join('-'));

  it('ask from the first of the month to two days ahead, sort by date, filter by market and download a note', async () => {
    const tag = 'journey-cash-notes';
    const page = await signedIn(tag);
    const queries = actionQueries(page, 'getbrokeragenotes');
    await openFinancialTile(page, 'Notas de corretagem', '/brokeragenotes');
    await cards(page).first().waitFor();
    // The expected range is worked out from the São Paulo clock. On 10 March 2025 the query must
    // start at the first of March and end on a day reading "2025-03-12"; the end's time of day is
    // left free by ` .*`.
    const now = SaoPauloDateTime.at(new Date());
    expect(queries[0]).toMatch(
      new RegExp(
        `^startDate=${now.startOfMonth().toQueryText()}&endDate=${now.plusDays(2).toJson().slice(0, 10)} .*&marketType=0$`,
      ),
    );

    const shown = await days(page);
    await chooseSort(page, '/brokeragenotes', 'Data', 'Decrescente');
    // The spread copies `shown` before sorting, as `sort` and `reverse` change the array they are
    // called on. The cards are polled because they may be redrawn after the sort sheet has closed.
    await expect.poll(() => days(page)).toEqual([...shown].sort().reverse());
    await settledScreenshot(page, 'financial_brokerage_notes');

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('combobox', { name: 'Tipo' }).click();
    await page.getByRole('option', { name: 'Futuros', exact: true }).click();
    await transitionsOver(page);
    await page.getByRole('button', { name: 'Filtrar' }).last().click();
    await reachRoute(page, '/brokeragenotes');
    // The first query came from opening the page and the second from the filter. Had the sort sent
    // one of its own, it would sit at index 1 and fail the market check below.
    await expect.poll(() => queries.length).toBe(2);
    expect(queries[1]).toMatch(/&marketType=5$/);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cards(page).first().innerText()).toContain('Futuros');

    // The day is read before the document covers the list. It is turned back for the title, so
    // "2025-03-05" is expected as "05-03-2025".
    const [note] = await days(page);
    await cards(page).first().getByRole('button', { name: 'Baixar' }).click();
    expect(await documentShown(page)).toBe(
      `Notas de Corretagem ${note.split('-').reverse().join('-')} Futuros.pdf`,
    );
    await leaveDocument(page, '/brokeragenotes');

    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Financial/getbrokeragenotesfile',
      status: 500,
      scope: tag,
    });
    // A failed note is told in a dialog over the list, so it is closed and awaited as gone instead
    // of leaving a document view.
    await cards(page).first().getByRole('button', { name: 'Baixar' }).click();
    const failure = page.getByRole('dialog', {
      name: 'Não foi possível baixar o documento. Tente novamente.',
    });
    await failure.waitFor();
    await failure.getByRole('button', { name: 'Fechar' }).click();
    await failure.waitFor({ state: 'detached' });
  });
});
