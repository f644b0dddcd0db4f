/*
 * Signs phones in to the sandbox and checks which cards and shortcuts the home ends up with, both
 * when the server's rentability list answers and when it fails. The first test takes a fresh phone
 * for each account through the same checks; the second makes the sandbox answer the list with a
 * 500 for one tagged phone. Both read the home after `homeSettled` and close their phone even when
 * a check fails.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import {
  cardNames,
  homeSettled,
  openProfile,
  sandboxControl,
  shortcutLabels,
  taggedUserAgent,
} from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { signIn } from './support/sign_in';

const { ana, padaria } = demoAccounts;
const THREE_CARDS = ['Recomendações', 'Minha carteira', 'Ver lista'];
const COMPANY_SHORTCUT = 'Notas de corretagem';

it('shows the rentability card and the company shortcut only to whom the server names', async () => {
  // The rows mirror each other, so a home that showed both extras to everyone, or to no one, fails
  // on one of them.
  for (const [account, cards, companyShortcut] of [
    [padaria, THREE_CARDS, true],
    [ana, [...THREE_CARDS, 'Rentabilidade'], false],
  ] as const) {
    const phone = await openPhone();
    try {
      await signIn(phone.page, account);
      await homeSettled(phone.page);
      expect(await cardNames(phone.page)).toEqual(cards);
      expect((await shortcutLabels(phone.page)).includes(COMPANY_SHORTCUT)).toBe(companyShortcut);
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }
});

it('shows the home without the rentability card when its list cannot be had', async () => {
  const tag = 'home-rentability-fault';
  await sandboxControl('/sandbox/faults', {
    path: 'api/v1/Rentability/getshowrentability',
    status: 500,
    scope: tag,
  });
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const { page } = phone;
  try {
    // Registered before sign-in, because the answer may arrive while `signIn` is still running.
    const failed = page.waitForResponse((response) => /getshowrentability$/.test(response.url()));
    await signIn(page, ana);
    expect((await failed).status()).toBe(500);
    await homeSettled(page);
    expect(await cardNames(page)).toEqual(THREE_CARDS);
    expect(await shortcutLabels(page)).toContain('Transferir');
    await settledScreenshot(page, 'home_without_rentability_list');
    await openProfile(page);
    await page.getByText('104857-3', { exact: false }).waitFor();
  } finally {
    await phone.close();
  }
});
