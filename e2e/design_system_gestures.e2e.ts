/*
 * Plays real touch gestures on a fixture and checks what they lead to: routes opened by two-finger
 * swipes, a swipe button, a sort page, and charts. Each test calls open(), which stores the phone
 * for the clean-up hook and returns the page with a protocol session for sending touches. Route
 * checks first wait for the script-driven transitions to end and then read the stacked route
 * layers from the DOM. Where timing would make a result uncertain, the tests freeze the animation
 * or poll until the picture stands still.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';
import { swipe, touches, twoFingers, type Point } from './support/touch';

/**
 * Height of the phone's screen in pixels. Half of it, 422, is where a vertical page transition
 * should stand at its midpoint.
 */
const HEIGHT = 844;

/** One finger dragged horizontally from `from` by `dx`, then lifted. */
async function drag(cdp: CDPSession, from: Point, dx: number) {
  await touches(cdp, 'touchStart', [from]);
  const steps = 12;
  // The last of the twelve moves lands exactly on dx, so the distance at release is the one the
  // caller asked for.
  for (let step = 1; step <= steps; step++) {
    await touches(cdp, 'touchMove', [{ x: from.x + (dx * step) / steps, y: from.y }]);
  }
  await touches(cdp, 'touchEnd', []);
}

/**
 * Waits until no route transition runs. Those are script animations; CSS ones (the caption's endless sweep,
 * button transitions) are left out.
 */
async function transitionsDone(page: Page): Promise<void> {
  // Passes at once when nothing is running, as every() is true for an empty list. It therefore
  // waits for transitions that have begun, not for one still to come.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.constructor !== Animation),
  );
}

/** The routes the shortcut opened over the home. */
async function openedPages(page: Page): Promise<string[]> {
  await transitionsDone(page);
  const names = await page.$$eval('[data-route]', (layers) =>
    layers.map((layer) => (layer as HTMLElement).dataset.route!),
  );
  // The first layer is the home page at the bottom of the stack. What remains tells both which
  // pages were opened and how many.
  return names.slice(1);
}

