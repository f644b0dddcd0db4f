import type { CDPSession, Locator } from 'playwright-core';
import { touches } from '../../e2e/support/touch';

/**
 * A finger's tap on the middle of `target`, sent straight to the browser of a page slowed down
 * `cpuSlowdown` times. Playwright's own tap checks the element by role and hit tests in the page: the
 * page would count that work as its own long tasks. The target is found, and scrolled on screen as a
 * finger would bring it there, at full speed, then tapped.
 */
export async function fingerTap(cdp: CDPSession, target: Locator, cpuSlowdown: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (!box) throw new Error(`Nothing to tap: ${String(target)}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touches(cdp, 'touchStart', [point]);
  await touches(cdp, 'touchEnd', []);
}
