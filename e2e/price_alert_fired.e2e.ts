import { expect, it } from 'vitest';
import { alertCustomers } from './support/alert_customers';
import { openPhone } from './support/browser';
import { taggedUserAgent } from './support/home';
import { unexpectedErrors } from './support/page_checks';
import { openPriceAlerts } from './support/price_alerts';
import { streamingControl } from './support/streaming_controls';
import { swipe } from './support/touch';

const { fired } = alertCustomers;

const SAO_PAULO = 'America/Sao_Paulo';
/** São Paulo's wall clock at a moment, to the minute, as the alert table writes it. */
const wallClock = (moment: Date) =>
  new Intl.DateTimeFormat('pt-BR', {
    timeZone: SAO_PAULO,
    day: '2-digit',
    month: '2-digit',
    year: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  })
    .format(moment)
    .replace(',', '');

it('moves an alert to the history with its send date once the streamed price reaches its target', async () => {
  // A phone in São Paulo, whatever the zone the simulated broker's machine keeps.
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(fired.tag), timezoneId: SAO_PAULO });
  const { page } = phone;
  try {
    await openPriceAlerts(page, fired);
    const alert = page.getByRole('list').getByRole('heading', { name: 'ABCD4' });
    await alert.waitFor();

    // The phone's price reaches the target of 10,50 from below: the broker fires the alert.
    const before = new Date();
    await streamingControl(fired.tag, 'values', { ticker: 'ABCD4', values: { ult: '10,50' } });
    const after = new Date();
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
    expect(price).toBe('R$\u00a010,50');
    // Fired as the price arrived: the phone reads the broker's time of it.
    expect([wallClock(before), wallClock(after)]).toContain(sent);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
