/*
 * Follows the home's Ver lista card from no favourite, through the choice of the Índices list on
 * the watch lists page, to that list's quotes as the sandbox streams them. The phone's user agent
 * and the `streamingControl` calls carry the same `TAG`, which ties the pushed values to this
 * phone. The order matters: the card has to be empty at the start, and quotes are pushed once it
 * shows the chosen list.
 */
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
    // An element brought into view (a focus, a screen reader's cursor) scrolls neither the pager nor the
    // carousel: they move by their transforms alone, and a scroll would leave the card's rows off the
    // screen, where they follow no quotes.
    const home = page.locator('[data-route="/index"]');
    await home.evaluate((layer) => {
      const cards = layer.querySelectorAll('[aria-roledescription="carousel"] [role="group"]');
      cards[cards.length - 1].scrollIntoView({ block: 'start', inline: 'start' });
      layer.querySelector('[role="toolbar"]')!.scrollIntoView({ block: 'start' });
    });
    // Counts the home layer and the elements inside it that have been scrolled down or to the
    // right; a single one fails the check.
    expect(
      await home.evaluate(
        (layer) =>
          [layer, ...layer.querySelectorAll('*')].filter((each) => each.scrollTop > 0 || each.scrollLeft > 0)
            .length,
      ),
    ).toBe(0);
    // No favourite chosen on this phone yet.
    await card.getByRole('heading', { name: '-- Adicione --' }).waitFor();
    await card.getByText('Você ainda não escolheu uma lista favorita.').waitFor();

    await card.getByText('Ver lista').click();
    await reachRoute(page, '/quotelist');
    await openTab(page, 'Índices');
    await page.getByRole('button', { name: 'Favoritar lista' }).click();
    await page.getByText('A lista Índices agora é a sua favorita.').waitFor();
    // No new sign-in follows: the home has to pick up the new favourite when the user comes back
    // to it.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/index');

    // The card follows the list's quotes as they stream.
    await card.getByRole('heading', { name: 'Índices' }).waitFor();
    await streamingControl(TAG, 'values', { ticker: 'WINJ25', values: { ult: '131.455' } });
    await card.getByText('131.455', { exact: false }).waitFor();
    // A second, different value proves that the card follows the stream and did not merely load
    // with the first one.
    await streamingControl(TAG, 'values', { ticker: 'WINJ25', values: { ult: '131.460' } });
    await card.getByText('131.460', { exact: false }).waitFor();
    await settledScreenshot(page, 'home_watch_list_card');

    await card.getByText('Ver lista').click();
    await reachRoute(page, '/quotelist');
    // The page has to open on the favourite's tab without a tap on it; the selection may come
    // after the route, hence the poll.
    await expect
      .poll(() => page.getByRole('tab', { name: 'Índices' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
