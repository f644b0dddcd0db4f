import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** One touch event of the fingers at `points` (each its own finger, by index); an end lifts them all. */
export async function touches(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Point[],
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : points.map((point, id) => ({ ...point, id })),
  });
}

/** Fingers that touch down at `starts`, move `dy` pixels vertically in steps, and lift together. */
export async function swipe(cdp: CDPSession, starts: Point[], dy: number) {
  await touches(cdp, 'touchStart', starts);
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    await touches(
      cdp,
      'touchMove',
      starts.map(({ x, y }) => ({ x, y: y + (dy * step) / steps })),
    );
  }
  await touches(cdp, 'touchEnd', []);
}

/** A finger that touches down at `from`, moves `dx` pixels sideways in steps, and lifts. */
export async function swipeAcross(cdp: CDPSession, from: Point, dx: number) {
  await touches(cdp, 'touchStart', [from]);
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    await touches(cdp, 'touchMove', [{ x: from.x + (dx * step) / steps, y: from.y }]);
  }
  await touches(cdp, 'touchEnd', []);
}

/** Two fingers side by side at height `y`. */
export const twoFingers = (y: number): Point[] => [
  { x: 150, y },
  { x: 240, y },
];

/** A person's double tap on the middle of `target`: two taps about 120 ms apart. */
export async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The double tap’s target is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}
