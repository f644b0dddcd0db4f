/*
 * Opens two price charts on top of each other and follows the chart token from its single request
 * into both iframe addresses, then checks that it shows up nowhere else the test looks. Listeners
 * gather console texts, token requests and chart requests while the app is used, and the
 * assertions read them afterwards. A replaced orientation lock notes what the app asks of the
 * screen as the charts open and close.
 */
import { expect, it } from 'vitest';
import { openPhone, webPagesUrl } from './support/browser';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { openDetailsFromSearch } from './support/symbol_search';
import { watchListCustomers } from './support/watch_list_customers';

const TOKEN_PATH = '/api/v1/ApplicationUser/generatecharttoken';

it('asks one chart token for two charts, opens them without a referrer, and keeps the token out of sight', async () => {
  const phone = await openPhone();
  const { page } = phone;
  // Hides the global console inside this test; it gathers messages from before sign-in onwards,
  // for the token search at the end.
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  // Every orientation lock the app asks of the screen.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app's first lock is noted as well. A full
    // reload would start the list anew.
    const locks: string[] = [];
    (window as unknown as { locks: string[] }).locks = locks;
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
    // Notes the kind and resolves, so the app sees its lock succeed whether or not the browser
    // could turn the screen.
    orientation.lock = async (kind: string) => void locks.push(kind);
  });
  const locks = () => page.evaluate(() => (window as unknown as { locks: string[] }).locks.slice());
  try {
    await signIn(page, watchListCustomers.charts);
    const tokenRequests: string[] = [];
    const charts: { url: string; referer: string | undefined }[] = [];
    page.on('request', (request) => {
      if (request.url().includes(TOKEN_PATH)) tokenRequests.push(request.url());
      if (request.url().startsWith(`${webPagesUrl()}/grafico`)) {
        charts.push({ url: request.url(), referer: request.headers().referer });
      }
    });
    // Started before the chart is opened, or the answer could arrive with nobody waiting for it.
    const issued = page.waitForResponse((response) => response.url().includes(TOKEN_PATH));

    await openDetailsFromSearch(page, 'PETR4');
    await page.getByRole('button', { name: 'Gráfico' }).click();
    await reachRoute(page, '/expandedchart');
    const token = (await (await issued).json()) as string;
    const chart = page.frameLocator('iframe[title="Gráfico"]');
    await chart.getByRole('img', { name: 'Gráfico de PETR4' }).waitFor();
    await settledScreenshot(page, 'price_chart');

    // Another symbol's chart from the chart's own search, on top of the first.
    await page.getByRole('button', { name: 'Pesquisar' }).click();
    const field = page.getByRole('textbox', { name: 'Pesquisar "Ativo / Empresa"' });
    await field.pressSequentially('ABCD4');
    await field.press('Enter');
    await page
      .getByRole('listitem')
      .filter({ hasText: /^ABCD4/ })
      .first()
      .click();
    // The same route stands twice because the second chart is pushed over the first. Both iframes
    // may be in the page, hence the last one is taken below.
    await expect
      .poll(() => routeStack(page))
      .toEqual(['/index', '/details', '/expandedchart', '/expandedchart']);
    await page
      .frameLocator('iframe[title="Gráfico"] >> nth=-1')
      .getByRole('img', { name: 'Gráfico de ABCD4' })
      .waitFor();

    expect(tokenRequests).toHaveLength(1);
    // Spreading the parameters gives decoded name and value pairs in address order, such as
    // ["papel", "PETR4"], so a missing, extra or moved parameter fails. Both charts must carry the
    // same token.
    expect(charts.map(({ url }) => [...new URL(url).searchParams])).toEqual(
      ['PETR4', 'ABCD4'].map((papel) => [
        ['papel', papel],
        ['tk', token],
        ['cdCliente', expect.stringMatching(/^\d+$/)],
        ['tema', 'app-light'],
        ['travarPapel', 'True'],
      ]),
    );
    expect(charts.map(({ referer }) => referer)).toEqual([undefined, undefined]);

    // The app starts in portrait. Closing the chart on top keeps the screen free to turn for the one
    // below; closing that one locks it again.
    expect(await locks()).toEqual(['portrait-primary', 'any']);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect.poll(() => routeStack(page)).toEqual(['/index', '/details', '/expandedchart']);
    expect(await locks()).toEqual(['portrait-primary', 'any']);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await reachRoute(page, '/details');
    // The third entry comes only now: closing the upper chart added nothing, closing the last one
    // brought portrait back.
    expect(await locks()).toEqual(['portrait-primary', 'any', 'portrait-primary']);

    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((storage) =>
        Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
      ),
    );
    // Looks at the app's own address, both storages and the console. The chart iframes do carry
    // the token in their addresses, and page.url() doesn't include those. A failure lists just the
    // texts that hold it.
    expect([page.url(), ...stored, ...console].filter((text) => text.includes(token))).toEqual([]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
