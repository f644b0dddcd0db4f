import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { homeSettled, swipeToCard, taggedUserAgent } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';
import { streamingControl } from './support/streaming_controls';
import { openTab } from './support/watch_list_page';
import { watchListCustomers } from './support/watch_list_customers';

const TAG = 'journey-home-watch-list-card';
const customer = watchListCustomers.homeCard;

it('shows the favourite watch list live on the home, and opens the watch lists on its tab', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    await signIn(page, customer);
    await homeSettled(page);
    await swipeToCard(page, 'Ver lista');
    const card = page.getByRole('group', { name: 'Ver lista' });
    // No favourite chosen on this phone yet.
    await card.getByRole('heading', { name: '-- Adicione --' }).waitFor();
    await card.getByText('Você ainda não escolheu uma lista favorita.').waitFor();

    await card.getByText('Ver lista').click();
    await reachRoute(page, '/quotelist');
    await openTab(page, 'Índices');
    await page.getByRole('button', { name: 'Favoritar lista' }).click();
    await page.getByText('A lista Índices agora é a sua favorita.').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/index');

    // The card follows the list's quotes as they stream.
    await card.getByRole('heading', { name: 'Índices' }).waitFor();
    await streamingControl(TAG, 'values', { ticker: 'WINJ25', values: { ult: '131.455' } });
    await card.getByText('131.455', { exact: false }).waitFor();
    await streamingControl(TAG, 'values', { ticker: 'WINJ25', values: { ult: '131.460' } });
    await card.getByText('131.460', { exact: false }).waitFor();
    await settledScreenshot(page, 'home_watch_list_card');

    await card.getByText('Ver lista').click();
    await reachRoute(page, '/quotelist');
    await expect
      .poll(() => page.getByRole('tab', { name: 'Índices' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
