import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { STATEMENT_PDF } from '../sandbox/fixtures/notifications';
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

const { ana, beatriz } = demoAccounts;
const TAG = 'journey-notification-actions';

const ANALYSES = 'Análises: a carteira recomendada da semana chegou.';
const BLOG = 'Novo no blog: como declarar suas ações no imposto de renda.';
const STATEMENT = 'Seu extrato de março está disponível.';
const FIRED_ALERT = 'Um dos seus alertas de preço foi disparado.';
const NO_PUSH = 'Sua conta está pronta para investir.';
const OUTSIDE_FOLDER = 'Recebemos um documento para você.';
const PAGE_AS_FILE = 'Seu comprovante chegou.';
const SIGNATURE = 'Crie sua assinatura eletrônica para investir.';

/** A page that would set the flag, sent as the bytes of a file. */
const PAGE_BYTES = Buffer.from(
  '<html><body><script>window.__fileScriptRan = true</script><p>Comprovante</p></body></html>',
).toString('base64');

/** A new notification, as the broker lists one. */
const listed = (message: string, event: object, pushId: number | null) => ({
  type: 3,
  status: 0,
  message,
  date: new Date().toISOString(),
  event,
  pushId,
});

const fileEvent = (name: string, fileContents: string) => ({
  type: 'file-download',
  name,
  fileContents,
  directory: 0,
  fileType: 0,
});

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
    // The broker lists three more after the sign-in's load: the list's own load brings them.
    await addNotification(TAG, listed(NO_PUSH, { type: 'no-action' }, null));
    await addNotification(TAG, listed(OUTSIDE_FOLDER, fileEvent('../Extrato.pdf', STATEMENT_PDF), 91_205));
    await addNotification(TAG, listed(PAGE_AS_FILE, fileEvent('Comprovante.pdf', PAGE_BYTES), 91_200));
    await openNotifications(page, 3);
    await notificationRow(page, PAGE_AS_FILE).waitFor();

    // The broker's page opens in the web view; back on the list, the notification is read.
    await notificationRow(page, ANALYSES).click();
    await reachRoute(page, '/internalwebview');
    await page.getByRole('heading', { name: 'Análises' }).waitFor();
    await back();
    await reachRoute(page, '/notifications');
    await expect.poll(() => unread(ANALYSES)).toBe(0);
    expect(setRead).toEqual([91_001]);

    // Read without a push id: the server is told nothing.
    await notificationRow(page, NO_PUSH).click();
    await expect.poll(() => unread(NO_PUSH)).toBe(0);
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

    // A fired alert that names no stock opens the alerts, where it is listed.
    await notificationRow(page, FIRED_ALERT).click();
    await reachRoute(page, '/pricealert');
    expect(await routeStack(page)).toEqual(['/index', '/notifications', '/pricealert']);
    await back();
    await reachRoute(page, '/notifications');

    // A file named for the folder above is written nowhere and opens nothing; it stays unread.
    await notificationRow(page, OUTSIDE_FOLDER).click();
    await page.waitForTimeout(300);
    expect(await routeStack(page)).toEqual(['/index', '/notifications']);
    expect(await unread(OUTSIDE_FOLDER)).toBe(1);
    expect(setRead).not.toContain(91_205);

    // A page sent as a file shows as a document that cannot be read, and nothing of it runs.
    await notificationRow(page, PAGE_AS_FILE).click();
    await page.getByText('Ocorreu um erro').waitFor();
    await settledScreenshot(page, 'notification-page-as-file');
    expect(await page.evaluate(() => 'fileScriptRan' in window || '__fileScriptRan' in window)).toBe(false);
    expect(page.url()).not.toMatch(/^blob:/);
    await back();
    await reachRoute(page, '/notifications');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);

it('asks Beatriz, who has no electronic signature, to create one, in place of the list: back returns home', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, beatriz);
    await homeSettled(page);
    await openNotifications(page, 2);
    await notificationRow(page, SIGNATURE).click();
    await reachRoute(page, '/createelectronicsignature');
    expect(await routeStack(page)).toEqual(['/index', '/createelectronicsignature']);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
