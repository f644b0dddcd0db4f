/*
 * Checks on a fixture page that going back closes what is open over the page before it touches the
 * page itself. Each test gets a fresh phone, opens one overlay, goes back by history or by a raw
 * touch gesture, and reads the route stack to see that the page stayed.
 */
import type { CDPSession } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureUrl, openPhone, type Phone } from './support/browser';
import { routeStack } from './support/route_stack';

const EXIT_QUESTION = 'Deseja sair do aplicativo?';

/**
 * The protocol wants no touch points on a touchEnd, so the coordinates are ignored there and may
 * be left out.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
}

describe('back over what a page has open', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone(fixtureUrl('page_overlays'));
    await phone.page.getByLabel('Agendamento').waitFor();
  });

  afterEach(async () => {
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it("closes an open dropdown before the page's exit question, and then asks it", async () => {
    const { page } = phone;
    await page.getByRole('combobox').tap();
    const options = page.getByRole('listbox');
    await options.waitFor();

    await page.goBack();
    await options.waitFor({ state: 'detached' });
    // count() does not wait, so it is read only after the dropdown has gone.
    expect(await page.getByText(EXIT_QUESTION).count()).toBe(0);
    expect(await routeStack(page)).toEqual(['/form']);

    await page.goBack();
    const question = page.getByRole('dialog').filter({ hasText: EXIT_QUESTION });
    await question.waitFor();
    // With the question open, back dismisses it and does not count as a yes: the stack still holds
    // /form.
    await page.goBack();
    await question.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/form']);
  });

  it('closes the open date sheet on an edge swipe and keeps the page', async () => {
    const { page } = phone;
    await page.getByLabel('Agendamento').tap();
    const sheet = page.getByRole('dialog', { name: 'Agendamento' });
    await sheet.waitFor();
    // The gesture must start on a sheet at rest, not on one still sliding in.
    await page.waitForFunction(() => document.getAnimations().length === 0);

    const cdp = await phone.context.newCDPSession(page);
    await touch(cdp, 'touchStart', 4, 300);
    for (const x of [20, 80, 160, 240, 300]) await touch(cdp, 'touchMove', x, 300);
    await touch(cdp, 'touchEnd');
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByText(EXIT_QUESTION).count()).toBe(0);
    expect(await routeStack(page)).toEqual(['/form']);
  });
});
