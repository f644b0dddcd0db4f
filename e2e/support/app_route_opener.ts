import type { Page } from 'playwright-core';
import { fixtureUrl } from './browser';
import { pressPassword } from './sign_in';

/**
 * Signs in on the app that the route-opener fixture starts, whose pages the journey can then open by
 * name; it ends on the home page. The customer gets no one-time code on a new device.
 */
export async function signInOnRouteOpener(page: Page, cpf: string, password: string): Promise<void> {
  await page.goto(fixtureUrl('app_route_opener'));
  await page.getByLabel('CPF ou CNPJ').fill(cpf);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await pressPassword(page, password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await routeShown(page, '/index');
}

/** Opens the route on the app's navigator, as a page of the app would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => window.routeOpener!.pushNamed(route), name);
  await routeShown(page, name);
}

async function routeShown(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => document.querySelector(`[data-route="${route}"]`) !== null, name);
}
