/*
 * Drives the whole details body through a fake product service: status tag, sections, retry and
 * the enabling flow. Each test sets the service's answer first, opens the body, then waits for an
 * element that appears once the details are loaded. Answers can be replaced midway, which is how
 * the retry and reload tests give the second request a different result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductResponse } from '../../models/product_manager/product_response.model';
import { ProductTermModel } from '../../models/product_manager/product_term.model';
import { ProductManagerService } from '../../services/product_manager.service';
import { detailsOf, FakeProductManagerService, HOSTILE_HTML } from '../../test/fake_product_manager_service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { ProductManagerDetailsBody } from './product_manager_details_body.widget';
import { resetLocatorWithAlerts } from '../../test/alert_holders';

let service: FakeProductManagerService;

beforeAll(() => loadTranslations());

beforeEach(() => {
  // Must come before the registration below, so that the fake service is put into the locator this
  // call leaves behind.
  resetLocatorWithAlerts();
  service = new FakeProductManagerService();
  locator.registerFactory(ProductManagerService, () => service);
});

// Puts window.open back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * The default product is built anew on each call; its action "opcoes" is what the retry test looks
 * for in the recorded requests.
 */
function openBody(product = Object.assign(new ProductResponse(16), { action: 'opcoes' })) {
  return renderWithApp(<ProductManagerDetailsBody product={product} />, { route: '/productmanagerdetails' });
}

/**
 * The button is drawn only with loaded details, so awaiting it also waits for the load to end.
 */
const enableButton = () => screen.findByRole('button', { name: 'Habilitar produto' });

describe('the status and the enable button', () => {
  // In each case tag is the expected status text, mark the test id of the expected icon and active
  // whether the button can be pressed. The midnight date guards the day: a shift of one hour back
  // would print 04/03/2024. The mark and the button are independent: an empty reason shows the
  // cross while the button stays active.
  it.each([
    {
      name: 'adhered on a date: the date as the broker’s day',
      json: { enabled: true, enabledDate: '2024-03-05T00:00:00' },
      tag: 'Produto habilitado: 05/03/2024',
      mark: 'CheckIcon',
      active: false,
    },
    {
      name: 'not enabled: adhered, no date',
      json: { enabled: false },
      tag: 'Produto habilitado',
      mark: 'CheckIcon',
      active: false,
    },
    {
      name: 'blocked with a reason',
      json: { enabled: true, reasonBlock: 'Conta sem margem' },
      tag: 'Conta sem margem',
      mark: 'CloseIcon',
      active: false,
    },
    {
      name: 'blocked with an empty reason, yet open',
      json: { enabled: true, reasonBlock: '' },
      tag: '',
      mark: 'CloseIcon',
      active: true,
    },
    { name: 'open', json: { enabled: true }, tag: null, mark: null, active: true },
    { name: 'without an enabled flag', json: {}, tag: null, mark: null, active: false },
  ])('$name', async ({ json, tag, mark, active }) => {
    service.answer('getProductDetails', detailsOf(json));
    openBody();
    expect((await enableButton()).hasAttribute('disabled')).toBe(!active);
    const marks = ['CheckIcon', 'CloseIcon'].filter((id) => screen.queryByTestId(id));
    // Comparing the whole list also proves that the other icon is absent; for a null mark neither
    // may be there.
    expect(marks).toEqual(mark ? [mark] : []);
    // Both null and the empty tag skip this check, so those cases rest on the icon and the button
    // alone.
    if (tag) expect(screen.getByText(tag)).toBeInTheDocument();
  });
});

