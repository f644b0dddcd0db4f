import { expect, it } from 'vitest';
import { alertCustomers } from './support/alert_customers';
import { openPhone } from './support/browser';
import { taggedUserAgent } from './support/home';
import { unexpectedErrors } from './support/page_checks';
import { openPriceAlerts } from './support/price_alerts';
import { streamingControl } from './support/streaming_controls';
import { swipe } from './support/touch';

const { fired } = alertCustomers;

const two = (value: number) => String(value).padStart(2, '0');

it('moves an alert to the history with its send date once the streamed price reaches its target', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(fired.tag) });
  const { page } = phone;
  try {
    await openPriceAlerts(page, fired);
    const alert = page.getByRole('list').getByRole('heading', { name: 'ABCD4' });
    await alert.waitFor();

    // The phone's price reaches the target of 10,50 from below: the broker fires the alert.
    await streamingControl(fired.tag, 'values', { ticker: 'ABCD4', values: { ult: '10,50' } });
    const cdp = await phone.context.newCDPSession(page);
    await swipe(cdp, [{ x: 195, y: 420 }], 300);
    await page.getByText('Nenhum alerta encontrado').waitFor();

    await page.getByRole('tab', { name: 'Histórico' }).click();
    const row = page
      .getByRole('list')
      .getByRole('table')
      .filter({ has: page.getByRole('heading', { name: 'ABCD4' }) });
    await row.waitFor();
    const [price, , sent] = await row.getByRole('rowgroup').getByRole('cell').allTextContents();
    const today = new Date();
    expect(price).toBe('R$\u00a010,50');
    expect(sent).toMatch(
      new RegExp(
        `^${two(today.getDate())}/${two(today.getMonth() + 1)}/${two(today.getFullYear() % 100)} \\d\\d:\\d\\d$`,
      ),
    );
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
