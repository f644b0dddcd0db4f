import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { BLOG_URL } from '../sandbox/fixtures/sub_menus';
import { openPhone } from './support/browser';
import { homeSettled, serveBlog, taggedUserAgent } from './support/home';
import {
  addNotification,
  notificationRow,
  openNotifications,
  setReadRequests,
} from './support/notifications';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
const TAG = 'journey-notification-actions';

const ANALYSES = 'Análises: a carteira recomendada da semana chegou.';
const BLOG = 'Novo no blog: como declarar suas ações no imposto de renda.';
const STATEMENT = 'Seu extrato de março está disponível.';
const OUTSIDE_FOLDER = 'Recebemos um documento para você.';
const WELCOME = 'Boas-vindas à Zentra!';
const SIGNATURE = 'Crie sua assinatura eletrônica para investir.';
const PAGE_AS_FILE = 'Seu comprovante chegou.';

/** A page that would set the flag, sent as the bytes of a file. */
const PAGE_BYTES = Buffer.from(
  '<html><body><script>window.__fileScriptRan = true</script><p>Comprovante</p></body></html>',
).toString('base64');

it('runs each notification’s action from the list, marking it read once the action is over', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page, context } = phone;
  await serveBlog(context);
  const setRead = setReadRequests(page);
  const back = () => page.getByRole('button', { name: 'Voltar', exact: true }).click();
  const unread = (message: string) => notificationRow(page, message).getByText('Não lida').count();
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await openNotifications(page, 3);

    // The broker's page opens in the web view; back on the list, the notification is read.
    await notificationRow(page, ANALYSES).click();
    await reachRoute(page, '/internalwebview');
    await page.getByRole('heading', { name: 'Análises' }).waitFor();
    await back();
    await reachRoute(page, '/notifications');
    await expect.poll(() => unread(ANALYSES)).toBe(0);
    expect(setRead).toEqual([91_001]);

    // Read without a push id: the server is told nothing.
    await notificationRow(page, WELCOME).click();
    await expect.poll(() => unread(WELCOME)).toBe(0);
    expect(setRead).toEqual([91_001]);

    // Another site opens in a window of its own; the app stays where it was.
    const [blog] = await Promise.all([context.waitForEvent('page'), notificationRow(page, BLOG).click()]);
    await blog.waitForLoadState();
    expect(blog.url()).toBe(BLOG_URL);
    expect(await blog.evaluate(() => window.opener)).toBeNull();
    await blog.close();
    expect(await routeStack(page)).toEqual(['/index', '/notifications']);
    await expect.poll(() => setRead.length).toBe(2);
    expect(setRead[1]).toBe(91_002);

    // The statement opens in the document view.
    await notificationRow(page, STATEMENT).click();
    await page.getByRole('img', { name: 'Página 1 de 1' }).waitFor();
    await page.getByRole('heading', { name: 'Extrato_marco.pdf' }).waitFor();
    await settledScreenshot(page, 'notification-statement');
    await back();
    await reachRoute(page, '/notifications');
    await expect.poll(() => unread(STATEMENT)).toBe(0);

    // A file named for the folder above is written nowhere and opens nothing; it stays unread.
    await notificationRow(page, OUTSIDE_FOLDER).click();
    await page.waitForTimeout(300);
    expect(await routeStack(page)).toEqual(['/index', '/notifications']);
    expect(await unread(OUTSIDE_FOLDER)).toBe(1);
    expect(setRead).not.toContain(91_005);

    // A page sent as a file shows as a document that cannot be read, and nothing of it runs.
    await addNotification(TAG, {
      type: 3,
      status: 0,
      message: PAGE_AS_FILE,
      date: new Date().toISOString(),
      event: {
        type: 'file-download',
        name: 'Comprovante.pdf',
        fileContents: PAGE_BYTES,
        directory: 0,
        fileType: 0,
      },
      pushId: 91_200,
    });
    await back();
    await reachRoute(page, '/index');
    await openNotifications(page, 0);
    await notificationRow(page, PAGE_AS_FILE).click();
    await page.getByText('Ocorreu um erro').waitFor();
    await settledScreenshot(page, 'notification-page-as-file');
    expect(await page.evaluate(() => 'fileScriptRan' in window || '__fileScriptRan' in window)).toBe(false);
    expect(page.url()).not.toMatch(/^blob:/);
    await back();
    await reachRoute(page, '/notifications');

    // A redirect replaces the list, never the home: back returns home.
    await notificationRow(page, SIGNATURE).click();
    await reachRoute(page, '/createelectronicsignature');
    expect(await routeStack(page)).toEqual(['/index', '/createelectronicsignature']);
    await back();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);