describe('design system gestures in Chromium', () => {
  let phone: Phone;

  // The scene is appended with "&", so the fixture's address must already have a query. Assigning
  // the outer variable is what lets the hook below check and close the phone, so a test should
  // call this once.
  async function open(scene?: string) {
    phone = await openPhone(`${fixtureUrl('design_system_gestures')}${scene ? `&scene=${scene}` : ''}`);
    const cdp = await phone.context.newCDPSession(phone.page);
    return { page: phone.page, cdp };
  }

  afterEach(async () => {
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('opens a new, empty order ticket on a two-finger swipe up beyond 200 px, only while signed in', async () => {
    const { page, cdp } = await open();
    await page.getByRole('heading', { name: 'home' }).waitFor();
    // Long enough, but nobody is signed in yet. The next swipe is made while signed in but stays
    // 10 px short of the limit, and the third passes it by 50 px.
    await swipe(cdp, twoFingers(600), -300);
    await page.getByRole('button', { name: 'sign in' }).click();
    await swipe(cdp, twoFingers(600), -190);
    // Only the last swipe may open a page: had an earlier one fired, there would be two.
    await swipe(cdp, twoFingers(600), -250);
    await page.getByRole('heading', { name: 'Boleta' }).waitFor();
    expect(await openedPages(page)).toEqual(['/ordermaker']);
    await page.getByText('Escolha um ativo para negociar').waitFor();
  });

  it('opens the investments page on a two-finger swipe down, not on a one-finger one', async () => {
    const { page, cdp } = await open();
    await page.getByRole('button', { name: 'sign in' }).click();
    // One finger travels 400 px, well over the distance the two fingers cover next, so the number
    // of fingers is what tells the two apart.
    await swipe(cdp, [{ x: 200, y: 200 }], 400);
    await swipe(cdp, twoFingers(200), 250);
    await page.getByRole('heading', { name: 'my investments' }).waitFor();
    expect(await openedPages(page)).toEqual(['/myinvestment']);
  });

  // The sign gives the side: -422 is half a screen above its final place, 422 half a screen below.
  it.each([
    ['from the top', -HEIGHT / 2],
    ['from the bottom', HEIGHT / 2],
  ])('slides a page in %s over 360 ms, half-way at 180 ms', async (title, halfway) => {
    const { page } = await open();
    await page.getByRole('heading', { name: 'home' }).waitFor();
    // The click and the measuring run inside the page in one go. Separate calls from the test
    // would use up part of the 360 ms between them.
    const held = await page.evaluate(async (label) => {
      const transitions = () =>
        document.getAnimations().filter((animation) => animation.constructor === Animation);
      [...document.querySelectorAll('button')]
        .find((button) => button.textContent === `slide ${label}`)!
        .click();
      // The transition starts some frames after the click. The limit on frames turns a transition
      // that never starts into a clear error instead of a hang.
      for (let frame = 0; transitions().length === 0; frame++) {
        if (frame > 60) throw new Error('no transition started');
        await new Promise(requestAnimationFrame);
      }
      const [animation] = transitions();
      // Pausing before setting the time makes the reading exact: the transform is the one at 180
      // ms, however slow the machine is.
      animation.pause();
      animation.currentTime = 180;
      const target = (animation.effect as KeyframeEffect).target as HTMLElement;
      const matrix = new DOMMatrix(getComputedStyle(target).transform);
      const duration = Number(animation.effect!.getComputedTiming().duration);
      // The paused animation would hold the page half-way for good. Finishing it lets the route
      // settle, so that the heading can be awaited below.
      animation.finish();
      return { duration, x: matrix.m41, y: matrix.m42 };
    }, title);
    expect(held.duration).toBe(360);
    // The page moves on the vertical axis alone. Its height may differ by less than a pixel from
    // the half-way mark.
    expect(held.x).toBe(0);
    expect(Math.abs(held.y - halfway)).toBeLessThan(1);
    await page.getByRole('heading', { name: title }).waitFor();
  });

  it.each([
    ['past half its track confirms', 0.7, 'swipeRight', '100'],
    ['below half its track springs back', 0.3, 'swipeLeft', '0'],
  ])('swipe button: a release %s', async (_case, fraction, end, rest) => {
    const { page, cdp } = await open();
    const thumb = page.getByRole('slider', { name: 'Deslize para confirmar' });
    const thumbBox = (await thumb.boundingBox())!;
    const trackBox = (await thumb.locator('..').boundingBox())!;
    // The thumb can move by the track's width less its own. With a track of 300 and a thumb of 50
    // that is 250 px, so the fraction 0.7 means a drag of 175 px.
    const travel = trackBox.width - thumbBox.width;
    // The finger goes down 25 px inside the thumb's top left corner, since a touch on the very
    // edge might miss it.
    await drag(cdp, { x: thumbBox.x + 25, y: thumbBox.y + 25 }, travel * fraction);
    await page.getByTestId('swiped').filter({ hasText: end }).waitFor();
    expect(await thumb.getAttribute('aria-valuenow')).toBe(rest);
    // The filter above matches a part of the text. This exact comparison also rules out that the
    // other outcome was reported along with the expected one.
    expect(await page.getByTestId('swiped').textContent()).toBe(end);
  });

  it('returns the chosen column and direction from the sort page, and nothing on back', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'sort' }).click();
    await page.getByRole('radio', { name: 'Decrescente' }).click();
    // The column is labelled by its key's translation.
    await page.getByRole('radio', { name: 'Preço' }).click();
    // The screenshot would otherwise catch the page while it is still sliding in.
    await transitionsDone(page);
    await screenshot(page, 'design_system_sort_page');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await page.getByTestId('sort-result').filter({ hasText: 'column' }).waitFor();
    expect(JSON.parse((await page.getByTestId('sort-result').textContent())!)).toEqual({
      columnIndex: 1,
      columnName: 'price',
      orientation: 2,
    });

    // The earlier result is still displayed at this point, so seeing "none" afterwards shows that
    // going back replaced it with an empty answer.
    await page.getByRole('button', { name: 'sort' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('sort-result').filter({ hasText: 'none' }).waitFor();
  });

  it("names the sort page's apply button on a long press, leaves the body's style alone, and applies on a tap", async () => {
    const { page, cdp } = await open();
    await page.getByRole('button', { name: 'sort' }).click();
    const apply = (await page.getByRole('button', { name: 'Aplicar' }).boundingBox())!;
    const finger = { x: apply.x + apply.width / 2, y: apply.y + apply.height / 2 };
    // Gives null when the body has no style attribute, so an attribute added and left empty would
    // count as a change too.
    const bodyStyle = () => page.evaluate(() => document.body.getAttribute('style'));
    const before = await bodyStyle();

    await touches(cdp, 'touchStart', [finger]);
    // Checked while the finger is down, because a style set for the length of the press would be
    // gone again after the lift.
    expect(await bodyStyle()).toBe(before);
    await page.getByRole('tooltip', { name: 'Aplicar' }).waitFor();
    await touches(cdp, 'touchEnd', []);
    // The tooltip must have left before the next touch begins, so that the tap is judged on its
    // own.
    await page.getByRole('tooltip').waitFor({ state: 'detached' });

    // Start and end follow each other directly, which keeps this below the length of a long press.
    await touches(cdp, 'touchStart', [finger]);
    await touches(cdp, 'touchEnd', []);
    await page.getByTestId('sort-result').filter({ hasText: 'column' }).waitFor();
    expect(await bodyStyle()).toBe(before);
  });

  it('draws the charts, with a tooltip on touch, and selects the tapped pie section', async () => {
    const { page, cdp } = await open('charts');
    await page.getByText('Sem Dados').waitFor();
    const chart = page.getByTestId('zentra-line-chart').first();
    const line = (await chart.boundingBox())!;
    // April's label sits under April's points; the next month's are about 65 px further.
    const april = (await chart.getByText('abr.', { exact: true }).boundingBox())!;
    const finger = { x: april.x + april.width / 2, y: line.y + line.height / 3 };
    // The finger lands 30 px left of April and moves to 25 px left, which, at even spacing, is
    // still some 40 px from the month before. The later move to 6 px right of April comes within
    // the 10 px reach.
    await touches(cdp, 'touchStart', [{ ...finger, x: finger.x - 30 }]);
    // Further than 10 px from every point: nothing is touched.
    await touches(cdp, 'touchMove', [{ ...finger, x: finger.x - 25 }]);
    expect(await page.getByText('Fundo:').count()).toBe(0);
    await touches(cdp, 'touchMove', [{ ...finger, x: finger.x + 6 }]);
    await page.getByText('Fundo:').waitFor();
    expect(await page.getByText('Fundo:').textContent()).toBe('Fundo: 3,90');
    await screenshot(page, 'design_system_line_chart');
    // The lift comes after the screenshot so that the finger is still on the chart when the
    // tooltip is captured.
    await touches(cdp, 'touchEnd', []);

    const pie = page.locator('[data-section="3"] path');
    // Scrolling comes before measuring: the box is relative to the viewport, and the tap uses
    // those same coordinates.
    await pie.scrollIntoViewIfNeeded();
    const section = (await pie.boundingBox())!;
    await page.touchscreen.tap(section.x + section.width / 2, section.y + section.height / 2);
    await page.getByTestId('pie-selected').filter({ hasText: '3' }).waitFor();
    // The chart library animates arcs on its own clock: wait until they stop changing.
    await page.waitForFunction(
      () => {
        const arcs = [...document.querySelectorAll('[data-section] path')].map((arc) =>
          arc.getAttribute('d'),
        );
        // The last drawing is kept on the window between polls. The first poll compares it with
        // undefined and so cannot pass; it takes two equal samples, 100 ms apart, to count as
        // still.
        const state = window as unknown as { lastArcs?: string };
        const stable = state.lastArcs === arcs.join();
        state.lastArcs = arcs.join();
        return stable;
      },
      undefined,
      { polling: 100 },
    );
    await screenshot(page, 'design_system_pie_chart');
  });
});