describe('the sections', () => {
  it('shows the introduction without its line breaks, and only the sections that have text', async () => {
    service.answer(
      'getProductDetails',
      detailsOf({ enabled: true, information: 'Compre<br>hoje', howMuch: '<p>Sem taxa</p>' }),
    );
    openBody();
    // The <br> is removed without a space in its place, hence the joined word.
    expect(await screen.findByText('Comprehoje')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quanto custa' })).toBeInTheDocument();
    // The answer has neither details nor benefits, so their headers must be missing; queryByRole
    // is used because getByRole would throw instead of answering null.
    expect(screen.queryByRole('button', { name: 'Detalhes do produto' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Vantagens' })).not.toBeInTheDocument();
  });

  it('makes the server’s HTML safe: no script, no handler, a bad link inert, a good one opened outside', async () => {
    // The stub keeps the click from reaching the real window.open and records its arguments.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The same markup is put in the introduction, a text section and a benefit, so every place in
    // the body that draws server HTML is covered.
    service.answer(
      'getProductDetails',
      detailsOf({
        information: HOSTILE_HTML,
        details: HOSTILE_HTML,
        benefits: [{ name: 'Alavancagem', description: HOSTILE_HTML }],
      }),
    );
    const { container } = openBody();
    // The benefits section is drawn in the same render as the other sections, so once its header
    // is found all three copies are in the page. They can be queried although the accordions are
    // closed.
    await screen.findByRole('button', { name: 'Vantagens' });
    expect(container.querySelectorAll('script, [onerror]')).toHaveLength(0);
    // getAllByText throws when nothing matches, so the loop cannot pass by finding no links.
    for (const link of screen.getAllByText('Clique aqui')) expect(link).not.toHaveAttribute('href');

    // The first match in document order is the one in the introduction, which stands outside the
    // accordions.
    fireEvent.click(screen.getAllByText('Regulamento')[0]);
    expect(open).toHaveBeenCalledWith(
      'https://www.zentra-investimentos.example/regulamento',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('loading', () => {
  it('shows the error display, whose retry asks again for the same product', async () => {
    service.answer('getProductDetails', new Error('offline'));
    openBody();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // The new answer must be set before the click, because the retry sends its request at once.
    service.answer('getProductDetails', detailsOf({ enabled: true }));
    fireEvent.click(retry);
    await enableButton();
    // Two recorded calls with the same action show that the retry keeps the product it was opened
    // with.
    expect(
      service.callsOf('getProductDetails').map(([product]) => (product as ProductResponse).action),
    ).toEqual(['opcoes', 'opcoes']);
  });
});

describe('enabling', () => {
  // Here answer is the value the term page is closed with, where undefined stands for going back,
  // and reloads counts the requests made after the first load.
  it.each([
    {
      name: 'an accepted term reloads the details and tells the success',
      answer: true,
      reloads: 1,
      alert: true,
    },
    { name: 'a refused term changes nothing', answer: false, reloads: 0, alert: false },
    { name: 'a term left by back changes nothing', answer: undefined, reloads: 0, alert: false },
  ])('$name', async ({ answer, reloads, alert }) => {
    service.answer('getProductDetails', detailsOf({ enabled: true }));
    const { navigator, routeNames } = openBody();
    fireEvent.click(await enableButton());
    expect(routeNames()).toEqual(['/productmanagerdetails', '/productmanagerterm']);
    // The button builds this argument from the loaded details, not from the product prop, so 16
    // and the null profile are what detailsOf supplies.
    expect(navigator.routes.at(-1)!.settings.arguments).toEqual(new ProductTermModel(16, null));

    // Set while the term page is open, so that a reload triggered by the pop receives the adhered
    // details.
    service.answer('getProductDetails', detailsOf({ enabled: true, enabledDate: '2024-03-05T12:00:00' }));
    // Popping resolves the promise the button's flow awaits; the async act lets the reload and the
    // alert that follow settle before the checks.
    await act(async () => navigator.pop(answer));
    // The first load counts as one: an accepted term gives 1 + 1 = 2 calls, the other two cases
    // stay at 1.
    expect(service.callsOf('getProductDetails')).toHaveLength(1 + reloads);
    const banner = screen.queryByTestId('alert-banner');
    if (alert) expect(within(banner!).getByText('Produto habilitado com sucesso!')).toBeInTheDocument();
    else expect(banner).toBeNull();
  });
});
