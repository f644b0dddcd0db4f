/*
 * Invites friends from the share options, first by e-mail and then through WhatsApp and the
 * clipboard. One phone, signed in once, serves both tests, so each must leave the share options
 * open with no dialog over them for the next. The e-mail test holds its request back to inspect
 * the sending state, and the shared-invite test breaks the loading of the message once and then
 * tries again. Script errors are gathered over the whole run and checked at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INVITE_MESSAGE } from '../sandbox/fixtures/referrals';
import { openPhone, type Phone } from './support/browser';
import { homeSettled, openReferralLanding, sandboxControl, taggedUserAgent } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { referralCustomers } from './support/referral_customers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const TAG = 'journey-referral-invite';

/** The e-mail invites the page posts from now on, by their bodies. */
function emailPosts(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    // A request without a body is kept as an empty string, so it still counts as a post.
    if (/Indications\/postindicationemailsend$/i.test(request.url())) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

let phone: Phone;
let page: Page;

beforeAll(async () => {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  page = phone.page;
  // Copying the invite and reading it back with `readText` both need clipboard access, which has
  // to be granted beforehand.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // WhatsApp's page is not the broker's: the phone answers it itself.
  await phone.context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
  );
  await signIn(page, referralCustomers.invite);
  await homeSettled(page);
  await openReferralLanding(page);
  // Her bonus fund's term is accepted: the refer button goes straight to the share options.
  await page.getByRole('button', { name: 'INDICAR AMIGOS' }).click();
  await reachRoute(page, '/shareoptions');
});

afterAll(async () => {
  expect(scriptErrors(phone.errors)).toEqual([]);
  await phone.close();
});

/**
 * Functions rather than constants, because `page` is assigned only in `beforeAll`, after this line
 * has run.
 */
const sheet = () => page.getByRole('dialog');
const send = () => sheet().getByRole('button', { name: 'Enviar' });

describe('the e-mail invite', () => {
  it('checks the address, sends once for a double tap, tells the outcome and invites another friend', async () => {
    const posts = emailPosts(page);
    await page.getByRole('button', { name: 'E-mail' }).click();
    const field = sheet().getByRole('textbox', { name: 'E-mail' });
    // Nothing follows `exemplo`, so the address lacks a full domain: the field must complain and
    // the send button stay disabled.
    await field.fill('ana@exemplo');
    await sheet().getByText('E-mail inválido').waitFor();
    expect(await send().isDisabled()).toBe(true);
    await settledScreenshot(page, 'referral_email_invalid');
    await field.fill('amiga@exemplo.com.br');
    await expect.poll(() => send().isEnabled()).toBe(true);
    expect(await sheet().getByText('E-mail inválido').count()).toBe(0);

    // The send is held back, to see it running.
    let release = () => {};
    // The promise's function runs at once, so `release` is already the real resolver before the
    // route below can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Once: the route is its own again after this send, with no unroute racing the held handler.
    await page.route(
      '**/api/v1/Indications/postindicationemailsend',
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    // Two taps in one frame.
    await send().evaluate((button: HTMLButtonElement) => {
      // Both clicks happen within one script call, leaving no turn between them for a page update
      // to disable the button. The page itself has to ignore the second.
      button.click();
      button.click();
    });
    await sheet().getByText('Enviando o convite...').waitFor();
    const close = sheet().getByRole('button', { name: 'Fechar' });
    const another = sheet().getByRole('button', { name: 'Indicar outro amigo' });
    // While the send is under way, the sheet can neither be closed nor moved on to another friend.
    expect([await close.isDisabled(), await another.isDisabled()]).toEqual([true, true]);
    await settledScreenshot(page, 'referral_email_sending');
    release();
    await sheet().getByText('Amigo indicado!').waitFor();
    await sheet().getByText('amiga@exemplo.com.br').waitFor();
    // One entry for two clicks proves the single send. The inner quotes are part of the body,
    // which is a bare JSON string.
    expect(posts).toEqual(['"amiga@exemplo.com.br"']);
    await settledScreenshot(page, 'referral_email_sent');

    await another.click();
    // Inviting another friend brings back an empty field, and an empty field must leave the send
    // button disabled.
    await expect.poll(() => sheet().getByRole('textbox', { name: 'E-mail' }).inputValue()).toBe('');
    expect(await send().isDisabled()).toBe(true);
    // This address is well formed, so it passes the field's check and the refusal comes from the
    // answer to the send.
    await sheet().getByRole('textbox', { name: 'E-mail' }).fill('amigo@recusado.com.br');
    await send().click();
    await sheet().getByText('Ocorreu um erro').waitFor();
    await sheet()
      .getByText('Convite não enviado. Não enviamos convites para este domínio de e-mail.')
      .waitFor();
    await settledScreenshot(page, 'referral_email_refused');
    await sheet().getByRole('button', { name: 'Fechar' }).click();
    // The sheet must be gone before the next test, which clicks buttons on the page beneath it.
    await sheet().waitFor({ state: 'detached' });
  });
});

describe('the shared invite', () => {
  it('opens WhatsApp with the whole message, copies it where there is no share sheet, and tells a fault', async () => {
    // The wait for the new page starts together with the click; begun afterwards, it could miss a
    // page that opens at once.
    const [whatsApp] = await Promise.all([
      phone.context.waitForEvent('page'),
      page.getByRole('button', { name: 'WhatsApp' }).click(),
    ]);
    const opened = new URL(whatsApp.url());
    expect(opened.origin).toBe('https://wa.me');
    // `searchParams.get` decodes the text, so accents and line breaks are compared with the
    // message as written, and any cut would show.
    expect(opened.searchParams.get('text')).toBe(INVITE_MESSAGE);
    await whatsApp.close();

    await page.getByRole('button', { name: 'Mais opções' }).click();
    await page.getByText('O convite foi copiado: cole-o na conversa com o seu amigo.').waitFor();
    // Reads the clipboard itself, since the notice alone wouldn't prove that the whole message was
    // copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(INVITE_MESSAGE);

    // Set only now, after the two successful shares, so that the next fetch of the message is the
    // one that fails.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Indications/getindicationmessage',
      status: 503,
      scope: TAG,
    });
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    const warning = page.getByRole('dialog', { name: 'Atenção' });
    await warning.waitFor();
    await settledScreenshot(page, 'referral_share_fault');
    await warning.getByRole('button', { name: 'Fechar' }).click();
    await warning.waitFor({ state: 'detached' });
    // The same button works again after the warning is closed, so a failed fetch must not be
    // remembered by the page.
    const [again] = await Promise.all([
      phone.context.waitForEvent('page'),
      page.getByRole('button', { name: 'WhatsApp' }).click(),
    ]);
    expect(new URL(again.url()).searchParams.get('text')).toBe(INVITE_MESSAGE);
    await again.close();
  });
});
