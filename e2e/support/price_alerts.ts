import type { Page } from 'playwright-core';
import type { alertCustomers } from './alert_customers';
import { signInToTrade } from './order_ticket';
import { reachRoute } from './route_stack';

/** Signs the customer in and opens the alerts from the home's shortcut. */
export async function openPriceAlerts(
  page: Page,
  customer: (typeof alertCustomers)[keyof typeof alertCustomers],
): Promise<void> {
  await signInToTrade(page, customer);
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Alertas de preço/ })
    .click();
  await reachRoute(page, '/pricealert');
}
