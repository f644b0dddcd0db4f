/*
 * Walks one signed-in customer through the news: today's list, an item unfolded, its outside link,
 * the older news, and a load that fails. The steps share one phone and build on each other, since
 * the second visit to the older news relies on the list the first one loaded. Requests are held
 * back or made to fail on purpose, so that what shows during a reload or after an error can be
 * checked without racing the network.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { HOSTILE_FLAG, NEWS_LINK_URL } from '../sandbox/fixtures/news';
import { openPhone } from './support/browser';
import { homeSettled, sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot, withoutRefusedHandlers } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
/**
 * Goes both into the phone's user agent and into the scope of the fault set below, which ties the
 * fault to this journey.
 */
const TAG = 'journey-news';
const DIVIDENDS = 'Petrobras anuncia dividendos intermediários';

it('shows today’s news from the shortcut, each unfolding to its text, and the older news', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page, context } = phone;
  // Answers the outside link with a local page, so the new window loads without depending on the
  // real site.
  await context.route(`${NEWS_LINK_URL}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Comunicado</p>' }),
  );
  // Matches only the start of the accessible name, so whatever follows the title in the button
  // does not matter.
  const tile = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await page
      .getByRole('toolbar', { name: 'Atalhos' })
      .getByRole('button', { name: /^Notícias/ })
      .click();
    await reachRoute(page, '/news');
    await tile('Ibovespa abre em alta').waitFor();
    const titles = page.locator('[data-route="/news"] li > button');
    expect(
      await titles.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-expanded'))),
    ).toEqual(['false', 'false', 'false']);
    await settledScreenshot(page, 'news_today');

    // The hostile item unfolds to its text and its provider; nothing of its HTML runs.
    await tile(DIVIDENDS).click();
    // Narrowed to the one list item that holds this tile, so the texts below cannot be found in
    // another item.
    const body = page.locator('[data-route="/news"] li').filter({ has: tile(DIVIDENDS) });
    await body.getByText('A companhia aprovou o pagamento de dividendos de R$ 0,91 por ação.').waitFor();
    await body.getByText('Fonte: Comunicados B3').waitFor();
    await transitionsOver(page);
    await settledScreenshot(page, 'news_unfolded');
    await body.getByText('Veja o calendário').click();
    // `in` finds the property whatever its value, so even a script that set it to false would be
    // noticed.
    expect(await page.evaluate((flag) => flag in window, HOSTILE_FLAG)).toBe(false);

    // Its link to another site opens in a window of its own.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      body.getByRole('link', { name: 'Leia o comunicado completo' }).click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(NEWS_LINK_URL);
    await opened.close();

    // The older news; a second visit shows the last list at once, while it loads again.
    await page.getByRole('button', { name: 'Notícias anteriores' }).click();
    await tile('Vale conclui venda').waitFor();
    // The locator is not tied to a route, so tiles in any layer still in the document count
    // towards the 11.
    expect(await page.locator('li > button').count()).toBe(11);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/news');

    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds just one request until `release` is called; `times: 1` lets the later loads of the
    // same path through.
    await page.route('**/api/v1/news/getoldnews', async (route) => (await held, route.continue()), {
      times: 1,
    });
    // Listened for before the click, or a quick response could be missed.
    const reloaded = page.waitForResponse('**/api/v1/news/getoldnews');
    await page.getByRole('button', { name: 'Notícias anteriores' }).click();
    // The reload is still held here, so this tile can only come from the list loaded on the first
    // visit.
    await tile('Vale conclui venda').waitFor();
    release();
    await reloaded;
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/news');

    // A failed load tells so; its retry shows the list.
    await sandboxControl('/sandbox/faults', { path: 'api/v1/news/getoldnews', status: 500, scope: TAG });
    await page.getByRole('button', { name: 'Notícias anteriores' }).click();
    await page.getByText('Ocorreu um erro').waitFor();
    await settledScreenshot(page, 'news_other_failed');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await tile('Vale conclui venda').waitFor();
    // The flag above shows that none of the handlers the browser reports refusing ran.
    expect(withoutRefusedHandlers(scriptErrors(phone.errors))).toEqual([]);
  } finally {
    // Closed in `finally`, so a failed step does not leave the browser open.
    await phone.close();
  }
}, 90_000);
