/*
 * Checks the home after sign-in and the rule that decides when its pop-up is shown. The pop-up is
 * dismissed for good, the home behind it is compared with the expected cards and shortcuts, and
 * two more sign-ins follow, one with the same image and one with a new one. The link between them
 * is a digest of the dismissed image kept in local storage: the same image stays hidden, another
 * one shows.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import {
  cardNames,
  homeSettled,
  openProfile,
  sandboxControl,
  shortcutLabels,
  signInAgain,
  taggedUserAgent,
  transitionsOver,
} from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
/**
 * The same tag goes into the pop-up settings and the phone's user agent, which ties the two
 * together.
 */
const TAG = 'home-journey';
const POPUP = /popup-home-app\.png$/;
const firstImage = readFileSync(new URL('../sandbox/fixtures/popup_home/first.png', import.meta.url));

it('shows Ana her home: name, four cards, the bell, the shortcuts in order and the pop-up once', async () => {
  // Set before the phone opens, so the first sign-in already meets this image.
  await sandboxControl('/sandbox/content/popup', { image: 'first', scope: TAG });
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  const popupRequests: Record<string, string>[] = [];
  // Listening starts before the sign-in, or the first image request would be missed and the counts
  // below would be off by one.
  page.on('request', (request) => POPUP.test(request.url()) && popupRequests.push(request.headers()));
  try {
    await signIn(page, ana);
    const popup = page.getByRole('dialog', { name: 'Novidade Zentra' });
    await popup.waitFor();
    await transitionsOver(page);
    await settledScreenshot(page, 'home_popup');
    // The content server is not the API: nothing that identifies the customer or the device goes there.
    expect(popupRequests).toHaveLength(1);
    // Playwright gives header names in lower case, so they are compared in lower case.
    expect(Object.keys(popupRequests[0])).not.toContain('authorization');
    expect(Object.keys(popupRequests[0])).not.toContain('x-device-id');

    // This button, unlike a plain close, is what makes the choice last: the digest checked after
    // the restart comes from here.
    await popup.getByRole('button', { name: 'Para não mostrar novamente. Clique aqui.' }).click();
    await popup.waitFor({ state: 'detached' });
    await homeSettled(page);
    await page.getByRole('heading', { name: 'Ana' }).waitFor();
    expect(await cardNames(page)).toEqual(['Recomendações', 'Minha carteira', 'Ver lista', 'Rentabilidade']);
    await page.getByRole('button', { name: 'Notificações: 3' }).waitFor();
    expect(await shortcutLabels(page)).toEqual([
      'Alertas de preço',
      'Cupons',
      'Transferir',
      'Investir',
      'Minhas ordens',
      'Negociar',
      'Extrato',
      'Indique e ganhe',
      'Financeiro',
      'Fundos',
      'Renda fixa',
      'Resgate renda fixa',
      'Tesouro Direto',
      'Previdência',
      'Termo',
      'Ofertas públicas',
      'Subscrição',
      'Notícias',
      'Análises',
      'Blog',
      'Custódia',
      'Ordenar',
    ]);
    // The badge's word "Novo" is part of the accessible name but not of the button's text, which
    // is why the name selects and the text is compared.
    const badged = page.getByRole('toolbar', { name: 'Atalhos' }).getByRole('button', { name: /Novo$/ });
    expect(await badged.evaluateAll((buttons) => buttons.map((button) => button.textContent))).toEqual([
      'Alertas de preço',
      'Cupons',
    ]);
    await settledScreenshot(page, 'home_cards');

    // A restart with the same image: the digest that was kept hides it.
    await signInAgain(page, ana);
    // The image is fetched again even when it will stay hidden, so the second request shows that
    // the restart got as far as the pop-up.
    await expect.poll(() => popupRequests.length).toBe(2);
    await openProfile(page);
    // Absence cannot be waited for; counted right after the sign-in, zero would prove nothing, so
    // the profile is opened first.
    expect(await popup.count()).toBe(0);
    // What is kept is the SHA-1 of the image file's bytes, in hexadecimal.
    expect(await page.evaluate(() => localStorage.getItem('zentra.notShowPopupHomeHash'))).toBe(
      createHash('sha1').update(firstImage).digest('hex'),
    );

    // A new image shows again.
    await sandboxControl('/sandbox/content/popup', { image: 'second', scope: TAG });
    await signInAgain(page, ana);
    await popup.waitFor();
    await transitionsOver(page);
    await settledScreenshot(page, 'home_popup_swapped');
    // A click on the image closes the pop-up too.
    await popup.getByRole('img', { name: 'Novidade Zentra' }).click();
    await popup.waitFor({ state: 'detached' });
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);
