/*
 * Runs the two lists of the subscription page, rights and requests, as one signed-in customer
 * whose phone receives account events. Both tests start from the same sign-in helper, which fills
 * the shared `phone` that the clean-up after each test checks and closes. They record the API
 * actions the page sends and compare counts at set moments, which tells a fresh load from a list
 * merely redrawn or filtered.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, type Phone } from './support/browser';
import { homeSettled, sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { apiActions, cardNames, listCards, openShortcut } from './support/public_offers';
import { reachRoute } from './support/route_stack';
import { pressPassword, signIn } from './support/sign_in';

const { ana } = demoAccounts;
/**
 * For waits that hang on a load or a pushed event, which can outlast the default timeout of a
 * poll.
 */
const settle = { timeout: 20_000 };
/**
 * This text and the next serve twice: as the name of the tab to press and as the name of the list
 * whose cards are read.
 */
const RIGHTS = 'Posição';
const REQUESTS = 'Solicitações';

let phone: Phone;

// The error check can throw, so closing sits in `finally`; otherwise a failing test would leave
// its context open in the browser the file shares.
afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/** Signs Ana in on a phone whose push token the session links, so the account events reach it. */
async function signInWithPush(tag: string): Promise<Page> {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const { page } = phone;
  // Both waits start before sign-in because `waitForResponse` sees only responses that arrive
  // after it is called.
  const registered = page.waitForResponse((response) =>
    response.url().endsWith('/sandbox/push/registrations'),
  );
  const linked = page.waitForResponse((response) => /\/vinculatetoken$/i.test(response.url()));
  await signIn(page, ana, { until: '/confirmaccess' });
  // Sign-in pauses at the access confirmation until the push registration is answered; only then
  // is the password entered, so the token is registered before the session that links it opens.
  await registered;
  await pressPassword(page, ana.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await homeSettled(page);
  await linked;
  return page;
}

const count = (actions: string[], action: string) => actions.filter((each) => each.endsWith(action)).length;
/**
 * A string name matches any heading that contains it, ignoring case, so a symbol that is part of a
 * longer one would select both cards.
 */
const card = (page: Page, list: string, symbol: string) =>
  listCards(page, list).filter({ has: page.getByRole('heading', { name: symbol }) });

describe('the subscription rights', () => {
  it('load once per showing, turn an amount into whole shares, keep the surplus to the whole quantity, and reload on the request’s event', async () => {
    const page = await signInWithPush('journey-subscription-rights');
    // Recording starts before the page opens, so its first load is counted.
    const actions = apiActions(page, /^subscription\//i);
    await openShortcut(page, 'Subscrição', '/subscription');
    await listCards(page, RIGHTS).first().waitFor(settle);
    // The search takes its own height: the first card follows it.
    const search = (await page.getByRole('textbox', { name: 'Buscar por ativo' }).boundingBox())!;
    const first = (await listCards(page, RIGHTS).first().boundingBox())!;
    expect(first.y - (search.y + search.height)).toBeLessThan(40);
    await page.getByRole('textbox', { name: 'Buscar por ativo' }).fill('petr');
    await expect.poll(() => cardNames(page, RIGHTS)).toEqual(['PETR4']);
    // A count of 1 would pass at once even if typing in the search were about to cause another
    // load; the pause gives a late one time to appear.
    await page.waitForTimeout(3_000);
    expect(count(actions, 'getallsubscription')).toBe(1);
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect.poll(() => cardNames(page, RIGHTS)).toEqual(['ABCD4', 'PETR4', 'CATE3']);
    await settledScreenshot(page, 'subscription_rights');

    // The surplus right: only the whole quantity opens the surplus; a lower one takes it back to 0.
    await card(page, RIGHTS, 'CATE3').getByRole('button', { name: 'Solicitar' }).click();
    await page.getByRole('group', { name: 'Valor' }).getByRole('textbox').waitFor(settle);
    const quantity = page.getByTestId('om_quantity').getByRole('textbox');
    const surplus = page.getByTestId('additional_quantity').getByRole('textbox');
    expect(await surplus.isDisabled()).toBe(true);
    // 20 is this right's whole quantity. With a surplus of 4 the value covers 24 shares: 24 × 1,15
    // = 27,60.
    await quantity.fill('20');
    await expect.poll(() => surplus.isEnabled()).toBe(true);
    await surplus.fill('4');
    await surplus.press('Enter');
    await expect
      .poll(() => page.getByRole('group', { name: 'Valor' }).getByRole('textbox').inputValue())
      .toBe('R$ 27,60');
    // One step down leaves 19, below the whole quantity, so the surplus drops out of the value as
    // well: 19 × 1,15 = 21,85.
    await page.getByTestId('om_quantity').getByRole('button', { name: 'Diminuir' }).click();
    await expect.poll(() => surplus.inputValue()).toBe('0');
    expect(await surplus.isDisabled()).toBe(true);
    await expect
      .poll(() => page.getByRole('group', { name: 'Valor' }).getByRole('textbox').inputValue())
      .toBe('R$ 21,85');
    await settledScreenshot(page, 'subscription_request_surplus');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/subscription');

    // 3,30 at 1,10: three shares, where doubles would make two.
    await card(page, RIGHTS, 'PETR4').getByRole('button', { name: 'Solicitar' }).click();
    const value = page.getByRole('group', { name: 'Valor' }).getByRole('textbox');
    // The digits are typed one by one and fill the amount from the cents up, so 330 reads R$ 3,30.
    await value.pressSequentially('330');
    await value.press('Enter');
    await expect.poll(() => page.getByTestId('om_quantity').getByRole('textbox').inputValue()).toBe('3');
    expect(await value.inputValue()).toBe('R$ 3,30');

    // Taken just before sending, since coming back from the surplus form may already have loaded
    // the rights again; the check below needs only a rise from here.
    const before = count(actions, 'getallsubscription');
    await page.getByRole('button', { name: 'Solicitar' }).click();
    await page.getByLabel('Assinatura eletrônica').fill(ana.signature);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('dialog', { name: 'Sucesso!' }).waitFor(settle);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/subscription');
    // The request's account event reloads the rights (once or more: a device whose push stream reopened
    // under load may be handed one message on both streams).
    await expect.poll(() => count(actions, 'getallsubscription'), settle).toBeGreaterThan(before);

    // The request just sent is in today's period, from the page opened before it.
    await page.getByRole('tab', { name: REQUESTS }).click();
    // Symbol and status must be on the same card, and `first` accepts several such requests.
    await listCards(page, REQUESTS)
      .filter({ has: page.getByRole('heading', { name: 'PETR4' }) })
      .filter({ hasText: 'EM PROCESSAMENTO' })
      .first()
      .waitFor(settle);
  });
});

describe('the subscription requests', () => {
  it('load once per arrival, filter by status without a load, reload on the check and on the completion’s event', async () => {
    const page = await signInWithPush('journey-subscription-requests');
    const actions = apiActions(page, /^subscription\//i);
    await openShortcut(page, 'Subscrição', '/subscription');
    await listCards(page, RIGHTS).first().waitFor(settle);
    await page.getByRole('tab', { name: REQUESTS }).click();
    await listCards(page, REQUESTS).first().waitFor(settle);
    expect(count(actions, 'getsolicitation')).toBe(1);
    // The unfiltered names are kept as the measure for the filtered list, which must come out
    // shorter.
    const all = await cardNames(page, REQUESTS);
    expect(all.length).toBeGreaterThanOrEqual(4);
    // A request of status none has no status, which the filter's "all" does not tell.
    await listCards(page, REQUESTS).filter({ hasText: 'SEM STATUS' }).first().waitFor();
    for (const text of await listCards(page, REQUESTS).allTextContents()) expect(text).not.toContain('TODOS');
    await settledScreenshot(page, 'subscription_requests');

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('combobox', { name: 'Status' }).click();
    await page.getByRole('option', { name: 'Cancelada' }).click();
    // Leaving with Back, without the check button, already applies the chosen status to the cards
    // loaded earlier, hence the count still at 1.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/subscription');
    await expect.poll(() => listCards(page, REQUESTS).count()).toBeLessThan(all.length);
    for (const text of await listCards(page, REQUESTS).allTextContents()) expect(text).toContain('CANCELADA');
    expect(count(actions, 'getsolicitation')).toBe(1);

    // Back kept the choice; the check loads the period again.
    await page.getByRole('button', { name: 'Filtrar' }).click();
    expect(await page.getByRole('combobox', { name: 'Status' }).textContent()).toBe('Cancelada');
    // The status is unchanged here, so the second load comes from pressing the button and not from
    // a different choice.
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/subscription');
    await expect.poll(() => count(actions, 'getsolicitation'), settle).toBe(2);

    // Going to the other tab and back is a new arrival, which brings the third load.
    await page.getByRole('tab', { name: RIGHTS }).click();
    await page.getByRole('tab', { name: REQUESTS }).click();
    await expect.poll(() => count(actions, 'getsolicitation'), settle).toBe(3);

    // The completion's account event reloads the requests.
    await sandboxControl('/sandbox/subscription/complete', { document: ana.document });
    // A lower bound and not an exact 4, because one event may reach the phone more than once.
    await expect.poll(() => count(actions, 'getsolicitation'), settle).toBeGreaterThanOrEqual(4);
  });
});
