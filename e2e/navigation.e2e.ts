/*
 * Plays a fixture's page transitions in a real browser and checks where each layer stands in
 * mid-flight. A test usually starts a transition through `holdTransition`, which freezes it at a
 * given millisecond, copies the layers' geometry and timing, finishes it and waits for the page to
 * settle. `settled` then tells which routes remain, and `layerX` reads one layer live while a
 * finger drags it. Every test gets a fresh phone, and errors collected on that phone fail the test
 * at its end.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureUrl, openPhone, type Phone } from './support/browser';

/**
 * Taken as the phone's viewport in CSS pixels: the bounds on the offsets are worked out from these
 * two numbers, so they must match the size `openPhone` gives the page.
 */
const WIDTH = 390;
const HEIGHT = 844;

/** One animated layer, read while its transition is held at a chosen time. */
interface HeldLayer {
  /**
   * The fields are plain strings and numbers because the object is built inside the page and has
   * to be serialized on its way back to the test.
   */
  route: string;
  duration: number;
  easing: string;
  direction: string;
  x: number;
  y: number;
  opacity: number;
}

/**
 * Starts a transition in the page (a click on the button labelled `label`, or history.back() without a
 * label), holds every animation it started at `at` milliseconds, reads the layers, then lets it finish.
 */
async function holdTransition(page: Page, at: number, label?: string): Promise<HeldLayer[]> {
  const layers = await page.evaluate(
    async ({ at, label }) => {
      if (label)
        [...document.querySelectorAll('button')].find((button) => button.textContent === label)!.click();
      else history.back();
      // A click or history.back() need not have started its animation by the next statement, so
      // the loop looks again after each frame. It waits at most 61 frames, about a second at 60
      // Hz, then fails with a clear message instead of hanging.
      for (let frame = 0; document.getAnimations().length === 0; frame++) {
        if (frame > 60) throw new Error('no transition started');
        await new Promise(requestAnimationFrame);
      }
      const animations = document.getAnimations();
      // Every layer is set to the same moment, so positions read from two layers belong to one
      // picture however late the loop above noticed them.
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = at;
      }
      const held = animations.map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const target = effect.target as HTMLElement;
        const timing = effect.getComputedTiming();
        const style = getComputedStyle(target);
        // The computed transform is a matrix in pixels even where a keyframe uses percentages. m41
        // and m42 hold its x and y translation, and a transform of `none` parses to the identity
        // matrix, hence 0 and 0.
        const matrix = new DOMMatrix(style.transform);
        return {
          route: target.dataset.route!,
          duration: Number(timing.duration),
          easing: timing.easing!,
          direction: timing.direction!,
          x: matrix.m41,
          y: matrix.m42,
          opacity: Number(style.opacity),
        };
      });
      // Finishing comes after the reading, as it jumps each animation to its end and the held
      // styles would be lost. It also spares the test the rest of the duration.
      for (const animation of animations) animation.finish();
      return held;
    },
    { at, label },
  );
  // Without this wait the next call could find animations of this transition still listed and hold
  // those instead of its own.
  await settled(page);
  return layers;
}

/** Waits until no transition runs and returns the routes on screen, bottom first. */
async function settled(page: Page): Promise<string[]> {
  // `getAnimations` lists what is still running, paused or holding a style, so an empty list means
  // the layers are at rest.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return page.$$eval('[data-route]', (layers) =>
    layers.map((layer) => (layer as HTMLElement).dataset.route!),
  );
}

/**
 * Lets a test address a layer by route whatever order the animations are listed in; two layers of
 * one route would collapse into the later one.
 */
const byRoute = (layers: HeldLayer[]) => Object.fromEntries(layers.map((layer) => [layer.route, layer]));

/**
 * Sends raw touch input through the DevTools protocol. An end event must carry no points, so `x`
 * is ignored there, and the fixed y of 400 keeps the gesture purely horizontal.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
  });
}

/** Translation of a route's layer right now. */
function layerX(page: Page, route: string): Promise<number> {
  return page.$eval(
    `[data-route="${route}"]`,
    (layer) => new DOMMatrix(getComputedStyle(layer).transform).m41,
  );
}

