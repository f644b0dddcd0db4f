import type { Page } from 'playwright-core';
import type { ArgumentFreeRoute } from '../../src/utils/navigation/route_map';
import { fixtureUrl } from './browser';
import { reachRoute } from './route_stack';

/** The app as the route-opener fixture starts it: `signIn(page, account, { at: routeOpenerUrl() })`. */
export const routeOpenerUrl = (): string => fixtureUrl('app_route_opener');

/** Opens the route on the app's navigator, as a page of the app would: once the session is open. */
export async function openRoute(page: Page, name: ArgumentFreeRoute): Promise<void> {
  await page.evaluate((route) => window.routeOpener!.pushNamed(route), name);
  await reachRoute(page, name);
}
