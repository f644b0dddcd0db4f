import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { orderCustomers } from './support/order_customers';
import { inputOf, openTicket, signInToTrade } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { recordRequests } from './support/sent_requests';

const { fast } = orderCustomers;

it('trades a future in fast mode: margin figures by quantity, no market order of 0, and one send per double tap', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    // The link's highlight sweeps for as long as motion is welcome.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInToTrade(page, fast);
    const requests = recordRequests(page);
    const bodies = (path: string) =>
      requests
        .filter((request) => request.url.endsWith(`/OrderMaker/${path}`))
        .map((request) => JSON.parse(request.body) as Record<string, unknown>);
    await openTicket(page, 'WINJ25');
    await page.getByRole('button', { name: 'Ir para o modo rápido' }).click();
    const figures = page.getByRole('region', { name: 'Margem requerida' });
    await figures.waitFor();
    await inputOf(page, 'om_quantity').fill('3');
    await expect
      .poll(() => bodies('getbmfdetails'))
      .toEqual([
        { contract: 'WINJ25', quantity: 1 },
        { contract: 'WINJ25', quantity: 3 },
      ]);
    await figures.waitFor();
    await settledScreenshot(page, 'order_ticket_fast');

    // A market buy of nothing opens nothing: the next press is the one confirmed.
    await inputOf(page, 'om_quantity').fill('0');
    await page.getByRole('button', { name: 'Comprar a mercado' }).click();
    await inputOf(page, 'om_quantity').fill('');
    await page.getByRole('button', { name: 'Zerar' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirmação' });
    await dialog.getByText('Operação rápida: Zerar em WINJ25.', { exact: true }).waitFor();
    await dialog.getByLabel('Assinatura eletrônica').fill(fast.signature);
    await dialog.getByRole('switch', { name: 'Lembrar até sair do app' }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(bodies('fast/send')).toMatchObject([{ ticker: 'WINJ25', fastModeType: 0, quantity: 0 }]);

    // With the signature remembered the order goes at once, and a double tap sends it once.
    await inputOf(page, 'om_quantity').fill('2');
    // Both taps land before the dialog can cover the button.
    await page.getByRole('button', { name: 'Vender a mercado' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.getByTestId('alert-banner').getByText('Ordem enviada').waitFor();
    await dialog.waitFor({ state: 'detached' });
    expect(bodies('fast/send').slice(1)).toMatchObject([{ fastModeType: 3, quantity: 2 }]);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
