/*
 * Drives the reservation page through its form, using a fake service that counts how often the
 * offer is loaded. The single scenario picks a modality, types an amount and pulls the page down,
 * checking the dropdown after each stage. The helpers find elements by role and translated name,
 * so the translations must be loaded first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IPOOffersService } from '../../services/ipo_offers.service';
import { resetLocatorWithAlerts } from '../../test/alert_holders';
import { apiTestConfig } from '../../test/api_test_config';
import { FakeIPOOffersService } from '../../test/fake_ipo_offers_service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { locator } from '../../utils/locator';
import IPOOffersSolicitationPage from '.';

let service: FakeIPOOffersService;

beforeAll(() => loadTranslations());

beforeEach(() => {
  resetLocatorWithAlerts();
  locator.registerSingleton(Enviroment, { appConfig: apiTestConfig('https://api.zentra.example/', 10_000) });
  // A new fake for each test starts the load count afresh. The factory returns this same instance
  // on each call, so the test can read the count of the service the page uses.
  service = new FakeIPOOffersService();
  locator.registerFactory(IPOOffersService, () => service);
});

/**
 * A function rather than a stored element, so each use finds the dropdown that is on screen at
 * that time.
 */
const modality = () => screen.getByRole('combobox', { name: 'Modalidade' });

async function choose(name: string) {
  // Material UI's select opens on mouse down, so a click event would not bring up the listbox.
  fireEvent.mouseDown(modality());
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name }));
  await waitFor(() => expect(modality()).toHaveTextContent(name));
}

/** A finger's pull down the page from its top. */
function pull() {
  const area = screen.getByText('Formulário de reserva');
  // The finger goes from 100 to 400, which is 300 pixels downward, all on the form's title.
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(area);
}

describe('the modality chosen', () => {
  it('stays through the redraws of the typing, and goes back to the placeholder when a pull brings the offer', async () => {
    renderWithApp(() => <IPOOffersSolicitationPage offerId={101} />, {
      route: { name: '/ipoofferssolicitation', over: '/ipo' },
    });
    await waitFor(() => expect(modality()).toHaveTextContent('-Selecionar modalidade'));
    await choose('-Investidor');
    const amount = screen.getByRole('textbox', { name: 'Valor que deseja reservar' });
    // Two successive edits make the form redraw twice while the modality should stay put. The
    // second text differs from the first, as a change to the value already shown would not reach
    // React's handler.
    fireEvent.change(amount, { target: { value: 'R$ 0,001' } });
    fireEvent.change(amount, { target: { value: 'R$ 0,0100' } });
    expect(modality()).toHaveTextContent('-Investidor');
    expect(screen.getByRole('textbox', { name: 'Valor que deseja reservar' })).toBeInTheDocument();

    pull();
    // The first load comes from opening the page and the second from the pull. Waiting for the
    // count shows that the pull really asked for the offer again.
    await waitFor(() => expect(service.offerLoads).toBe(2));
    await waitFor(() => expect(modality()).toHaveTextContent('-Selecionar modalidade'));
    // The amount field goes with the choice, because the body draws nothing for the placeholder.
    expect(screen.queryByRole('textbox', { name: 'Valor que deseja reservar' })).not.toBeInTheDocument();
  });
});
