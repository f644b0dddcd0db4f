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
    let sendsAnswered = 0;
    page.on('response', (response) => {
      if (response.url().endsWith('/OrderMaker/fast/send')) sendsAnswered += 1;
    });
    // A button rests for a second after the ticket's send ended; 1.5 s on, a tap is a new order.
    const pastTheRest = async (answers: number) => {
      await expect.poll(() => sendsAnswered).toBe(answers);
      await new Promise((resolve) => setTimeout(resolve, 1_500));
    };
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
    await pastTheRest(1);

    // With the signature remembered the order goes at once: a human double tap sends it once, at any
    // pace, and a tap well after the order went sends the next one.
    await inputOf(page, 'om_quantity').fill('2');
    await expect.poll(() => bodies('getbmfdetails').at(-1)).toEqual({ contract: 'WINJ25', quantity: 2 });
    for (const [index, gapMs] of [150, 250, 450].entries()) {
      // Where the button is once the margin figures stand, as the customer sees it.
      await figures.waitFor();
      const sell = (await page.getByRole('button', { name: 'Vender a mercado' }).boundingBox())!;
      const tap = () => page.touchscreen.tap(sell.x + sell.width / 2, sell.y + sell.height / 2);
      await tap();
      await new Promise((resolve) => setTimeout(resolve, gapMs));
      await tap();
      await pastTheRest(index + 2);
      expect(bodies('fast/send').slice(1), `taps ${gapMs} ms apart`).toHaveLength(index + 1);
    }
    expect(bodies('fast/send').slice(1)).toMatchObject([
      { fastModeType: 3, quantity: 2 },
      { fastModeType: 3, quantity: 2 },
      { fastModeType: 3, quantity: 2 },
    ]);
    await page.getByTestId('alert-banner').getByText('Ordem enviada').first().waitFor();
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
