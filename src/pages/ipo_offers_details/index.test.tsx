/*
 * Renders the offer details page against a fake service and checks what it does with text and
 * image addresses that come from the offer. Each test hands its own offer fields to one helper,
 * which registers the service and then opens the page. The locator is reset before each test, so a
 * registration from one test does not serve the next.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IPOOffersService } from '../../services/ipo_offers.service';
import { resetLocatorWithAlerts } from '../../test/alert_holders';
import { apiTestConfig } from '../../test/api_test_config';
import { FakeIPOOffersService, offerOf } from '../../test/fake_ipo_offers_service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { locator } from '../../utils/locator';
import IPOOffersDetailsPage from '.';

beforeAll(() => loadTranslations());

beforeEach(() => {
  resetLocatorWithAlerts();
  locator.registerSingleton(Enviroment, { appConfig: apiTestConfig('https://api.zentra.example/', 10_000) });
});

/**
 * The service has to be registered before rendering, because the page starts loading its offer as
 * it opens. The fields given are only those a test cares about.
 */
function open(fields: Record<string, unknown>) {
  const service = new FakeIPOOffersService(() => offerOf(fields));
  locator.registerFactory(IPOOffersService, () => service);
  renderWithApp(() => <IPOOffersDetailsPage offerId={101} />, {
    route: { name: '/ipooffersdetails', over: '/ipo' },
  });
}

describe('the texts and addresses of an offer', () => {
  it('shows its free texts as typed, never as markup', async () => {
    open({ guarantee: 'Garantia firme <b>dos coordenadores</b>.' });
    expect(await screen.findByText('Garantia firme <b>dos coordenadores</b>.')).toBeInTheDocument();
    // Finding the literal text is not enough by itself, so this also checks that no b element was
    // created anywhere in the document.
    expect(document.querySelector('b')).toBeNull();
  });

  it.each([
    { name: 'a plain-http image of another host', imageUrl: 'http://images.example/alfa.png', shown: false },
    { name: 'a script address', imageUrl: 'javascript:alert(1)', shown: false },
    { name: 'an https image', imageUrl: 'https://images.example/alfa.png', shown: true },
  ])('loads $name only from a trusted address', async ({ imageUrl, shown }) => {
    open({ imageUrl });
    // Waiting for the company name proves the offer is on screen. Without it the two cases that
    // expect no image would pass at once, before anything had loaded.
    await screen.findByText('Alfa Energia');
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Alfa Energia' }) !== null).toBe(shown));
  });
});
