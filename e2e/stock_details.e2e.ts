import { afterAll, beforeAll, describe, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { openDetails, routeOpenerUrl } from './support/app_route_opener';
import { settledScreenshot } from './support/page_checks';
import { signIn } from './support/sign_in';
import { watchListCustomers } from './support/watch_list_customers';

let phone: Phone;

beforeAll(async () => {
  phone = await openPhone();
  await signIn(phone.page, watchListCustomers.details, { at: routeOpenerUrl() });
});

afterAll(() => phone.close());

describe('the stock details', () => {
  it('look', async () => {
    const { page } = phone;
    await openDetails(page, 'PETR4');
    await page.waitForTimeout(2500);
    await settledScreenshot(page, 'stock_details_books');
    await page.getByRole('tab', { name: 'Opções' }).click();
    await page.waitForTimeout(1500);
    await page.getByRole('button', { expanded: false }).first().click();
    await page.waitForTimeout(1500);
    await settledScreenshot(page, 'stock_details_options');
    console.log(phone.errors);
  });
});
