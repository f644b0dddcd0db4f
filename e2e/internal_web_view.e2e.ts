/*
 * Checks how the app shows web pages reached from the home's shortcuts: the broker's page in an
 * iframe with the session token, and an outside address in a new window. The first test takes the
 * token from the iframe's session storage and searches the app's addresses, stores and console for
 * it, then tries a `CloseWindow` message, the page's own button and a link to another site.
 * Console lines and requests are recorded from before sign-in, so the search covers the sign-in
 * too.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { BLOG_URL } from '../sandbox/fixtures/sub_menus';
import { openPhone, webPagesUrl } from './support/browser';
import { homeSettled, serveBlog } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
const shortcut = (page: Page, label: string) =>
  page.getByRole('toolbar', { name: 'Atalhos' }).getByRole('button', { name: label, exact: true });

/** Opens the "Análises" shortcut's page from the home's shortcut row. */
async function openAnalyses(page: Page): Promise<void> {
  await shortcut(page, 'Análises').click();
  await reachRoute(page, '/internalwebview');
}

/**
 * Posts a message from the app's own window and waits until the app has handled it: messages
 * arrive in order, so the probe after it comes back only then.
 */
async function postFromAppWindow(page: Page, data: unknown): Promise<void> {
  await page.evaluate(
    (message) =>
      new Promise<void>((resolve) => {
        // A random probe can't be mistaken for another message on this window, and the listener
        // passes over the rest, the message under test included.
        const probe = `probe-${crypto.randomUUID()}`;
        const onProbe = (event: MessageEvent) => {
          if (event.data !== probe) return;
          window.removeEventListener('message', onProbe);
          // Waits for the next frame, so that state changed by the app's handler has a chance to
          // render before the caller checks it.
          requestAnimationFrame(() => resolve());
        };
        window.addEventListener('message', onProbe);
        window.postMessage(message, location.origin);
        window.postMessage(probe, location.origin);
      }),
    data,
  );
}

/** Everything the app keeps in the browser under names or texts: local and session storage, databases. */
async function appStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const databases = (await indexedDB.databases()).map((database) => database.name ?? '');
    // `flat()` puts keys and values side by side, so a token used as a key would be found as well.
    return [
      ...Object.entries(localStorage).flat(),
      ...Object.entries(sessionStorage).flat(),
      ...databases,
    ].join('\n');
  });
}

/**
 * Asks the sandbox which visits reached the other site; an empty list means that the refused link
 * never got there.
 */
const otherSiteVisits = async () =>
  (await fetch(`${webPagesUrl()}/sandbox/other-site/visits`)).json() as Promise<{ url: string }[]>;

it("shows the broker's page with the session token, which stays out of every address, store and log", async () => {
  const phone = await openPhone();
  const { page } = phone;
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const requests = recordRequests(page);
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await openAnalyses(page);
    const view = page.frameLocator('iframe[title="Análises"]');
    await view.getByText('Conectado à sua conta, Ana.').waitFor();
    await view.getByText('Carteira de dividendos de junho').waitFor();
    await page.getByRole('heading', { name: 'Análises' }).waitFor();
    await settledScreenshot(page, 'internal_web_view_analyses');

    // The frame is looked up by its address because `evaluate` needs the `Frame` itself, which a
    // frame locator doesn't give.
    const analyses = page.frames().find((frame) => frame.url().startsWith(`${webPagesUrl()}/analises`))!;
    const token = await analyses.evaluate(() => sessionStorage.getItem('access_token'));
    // Makes sure there is a token to look for: a null would be searched for as the text `null`,
    // and the checks below would pass without proving anything.
    expect(token).toMatch(/^\S{20,}$/);
    const addresses = [
      page.url(),
      ...page.frames().map((frame) => frame.url()),
      ...requests.map((r) => r.url),
    ];
    expect(addresses.filter((address) => address.includes(token!))).toEqual([]);
    expect(await appStorage(page)).not.toContain(token);
    expect(consoleLines.filter((line) => line.includes(token!))).toEqual([]);

    // Only the page in the view may close it.
    await postFromAppWindow(page, 'CloseWindow');
    // The probe has come back by now, so an app that obeyed the message would already have begun
    // to close the view.
    expect(await routeStack(page)).toEqual(['/index', '/internalwebview']);
    // A closing page would be inert at once, while it slides away.
    expect(await page.locator('[data-route="/internalwebview"]').getAttribute('inert')).toBeNull();
    // Closing does work when it starts from the page in the view, which gives the ignored message
    // above its meaning.
    await view.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);

    // A link of the page to another site: the view never shows it, so it gets nothing at all.
    await openAnalyses(page);
    await view.getByText('Conectado à sua conta, Ana.').waitFor();
    await view.getByRole('link', { name: 'Portal de Notícias' }).click();
    await page.getByText('Este endereço não pode ser aberto no aplicativo.').waitFor();
    expect(await otherSiteVisits()).toEqual([]);
    await settledScreenshot(page, 'internal_web_view_other_site_refused');
    await page.getByRole('button', { name: 'Voltar à página' }).click();
    await view.getByText('Conectado à sua conta, Ana.').waitFor();
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/index');

    // Errors that name the Content Security Policy are let through, since this test provokes the
    // refusal of a page; what remains has to be empty.
    const refusedFrames = unexpectedErrors(phone.errors).filter(
      (error) => !error.includes('Content Security Policy'),
    );
    expect(refusedFrames).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("opens an address that is not one of the broker's pages in a new window, and the view closes", async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  try {
    await serveBlog(context);
    await signIn(page, ana);
    await homeSettled(page);
    // The wait for the new window starts together with the tap; begun after it, the event could
    // already be past.
    const [blog] = await Promise.all([context.waitForEvent('page'), shortcut(page, 'Blog').click()]);
    await blog.waitForLoadState();
    expect(blog.url()).toBe(BLOG_URL);
    // A null `opener` means that the outside page holds no handle on the app's window.
    expect(await blog.evaluate(() => window.opener)).toBeNull();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
