/*
 * Drags the third home shortcut to the top of the reorder page by touch events and checks when the
 * new order counts. The first round leaves by the back arrow and must change nothing; the second
 * applies the order, which must show on the home and survive a new sign-in. Both rounds are
 * measured against the labels read at the start.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, shortcutLabels, signInAgain, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

/** Holds a finger on the row for longer than the long press, then drags it onto the other row. */
async function dragRow(page: Page, from: string, onto: string): Promise<void> {
  const start = (await page.getByRole('button', { name: from, exact: true }).boundingBox())!;
  // Both boxes are measured before the touch, so the path doesn't depend on rows that move during
  // the drag. A row that isn't visible gives null, and the `!` then lets the next property read
  // throw.
  const target = (await page.getByRole('button', { name: onto, exact: true }).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: start.x + start.width / 3, y }];
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(start.y + start.height / 2),
    });
    // The row is picked up only after the long press.
    await page
      .getByRole('button', { name: from, exact: true })
      .and(page.locator('[aria-pressed="true"]'))
      .waitFor();
    const endY = target.y + target.height / 4;
    for (let step = 1; step <= 10; step++) {
      // Ten even steps lead from the row's middle to a quarter of the way down the target. With
      // 60-pixel rows at 300 and 180 the finger goes from 330 to 195: step 1 is at 316.5 and step
      // 10 at 195.
      const y = start.y + start.height / 2 + ((endY - start.y - start.height / 2) * step) / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  await transitionsOver(page);
}

it('moves the third shortcut first on the reorder page, kept across restarts; the back arrow changes nothing', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await homeSettled(page);
    const before = await shortcutLabels(page);
    const [first, second, third] = before;

    await page.getByRole('button', { name: 'Ordenar', exact: true }).click();
    await reachRoute(page, '/submenureorder');
    await settledScreenshot(page, 'shortcut_reorder');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settledScreenshot(page, 'shortcut_reorder_dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await dragRow(page, third, first);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/index');
    expect(await shortcutLabels(page)).toEqual(before);

    await page.getByRole('button', { name: 'Ordenar', exact: true }).click();
    await reachRoute(page, '/submenureorder');
    await dragRow(page, third, first);
    await page.getByRole('button', { name: 'Aplicar ordem' }).click();
    await reachRoute(page, '/index');
    await page.getByText('Atalhos reordenados').waitFor();
    // With A, B, C, D the expected order is C, A, B, D: the first two move down one place and the
    // rest stay.
    const moved = [third, first, second, ...before.slice(3)];
    expect(await shortcutLabels(page)).toEqual(moved);

    await signInAgain(page, ana);
    expect(await shortcutLabels(page)).toEqual(moved);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
