/*
 * Runs the catalogue page in the app harness against a fake service and checks its tabs, marks,
 * waiting and error states and its reloads. The page loads as soon as it opens, so each test sets
 * the service's answer before openCatalogue. Tests of a reload then swap the answer before they
 * trigger it, and read the result from the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GroupedProductResponse } from '../../models/product_manager/grouped_product_response.model';
import type { ProductResponse } from '../../models/product_manager/product_response.model';
import { ProductManagerService } from '../../services/product_manager.service';
import { FakeProductManagerService } from '../../test/fake_product_manager_service';
import { renderWithApp } from '../../test/render_app';
import { registerTermsCheck, termsPassed } from '../../test/terms_check';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import ProductManagerPage from '.';
import { resetLocatorWithAlerts } from '../../test/alert_holders';

/**
 * One instance per test: the factory below hands out this same object, so an answer changed later
 * reaches the page that is already open.
 */
let service: FakeProductManagerService;

beforeAll(() => loadTranslations());

// The reset comes first, so that the registrations after it hold for the test. The terms check is
// made to pass, which keeps the terms gate from standing in front of the catalogue.
beforeEach(() => {
  resetLocatorWithAlerts();
  registerTermsCheck(async () => termsPassed);
  service = new FakeProductManagerService();
  locator.registerFactory(ProductManagerService, () => service);
});

/** Groups as the server's reply reads. */
const groupsOf = (json: object[]) =>
  json.map((group) => GroupedProductResponse.fromJson(group as Record<string, unknown>));

/**
 * Built anew on each call, so a test may change a product without touching the data of another.
 */
const catalogue = () =>
  groupsOf([
    {
      title: 'Renda Variável',
      subtitle: 'Invista na bolsa',
      description: 'Ações, opções e mais.',
      products: [
        { id: 1, name: 'Ações', enabled: true, enabledDate: '2024-03-05T00:00:00', icon: 0 },
        { id: 16, name: 'Opções', enabled: true, icon: 16 },
        { id: 9, name: 'Aluguel', enabled: true, reasonBlock: 'Conta sem margem', icon: 2 },
        { id: 4, name: 'Margem', enabled: false, icon: 4 },
      ],
    },
    {
      title: 'Fundos e Renda Fixa',
      subtitle: 'Renda fixa',
      description: 'CDB e fundos.',
      products: [{ id: 7, name: 'Fundos' }],
    },
    { title: 'Serviços', subtitle: 'Serviços', description: 'Para você.', products: [] },
  ]);

async function openCatalogue() {
  const view = renderWithApp(() => <ProductManagerPage />, {
    route: { name: '/productmanager', over: '/index' },
  });
  // Waits until no dialog is left over the page before the test looks at it.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  return view;
}

/**
 * The mark is not inside the button but beside it, so the search starts from the button's parent.
 */
const card = (name: string) => screen.getByRole('button', { name }).parentElement!;
/**
 * Gives null for a card without a mark, which lets a whole row of cards be compared in one list.
 */
const markOf = (name: string) =>
  within(card(name))
    .queryByRole('img', { name: /Produto/ })
    ?.getAttribute('aria-label') ?? null;

describe('the catalogue', () => {
  it('shows the server’s tabs in order, each card with its mark', async () => {
    service.answer('getGroupedProducts', catalogue());
    await openCatalogue();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Renda Variável',
      'Fundos e Renda Fixa',
      'Serviços',
    ]);
    expect(screen.getByRole('heading', { name: 'Invista na bolsa' })).toBeInTheDocument();
    // The mark does not simply follow the enabled flag: Opções has enabled true but no date and
    // gets none, while Margem has enabled false and gets the enabled mark. Aluguel is marked as
    // blocked through its reasonBlock, although it is enabled.
    expect(['Ações', 'Opções', 'Aluguel', 'Margem'].map(markOf)).toEqual([
      'Produto habilitado',
      null,
      'Produto bloqueado',
      'Produto habilitado',
    ]);

    fireEvent.click(screen.getByRole('tab', { name: 'Fundos e Renda Fixa' }));
    expect(screen.getByRole('heading', { name: 'Renda fixa' })).toBeInTheDocument();
    // Fundos comes with neither flag, date nor reason, and so carries no mark.
    expect(markOf('Fundos')).toBeNull();
  });

  it('shows the app bar with no tabs for an empty catalogue', async () => {
    service.answer('getGroupedProducts', []);
    await openCatalogue();
    expect(screen.getByRole('heading', { name: 'Produtos' })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('keeps waiting when the server gives no list', async () => {
    // A null answer is neither an error nor an empty catalogue, so the page stays in its waiting
    // state.
    service.answer('getGroupedProducts', null);
    await openCatalogue();
    expect(screen.getByText('Aguarde...')).toBeInTheDocument();
  });

  it('shows the error display without app bar, and its retry loads again', async () => {
    service.answer('getGroupedProducts', new Error('offline'));
    await openCatalogue();
    // The app bar is built only together with the tabs, so its title is gone while the error
    // shows.
    expect(screen.queryByRole('heading', { name: 'Produtos' })).toBeNull();
    service.answer('getGroupedProducts', catalogue());
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('tab', { name: 'Serviços' })).toBeInTheDocument();
  });
});

describe('reloading', () => {
  it('opens a card’s details and loads the catalogue again on the way back, whatever the answer', async () => {
    service.answer('getGroupedProducts', catalogue());
    const { navigator, routeNames } = await openCatalogue();
    fireEvent.click(screen.getByRole('button', { name: 'Opções' }));
    expect(routeNames()).toEqual(['/index', '/productmanager', '/productmanagerdetails']);
    // The details route gets the whole product, not just its id.
    expect((navigator.routes.at(-1)!.settings.arguments as ProductResponse).id).toBe(16);

    // The second product of the first group is Opções. Giving it a date is what makes its mark
    // appear after the reload.
    const adhered = catalogue();
    adhered[0].products![1].enabledDate = new Date();
    service.answer('getGroupedProducts', adhered);
    // Pops without a result, and the reload still happens. The async act lets it settle, so the
    // two calls counted below are the first load and this one.
    await act(async () => navigator.pop());
    expect(markOf('Opções')).toBe('Produto habilitado');
    expect(service.callsOf('getGroupedProducts')).toHaveLength(2);
  });

  it('replaces the tabs with the error display when a pull fails', async () => {
    service.answer('getGroupedProducts', catalogue());
    await openCatalogue();
    service.answer('getGroupedProducts', new Error('offline'));
    // The panel's first child takes the gesture. The finger moves from 100 to 500, a pull of 400
    // downwards.
    const area = screen.getByRole('tabpanel');
    const list = area.firstElementChild as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 500 }] });
    fireEvent.touchEnd(list);
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    // A failed reload replaces the whole content, so the tabs that were already loaded go as well.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
