import type { Page } from 'playwright-core';
import type { ArgumentFreeRoute } from '../../src/utils/navigation/route_map';
import { fixtureUrl } from './browser';
import { pressPassword, signInUpToConfirmAccess } from './sign_in';
import { reachRoute } from './sign_in_journey';

/**
 * Signs in on the app that the route-opener fixture starts, whose pages the journey can then open by
 * name; it ends on the home page. The customer gets no one-time code on a new device.
 */
export async function signInOnRouteOpener(page: Page, cpf: string, password: string): Promise<void> {
  await signInUpToConfirmAccess(page, cpf, fixtureUrl('app_route_opener'));
  await pressPassword(page, password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await reachRoute(page, '/index');
}

/** Opens the route on the app's navigator, as a page of the app would. */
export async function openRoute(page: Page, name: ArgumentFreeRoute): Promise<void> {
  await page.evaluate((route) => window.routeOpener!.pushNamed(route), name);
  await reachRoute(page, name);
}
