/*
 * Chooses the star of the Rentabilidade card, signs in again on the same phone and expects the
 * carousel to come to rest on that card instead of Recomendações, where the first sign-in left it.
 * The same `page` serves both sign-ins, so what the star saved has to outlast the first session.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { centredCard, homeSettled, signInAgain, swipeToCard } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

it('opens the next sign-in on the card whose star was chosen', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await homeSettled(page);
    expect(await centredCard(page)).toBe('Recomendações');

    await swipeToCard(page, 'Rentabilidade');
    const star = page
      .getByRole('group', { name: 'Rentabilidade' })
      .getByRole('button', { name: 'Abrir o app neste cartão' });
    expect(await star.getAttribute('aria-pressed')).toBe('false');
    await star.click();
    await page.getByText('Cartão inicial salvo! Ele abre primeiro no próximo acesso.').waitFor();
    // The message and the pressed state need not arrive in the same render, so the state is
    // polled.
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true');
    await settledScreenshot(page, 'home_star_chosen');

    await signInAgain(page, ana);
    // The carousel glides to the favourite card once the shortcut row has risen.
    await expect.poll(() => centredCard(page), { timeout: 10_000 }).toBe('Rentabilidade');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
