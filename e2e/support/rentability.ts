import type { Locator, Page } from 'playwright-core';
import { homeSettled, swipeToCard } from './home';
import { reachRoute } from './route_stack';

/** The rentability requests the page sends from now on, each as its action and query. */
export function rentabilityRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const match = /api\/v1\/Rentability\/(\w+)(\?.*)?$/i.exec(request.url());
    if (match) seen.push(`${match[1]}${decodeURIComponent((match[2] ?? '').replaceAll('+', ' '))}`);
  });
  return seen;
}

/** The actions of the requests, without their queries. */
export const actionsOf = (requests: readonly string[]): string[] =>
  requests.map((request) => request.replace(/\?.*$/, ''));

/** Opens the rentability page from the home's card and waits for the terms check to let it stay. */
export async function openRentabilityFromCard(page: Page): Promise<void> {
  await homeSettled(page);
  await swipeToCard(page, 'Rentabilidade');
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await page.getByRole('group', { name: 'Rentabilidade' }).getByText('Ver mais').click();
  await checked;
  await reachRoute(page, '/rentabilityindex');
}

/** Opens the circular menu and shows the section of the item. */
export async function showSection(page: Page, item: string): Promise<void> {
  const menu = page.getByRole('button', { name: 'Abrir menu' });
  if (await menu.isVisible()) await menu.click();
  await page.getByRole('button', { name: item }).click();
}

/**
 * Waits until the browser has drawn the cell's row. A table row lays out its content only once a
 * frame has found it near the screen (it is `content-visibility: auto`), so between its arrival and
 * that frame its text reads as empty, although no frame ever shows it so.
 */
export async function waitUntilDrawn(cell: Locator, options?: { timeout?: number }): Promise<void> {
  const element = await cell.elementHandle(options);
  try {
    await cell
      .page()
      .waitForFunction((node) => node.checkVisibility({ contentVisibilityAuto: true }), element, options);
  } finally {
    await element.dispose();
  }
}