describe('navigation transitions in Chromium', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone(fixtureUrl('navigation'));
    // The fixture's buttons are looked up without any waiting in `holdTransition`, so the home
    // page has to be rendered first.
    await phone.page.getByRole('heading', { name: 'home' }).waitFor();
  });

  afterEach(async () => {
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('slides a page in from the right while the covered page drifts left', async () => {
    const layers = byRoute(await holdTransition(phone.page, 200, 'open /page'));
    expect(Object.keys(layers).sort()).toEqual(['/home', '/page']);
    expect(layers['/page'].x).toBeGreaterThan(0);
    expect(layers['/page'].x).toBeLessThan(WIDTH);
    expect(layers['/page'].y).toBe(0);
    expect(layers['/home'].x).toBeLessThan(0);
    // The covered page moves less than half the width: at 200 ms its x lies between -195 and 0.
    expect(layers['/home'].x).toBeGreaterThan(-WIDTH / 2);
    expect(layers['/page'].duration).toBe(layers['/home'].duration);
    expect(await settled(phone.page)).toEqual(['/home', '/page']);
    expect(await layerX(phone.page, '/page')).toBe(0);

    // No label is given, so this one goes through history.back().
    const closing = byRoute(await holdTransition(phone.page, 200));
    // Closing plays in the `reverse` direction, which is why both layers keep the signs they had
    // while opening.
    expect(closing['/page'].direction).toBe('reverse');
    expect(closing['/page'].x).toBeGreaterThan(0);
    expect(closing['/home'].x).toBeLessThan(0);
    expect(await settled(phone.page)).toEqual(['/home']);
  });

  it('raises a full-screen dialog from the bottom over a still page', async () => {
    const layers = await holdTransition(phone.page, 200, 'open /dialog');
    // A single animated layer is the proof that the home page below stays still.
    expect(layers).toHaveLength(1);
    expect(layers[0]).toMatchObject({ route: '/dialog', x: 0 });
    expect(layers[0].y).toBeGreaterThan(0);
    expect(layers[0].y).toBeLessThan(HEIGHT);
  });

  it('fades in over 150 ms and out over the default 300 ms', async () => {
    const opening = await holdTransition(phone.page, 75, 'open /fade');
    expect(opening).toEqual([
      expect.objectContaining({ route: '/fade', duration: 150, easing: 'linear', x: 0, y: 0 }),
    ]);
    // With linear easing, 75 of 150 ms is exactly half, so the opacity is 0.5, give or take 0.005.
    expect(opening[0].opacity).toBeCloseTo(0.5, 2);

    // Half of 300 ms this time: the reversed fade also passes through 0.5 there.
    const closing = await holdTransition(phone.page, 150);
    expect(closing).toEqual([
      expect.objectContaining({ route: '/fade', duration: 300, direction: 'reverse' }),
    ]);
    expect(closing[0].opacity).toBeCloseTo(0.5, 2);
    expect(await settled(phone.page)).toEqual(['/home']);
  });

  it('slides up from the bottom in 360 ms, halfway at 180 ms', async () => {
    const layers = await holdTransition(phone.page, 180, 'open /slideup');
    expect(layers).toEqual([expect.objectContaining({ route: '/slideup', duration: 360, x: 0 })]);
    // 180 of 360 ms leaves half the height to go: 844 / 2 = 422, within half a pixel.
    expect(layers[0].y).toBeCloseTo(HEIGHT / 2, 0);
  });

  it('pops on the back button, and at the bottom hands it to the page and stays', async () => {
    const { page } = phone;
    // The test only needs the page open; the held time does not matter, as the helper finishes the
    // transition anyway.
    await holdTransition(page, 0, 'open /page');
    await page.goBack();
    expect(await settled(page)).toEqual(['/home']);
    await page.goBack();
    await page.getByText('back at the bottom: 1').waitFor();
    // A second press must be counted too, which shows that the first one did not use up the page's
    // hold on the back button.
    await page.goBack();
    await page.getByText('back at the bottom: 2').waitFor();
    expect(await settled(page)).toEqual(['/home']);
  });

  it('follows an edge swipe, springs back when it is pulled back, and pops when let go past half', async () => {
    const { page } = phone;
    await holdTransition(page, 0, 'open /page');
    const cdp = await phone.context.newCDPSession(page);

    await touch(cdp, 'touchStart', 5);
    // The layer follows the finger's travel, not its position: from 5 to 160 is 155 pixels.
    for (const x of [20, 60, 120, 160]) await touch(cdp, 'touchMove', x);
    // Moves reach the page with the next frame.
    await expect.poll(() => layerX(page, '/page')).toBeCloseTo(155, 0);
    // Let go at 60, the page has travelled 55 pixels, well short of half the width (195), so it
    // returns to 0.
    await touch(cdp, 'touchMove', 60);
    await touch(cdp, 'touchEnd');
    expect(await settled(page)).toEqual(['/home', '/page']);
    expect(await layerX(page, '/page')).toBe(0);

    await touch(cdp, 'touchStart', 5);
    // Here the travel is 300 - 5 = 295 pixels, past 195, so letting go pops the page.
    for (const x of [20, 80, 160, 240, 300]) await touch(cdp, 'touchMove', x);
    await expect.poll(() => layerX(page, '/page')).toBeCloseTo(295, 0);
    expect(await layerX(page, '/home')).toBeLessThan(0);
    await touch(cdp, 'touchEnd');
    expect(await settled(page)).toEqual(['/home']);
  });
});
