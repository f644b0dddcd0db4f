/*
 * Takes one customer in a phone browser from the referral landing to the share options, by way of
 * the terms document and the bonus fund's term. All steps run on the same page, so each one must
 * end on the route where the next begins. The phone is closed in a finally block, also when a step
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { homeSettled, openReferralLanding } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { referralCustomers } from './support/referral_customers';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const customer = referralCustomers.landing;

describe('the referral landing page', () => {
  it('shows the terms and the count, and passes the bonus fund’s term before the share options', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, customer);
      await homeSettled(page);
      // The completed list is held back: the bubble counts 0 until it arrives.
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver when this
      // statement ends.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Registered before the landing opens, so that its request cannot slip past. The request
      // reaches the server only after `release()`, which makes the 0 below a stable state rather
      // than a race.
      await page.route('**/api/v1/Indications/getcompletedindications', async (route) => {
        await held;
        await route.continue();
      });
      await openReferralLanding(page);
      const bubble = page.getByRole('status', { name: /^Indicações aceitas: / });
      await expect.poll(() => bubble.getAttribute('aria-label')).toBe('Indicações aceitas: 0');
      release();
      await expect.poll(() => bubble.getAttribute('aria-label')).toBe('Indicações aceitas: 8');
      await page.getByRole('button', { name: 'INDICAR AMIGOS' }).waitFor();
      await settledScreenshot(page, 'referral_landing');

      // The terms open in the document view, from the broker's own origin.
      await page.getByRole('button', { name: 'Ver o regulamento' }).click();
      await page.locator('canvas[aria-label^="Página 1"]').waitFor();
      await page.getByText('Termos e condições').waitFor();
      await settledScreenshot(page, 'referral_terms');
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/indications');

      // The bonus fund's term is not accepted: its page first, signed, then the share options above the landing.
      await page.getByRole('button', { name: 'INDICAR AMIGOS' }).click();
      await reachRoute(page, '/fundsterm');
      await page.getByText('Zentra Renda Fixa Longo Prazo - Renda Fixa').waitFor();
      await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await reachRoute(page, '/shareoptions');
      // The term's page has left the stack, so a single step back from the share options lands on
      // the referral page and not on a term already signed.
      expect(await routeStack(page)).toEqual(['/index', '/indications', '/shareoptions']);
      await page.getByRole('button', { name: 'E-mail' }).waitFor();
      await settledScreenshot(page, 'referral_share_options');

      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await reachRoute(page, '/indications');
      expect(await routeStack(page)).toEqual(['/index', '/indications']);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
