/*
 * Renders the shortcut row with a navigator and checks which shortcuts it shows and what a tap
 * opens. The row takes its bloc from the shared `locator`, so the blocs have to be registered
 * before the render. Shortcuts reach the row through the stream of `SubMenuBLoC`: `showRow` pushes
 * them in directly, while the retry test loads them through a mocked service. The results are read
 * from the rendered buttons and from the navigator's stack of routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { GlobalBLoC } from '../../../blocs/global.bloc';
import { SearchDelegateBLoC } from '../../../blocs/search_delegate.bloc';
import { SubMenuBLoC } from '../../../blocs/sub_menu/sub_menu.bloc';
import { MarketEnum } from '../../../models/enums/market.enum';
import { OrderMakerRequestModel } from '../../../models/order_maker/order_maker_request.model';
import { SearchSymbolModel } from '../../../models/search_symbol.model';
import { SubMenuModel } from '../../../models/sub_menu.model';
import { UserModel } from '../../../models/user.model';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import type { SymbolsService } from '../../../services/symbols.service';
import { renderWithApp } from '../../../test/render_app';
import { GlobalState } from '../../../utils/global_state';
import { initTranslations } from '../../../utils/i18n/translations';
import { locator } from '../../../utils/locator';
import { valueEvent } from '../../../utils/stream/stream_event';
import { Submenu } from './submenu.widget';

const COMPANY = '38461927000100';
const PETR4 = SearchSymbolModel.fromPositionalString([
  'PETR4',
  'Petrobras PN',
  'Ações',
  null,
  MarketEnum.incash,
]);
let bloc: SubMenuBLoC;
let state: GlobalState;

// The queries below look for Portuguese labels such as "Atalhos", so the real translation table
// has to be loaded first.
beforeAll(() => initTranslations(table));

// The locator is shared by the tests: without the reset, a test would meet the blocs and the
// shortcuts of the one before.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  bloc = new SubMenuBLoC({ preferences: new FakePreferencesStore() });
  locator.registerSingleton(SubMenuBLoC, bloc);
  // The service answers any query with PETR4, so the text a test types does not decide the result.
  locator.registerSingleton(
    SearchDelegateBLoC,
    new SearchDelegateBLoC(false, {
      symbolsService: { getSymbolsByQuery: async () => [PETR4] } as unknown as SymbolsService,
      preferencesStore: new FakePreferencesStore(),
      logger: { log: async () => undefined },
    }),
  );
  state = new GlobalState();
  // The signed-in user's document is the one listed in the "Ela também" shortcut and absent from
  // "Só a empresa".
  const user = new UserModel();
  user.cpfCnpj = '41837596255';
  state.setUser(user);
});

/**
 * A function, not a constant: the row is looked up at each call, after the latest render.
 */
const row = () => screen.getByRole('toolbar', { name: 'Atalhos' });
/**
 * The buttons come in document order, so a comparison with this list checks the order as well as
 * the selection.
 */
const labels = () =>
  within(row())
    .getAllByRole('button')
    .map((button) => button.textContent);

async function showRow(items: object[]) {
  const view = renderWithApp(() => <Submenu />, { route: '/index', state });
  // The list is pushed after the render, inside `act`, so the row has drawn the new event before
  // the test goes on.
  await act(() => bloc.onChangeSubMenu(items.map((json) => SubMenuModel.fromJson(json))));
  return view;
}

describe('Submenu', () => {
  it('shows the shortcuts meant for the user, then the reorder button', async () => {
    await showRow([
      { id: 1, label: 'Para todos', showUser: [] },
      { id: 2, label: 'Sem lista' },
      { id: 3, label: 'Lista nula', showUser: null },
      { id: 4, label: 'Só a empresa', showUser: [COMPANY] },
      { id: 5, label: 'Ela também', showUser: [COMPANY, '41837596255'] },
    ]);
    // An empty, a missing and a null list all mean everybody; "Só a empresa" drops out because its
    // list has just the other document.
    expect(labels()).toEqual(['Para todos', 'Sem lista', 'Lista nula', 'Ela também', 'Ordenar']);
  });

  // `opened` is the pair of route name and arguments; undefined stands for a route pushed without
  // arguments.
  it.each([
    {
      name: 'the web view with its JSON',
      route: '/internalwebview?{"appBarTitle":"Análises","path":"https://web.example/a?b=1"}',
      opened: ['/internalwebview', { appBarTitle: 'Análises', path: 'https://web.example/a?b=1' }],
    },
    { name: 'another route without its JSON', route: '/custody?{"tab":1}', opened: ['/custody', undefined] },
    { name: 'a plain route', route: '/news', opened: ['/news', undefined] },
  ])('opens $name', async ({ route, opened }) => {
    const { navigator } = await showRow([{ id: 1, label: 'Atalho', route }]);
    fireEvent.click(within(row()).getByRole('button', { name: 'Atalho' }));
    // Two routes: the "/index" the test starts on and the one the tap pushed.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    const top = navigator.routes.at(-1)!.settings;
    // `toEqual` compares fields and not classes, so a plain object matches the arguments model.
    expect([top.name, top.arguments]).toEqual(opened);
  });

  it('asks for a symbol before the order ticket, which opens with it; nothing opens when none is chosen', async () => {
    const { navigator, routeNames } = await showRow([{ id: 7, label: 'Negociar', route: '/ordermaker' }]);
    const negotiate = () => fireEvent.click(within(row()).getByRole('button', { name: 'Negociar' }));
    // `findByRole` waits, as the search field appears some time after the tap.
    const field = () => screen.findByRole('textbox', { name: 'Pesquisar "Ativo / Empresa"' });

    negotiate();
    fireEvent.change(await field(), { target: { value: 'petr' } });
    fireEvent.submit(screen.getByRole('search'));
    fireEvent.click(await screen.findByText('PETR4'));
    // The search has left the stack by now: going back from the ticket leads to the home, not to
    // the search.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/index', '/ordermaker']));
    const request = navigator.routes.at(-1)!.settings.arguments;
    expect(request).toBeInstanceOf(OrderMakerRequestModel);
    // The ticker is a stream, so its first event is taken and compared in its wrapped form.
    expect(await firstValueFrom((request as OrderMakerRequestModel).ticker)).toEqual(valueEvent('PETR4'));

    // Back to a single route, so that the second half starts from the home again.
    act(() => navigator.pop());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/index']));
    negotiate();
    await field();
    // Several pages can have a back button in the document; the last one belongs to the page on
    // top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    // The wait covers the closing of the search; the names then show that no ticket followed it.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(routeNames()).toEqual(['/index']);
  });

  it('offers a retry after a failed reload, which shows the server’s list', async () => {
    // Rejects once only: the first load uses the rejection up, and the retry gets the answer set
    // later.
    const getSubMenus = vi.fn().mockRejectedValueOnce(new Error('lbl_network_error'));
    bloc = new SubMenuBLoC({
      preferences: new FakePreferencesStore(),
      subMenuService: { getSubMenus } as never,
    });
    // Replaces the bloc from `beforeEach`, which has no service. This must come before the render,
    // because the row asks the locator while it renders.
    locator.reset();
    locator.registerSingleton(SubMenuBLoC, bloc);
    renderWithApp(() => <Submenu />, { route: '/index', state });
    await act(() => bloc.loadAllSubMenu());
    // Set before the click, since the retry calls the service again at once.
    getSubMenus.mockResolvedValue([SubMenuModel.fromJson({ id: 1, label: 'De volta' })]);
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await within(row()).findByRole('button', { name: 'De volta' })).toBeInTheDocument();
  });
});
