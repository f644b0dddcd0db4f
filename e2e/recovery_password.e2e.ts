/*
 * Covers the password recovery page from both sides: a device without a soft token is refused, and
 * one that has it sends a code and gets the broker's answer. Each test opens a phone of its own,
 * so the first can't inherit the token that the second gains by signing in. The second must finish
 * a full sign-in, let the home's requests end and log out before it can reach the recovery page
 * from the password step.
 */
import type { Request } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { logOutFromProfile } from './support/home';
import { reachRoute, routeStack } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';

const customer = demoAccounts.ana;
const WARNING = 'Só é possível recuperar a senha em um celular com o Zentra Token ativo.';

it('refuses the request on a device that holds no soft token, and stays', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    // Stopping at `/confirmaccess` leaves the sign-in unfinished, and it is a finished one that
    // gives the device its soft token.
    await signIn(page, customer, { until: '/confirmaccess' });
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await reachRoute(page, '/recoverypassword');
    await page.getByText(customer.document).waitFor();
    await page.getByRole('button', { name: 'Recuperar senha' }).click();
    const refusal = page.getByRole('dialog', { name: 'Recuperar senha' });
    await refusal.getByText(WARNING, { exact: false }).waitFor();
    await refusal.getByRole('button', { name: 'Fechar' }).click();
    await refusal.waitFor({ state: 'detached' });
    // Closing the refusal must not navigate: the recovery page is still on top, with the password
    // step beneath it.
    expect(await routeStack(page)).toEqual(['/login', '/confirmaccess', '/recoverypassword']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("sends this device's soft-token code and returns to the password with the broker's answer", async () => {
  const phone = await openPhone();
  const { page } = phone;
  const requests = recordRequests(page);
  // Holds the API requests not yet answered, as objects rather than URLs, so two calls to the same
  // address count separately.
  const underWay = new Set<Request>();
  page.on(
    'request',
    (request) => void (new URL(request.url()).pathname.startsWith('/api/') && underWay.add(request)),
  );
  // Failures are removed like successes; a request that failed would otherwise keep the set from
  // ever emptying.
  page.on('requestfinished', (request) => underWay.delete(request));
  page.on('requestfailed', (request) => underWay.delete(request));
  try {
    // A first sign-in gives this device its soft token.
    const tokenHash = page.waitForResponse((response) => /\/api\/v1\/ZentraToken\?/.test(response.url()));
    // The wait for the token's response was registered beforehand, because it can arrive while
    // `signIn` is still running.
    await signIn(page, customer);
    await tokenHash;
    // The home's loads are answered first: one still under way would be refused once the session ends.
    await expect.poll(() => underWay.size).toBe(0);
    await logOutFromProfile(page);
    await page.getByRole('button', { name: 'Acessar', exact: true }).click();
    await reachRoute(page, '/confirmaccess');

    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await reachRoute(page, '/recoverypassword');
    await settledScreenshot(page, 'recovery_password_page');
    await page.getByRole('button', { name: 'Recuperar senha' }).click();
    // Found by its success text, since a dialog alone could equally be the refusal from the test
    // above.
    const answer = page.getByRole('dialog').filter({ hasText: 'Sucesso!' });
    await answer.getByText('Enviamos para an*****@exemplo.com.br as instruções', { exact: false }).waitFor();
    await settledScreenshot(page, 'recovery_password_answer');
    await answer.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/confirmaccess');

    const sent = requests.filter((request) => /ApplicationUser\/recoverypassword$/.test(request.url));
    // Exactly one request may go out; the trailing `$` in the pattern keeps longer addresses from
    // being counted.
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body) as { token: string; username: string };
    // The code changes from run to run, so only its form of six digits is checked, while the
    // username must be the customer's document.
    expect(body).toEqual({ token: expect.stringMatching(/^\d{6}$/), username: customer.document });
    // The code belongs in the body only. Every recorded request is searched, not just the recovery
    // one, so a copy in any address fails.
    for (const request of requests) expect(request.url).not.toContain(body.token);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
