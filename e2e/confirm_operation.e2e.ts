/*
 * Tests the confirmation dialog of an operation on a fixture page, by typed signature and by
 * swipe. Before each test a new phone gets a controllable clock, loads the fixture and waits for
 * its session; after it, the phone must have logged no error. Both tests open the dialog through
 * the same helper and end by reading the fixture's results text, which gains one entry per
 * finished operation. The second test needs its two operations on one page load, because the
 * signature remembered in the first brings up the swipe bar in the second.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { BANNER_SLIDE_DURATION } from '../src/widgets/alert_helper/alert_banner.widget';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';
import { storedText } from './support/stored_data';

const { signature } = demoAccounts.ana;
/**
 * The duration below counts this text's words by hand: 7 words give 1500 + 2100 = 3600 ms. A
 * reworded refusal needs that count changed too.
 */
const REFUSAL = 'Assinatura eletrônica incorreta. Confira e tente novamente.';
/** 1.5 s and 0.3 s for each of the refusal's 7 words. */
const REFUSAL_DURATION = 1_500 + 300 * 7;

const BANNER = '[data-testid="alert-banner"]';
const dialog = (page: Page) => page.getByRole('dialog');
const signatureField = (page: Page) => page.getByLabel('Assinatura eletrônica');

/** Waits until every transition and ripple has finished (the caption's endless sweep aside). */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );

/**
 * Waits for the dialog's title and not for a signature field, so it serves both forms of the
 * dialog. Settling last keeps taps, measurements and screenshots off a dialog that is still
 * moving.
 */
async function openConfirmation(page: Page) {
  await page.getByRole('button', { name: 'Abrir resgate' }).tap();
  await page.getByRole('button', { name: 'Resgatar' }).tap();
  await dialog(page).getByText('Confirmação').waitFor();
  await settled(page);
}

/**
 * Returns right after the tap; the caller waits for the refusal or the success.
 */
async function confirmWith(page: Page, typed: string) {
  await signatureField(page).fill(typed);
  await page.getByRole('button', { name: 'Confirmar' }).tap();
}

/** One finger dragged along the swipe bar, by real touch events. */
async function swipeToTheEnd(page: Page) {
  // `boundingBox` gives null for an element that is not visible, so the swipe bar must already be
  // on screen, settled, when this runs.
  const thumb = (await page.getByRole('slider', { name: 'Deslize para confirmar' }).boundingBox())!;
  const track = (await page.getByRole('slider').locator('..').boundingBox())!;
  const y = thumb.y + thumb.height / 2;
  const from = thumb.x + thumb.width / 2;
  // The thumb's centre stops half a thumb short of the track's right edge. With a track at x 20,
  // 300 wide, and a thumb 50 wide, that is 320 - 25 = 295.
  const to = track.x + track.width - thumb.width / 2;
  const cdp = await page.context().newCDPSession(page);
  // The same id in each event makes them one continuous finger, not a series of new touches.
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Ten equal moves, the last exactly on `to`: from 45 to 295 the finger advances 25 pixels at a
  // time.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 10),
    });
  }
  // Held still before the release, so the browser starts no fling that would swallow the next tap.
  await new Promise((resolve) => setTimeout(resolve, 200));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(to) });
  // The protocol wants an empty list here: a touch end names no points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('operation confirmation', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
    // Installed before the page loads, so the timers its scripts set are already under the test's
    // control. Time still runs by itself until a test pauses it.
    await phone.page.clock.install();
    await phone.page.goto(fixtureUrl('confirm_operation'));
    await phone.page.getByText('sessão aberta').waitFor();
  });

  afterEach(async () => {
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it("shows the broker's refusal for its time, then confirms and closes the calling page with true", async () => {
    const { page } = phone;
    await openConfirmation(page);
    await screenshot(page, 'confirm_operation_signature');

    // The banner's clock stands still from here: it moves only as far as the test runs it.
    await page.clock.pauseAt(Date.now() + 60_000);
    await confirmWith(page, 'Xyz9876');
    const banner = page.locator(BANNER);
    await banner.waitFor();
    expect(await banner.innerText()).toContain(REFUSAL);
    await settled(page);
    await screenshot(page, 'confirm_operation_refused');
    // Runs to one millisecond before the end of reading time plus slide, where the banner must
    // still exist. The single millisecond after it must remove the banner, so the pair pins the
    // exact moment.
    await page.clock.runFor(REFUSAL_DURATION + BANNER_SLIDE_DURATION - 1);
    expect(await banner.count()).toBe(1);
    await page.clock.runFor(1);
    await banner.waitFor({ state: 'detached' });
    // The rest of the test waits on the page in real time, so its timers have to run again.
    await page.clock.resume();

    expect(await signatureField(page).inputValue()).toBe('');
    await confirmWith(page, signature);
    await dialog(page).getByText('Sucesso!').waitFor();
    await dialog(page).getByRole('button', { name: 'Fechar' }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('results').innerText()).toBe('true');
  });

  it('offers a remembered signature as the swipe bar on the next operation', async () => {
    const { page } = phone;
    await openConfirmation(page);
    await signatureField(page).fill(signature);
    await page.getByRole('switch', { name: 'Lembrar até sair do app' }).tap();
    await page.getByRole('button', { name: 'Confirmar' }).tap();
    await dialog(page).getByRole('button', { name: 'Fechar' }).tap();
    await dialog(page).waitFor({ state: 'detached' });

    // Remembered until the app is left: in memory only, never in the browser's storage.
    expect(await storedText(page)).not.toContain(signature);

    await openConfirmation(page);
    // Counting does not wait, but `openConfirmation` has already seen the dialog drawn, so zero
    // means the field was left out and not that it is late.
    expect(await signatureField(page).count()).toBe(0);
    await screenshot(page, 'confirm_operation_swipe');
    await swipeToTheEnd(page);
    await dialog(page).getByText('Sucesso!').waitFor();
    await settled(page);
    await screenshot(page, 'confirm_operation_success');
    await dialog(page).getByRole('button', { name: 'Fechar' }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    // One entry per operation: the first confirmed by the typed signature, the second by the
    // swipe.
    expect(await page.getByTestId('results').innerText()).toBe('true,true');
  });
});
