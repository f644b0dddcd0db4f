import { afterAll, beforeAll, describe, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { openRoute, routeOpenerUrl } from './support/app_route_opener';
import { settledScreenshot } from './support/page_checks';
import { signIn } from './support/sign_in';
import { watchListCustomers } from './support/watch_list_customers';

let phone: Phone;

beforeAll(async () => {
  phone = await openPhone();
  await signIn(phone.page, watchListCustomers.lists, { at: routeOpenerUrl() });
});

afterAll(() => phone.close());

describe('the watch lists', () => {
  it('look', async () => {
    const { page } = phone;
    await openRoute(page, '/quotelist');
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await page.waitForTimeout(1500);
    await settledScreenshot(page, 'quote_list_favorites');
    console.log(phone.errors);
  });
});
