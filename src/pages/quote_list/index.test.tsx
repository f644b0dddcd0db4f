/*
 * Drives the quote list page through the rendered app: loading, the terms check, the starting tab,
 * errors, deleting and creating lists, the options menu and row swipes. Every test gets a real
 * list bloc set upon a mocked list service and positions it controls by hand, all registered in
 * the locator before the page is rendered and cleared afterwards. A test usually settles the
 * positions first, then opens the page, which waits out the terms check and loads the lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { QuoteListBLoC } from '../../blocs/quote_list/quote_list.bloc';
import type { RealtimeUpdateEventBLoC } from '../../blocs/realtime_update_event.bloc';
import { SearchDelegateBLoC } from '../../blocs/search_delegate.bloc';
import { QuoteListModel } from '../../models/quote_list/quote_list.model';
import type { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { QuoteListService } from '../../services/quote_list.service';
import { streamedQuotes } from '../../test/connectivities_under_test';
import { EverythingOnScreenObserver } from '../../test/everything_on_screen';
import { HeldPositions } from '../../test/held_positions';
import { renderWithApp } from '../../test/render_app';
import { registerTermsCheck, termsMissing, termsPassed } from '../../test/terms_check';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import QuoteListPage from '.';

/**
 * A function, so each load gets new objects and a change made by one test cannot reach the next.
 * The first list is fixed and mixes a negotiable and a non-negotiable item; the second may be
 * removed and has a single item, which the delete and swipe tests rely on.
 */
const serverLists = () => [
  QuoteListModel.fromJson({
    id: 1,
    listName: 'Favoritos',
    canRemove: false,
    itens: [
      { symbol: 'PETR4', companyName: 'PETROBRAS PN', isNegotiable: true },
      { symbol: 'IBOV', companyName: 'IBOVESPA', isNegotiable: false },
    ],
  }),
  QuoteListModel.fromJson({
    id: 2,
    listName: 'Dividendos',
    canRemove: true,
    itens: [{ symbol: 'TAEE11', companyName: 'TAESA UNT', isNegotiable: true }],
  }),
];

/**
 * Maps each service member to a mock, so a method added to the service has to be added here before
 * the tests type-check.
 */
let service: { [K in keyof QuoteListService]: ReturnType<typeof vi.fn> };
/**
 * Lets a test decide when the positions load, fail or answer, separately from the lists.
 */
let positions: HeldPositions;
let bloc: QuoteListBLoC;
/** What the next terms check answers. */
let terms: () => Promise<UnificationTermsStepResponseModel>;

beforeAll(async () => {
  // The page is laid out without real geometry here, so the observer has to be replaced by one the
  // tests can count on.
  vi.stubGlobal('IntersectionObserver', EverythingOnScreenObserver);
  await loadTranslations();
});

beforeEach(async () => {
  await streamedQuotes();
  // Every method has a harmless default except add, whose plain mock yields undefined; a test that
  // creates a list must give it an answer first.
  service = {
    getAllQuoteList: vi.fn(async () => serverLists()),
    add: vi.fn(),
    addSymbol: vi.fn(async () => undefined),
    removeSymbol: vi.fn(async () => undefined),
    delete: vi.fn(async () => undefined),
  };
  positions = new HeldPositions();
  locator.registerFactory(QuoteListService, () => service as unknown as QuoteListService);
  const notification = { addNotifications: () => undefined } as unknown as NotificationBLoC;
  locator.registerSingleton(
    GlobalBLoC,
    new GlobalBLoC(undefined, undefined, undefined, undefined, { notification }),
  );
  locator.registerSingleton(SearchDelegateBLoC, {} as SearchDelegateBLoC);
  // The registered check calls through the variable, so a test can swap the answer after this
  // setup has run, as the one for an incomplete terms step does.
  terms = async () => termsPassed;
  registerTermsCheck(() => terms());
  // The same instance is registered in the locator and kept in a variable, so tests can load
  // through the very bloc the page uses. Its realtime subject never publishes, so no update
  // arrives by surprise.
  bloc = new QuoteListBLoC({
    custody: positions.custody,
    realtimeUpdateEvent: { event: new PublishSubject().stream } as unknown as RealtimeUpdateEventBLoC,
    preferencesStore: new FakePreferencesStore(),
    logger: { log: async () => undefined },
  });
  locator.registerSingleton(QuoteListBLoC, bloc);
});

// Without the reset a registration, and the mocks it closes over, would carry over into the next
// test.
afterEach(() => locator.reset());

/**
 * The accessible name of the dialog shown while the check runs; its disappearance is the sign that
 * the page may stay.
 */
const TERMS_CHECK = 'Verificando seus termos...';

/** Opens the page over the home; once the terms check lets it stay, the lists load. */
async function openPage(quoteList?: QuoteListModel) {
  const view = renderWithApp(<QuoteListPage quoteList={quoteList} />, {
    route: { name: '/quotelist', over: '/index' },
  });
  // The load comes only after the dialog is gone, and inside act, so that its state changes are
  // rendered before the caller looks.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: TERMS_CHECK })).toBeNull());
  await act(() => bloc.loadAllQuoteList());
  return view;
}

/**
 * Pairs of label and selected state in screen order. It queries rather than gets, so a page
 * without tabs yields an empty array instead of throwing.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);
/**
 * Climbs from the button labelled with the symbol to its list item, which also contains the text
 * that a swipe takes hold of.
 */
const rowOf = (symbol: string) => screen.getByRole('button', { name: symbol }).closest('li')!;

/** A finger that drags the row sideways by `dx` pixels and lifts. */
async function swipe(symbol: string, dx: number) {
  const target = within(rowOf(symbol)).getByText(symbol.toUpperCase());
  // The drag goes in four equal steps, so the row sees movement and not a jump. With dx of -300
  // the pointer starts at 200 and passes 125, 50, -25 and -100, where it lifts.
  await act(async () => {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 100, isPrimary: true });
    for (let step = 1; step <= 4; step++) {
      fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + (dx * step) / 4, clientY: 100 });
    }
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  });
}

describe('QuoteListPage', () => {
  it('loads until both the lists and the positions are in, the positions list first', async () => {
    await openPage();
    // The lists are already loaded at this point; only the positions are outstanding, and that
    // alone keeps the tabs away.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The position held here fills the extra first tab, which does not come from the list service.
    await act(() => positions.hold('ABCD4'));
    expect(tabs()).toEqual([
      ['Minha Posição', 'true'],
      ['Favoritos', 'false'],
      ['Dividendos', 'false'],
    ]);
    expect(within(screen.getByRole('tabpanel')).getByText('ABCD4')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Favoritos' }));
    const rows = within(screen.getByRole('tabpanel')).getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['PETR4', 'IBOV']);
    // The tap on a row must lead to the details route, recognised by its heading.
    fireEvent.click(screen.getByRole('button', { name: 'PETR4' }));
    await screen.findByRole('heading', { name: '/details' });
  });

  it('gives way to the missing step when the terms check finds one', async () => {
    terms = async () => termsMissing;
    // Rendered directly instead of through openPage, since this page is replaced and its lists
    // have no need to load.
    const { routeNames } = renderWithApp(<QuoteListPage />, {
      route: { name: '/quotelist', over: '/index' },
    });
    // The quote list itself must be gone from the stack, with the terms step directly over the
    // home route.
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/unificationtermsquestionsform']));
  });

  it('starts on the tab of the list it was opened with', async () => {
    const lists = serverLists();
    // The service must return the same objects the page is opened with; the default answer would
    // build new ones on every call.
    service.getAllQuoteList.mockResolvedValue(lists);
    await positions.hold();
    await openPage(lists[1]);
    expect(tabs().find(([, selected]) => selected === 'true')).toEqual(['Dividendos', 'true']);
  });

  it('shows the error with a retry that loads again what failed, and a dialog per error', async () => {
    // The failure is in place before the page opens, so the lists load well while the positions do
    // not.
    await positions.fail('lbl_network_error');
    await openPage();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Não foi possível atualizar suas listas')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Fechar' }));

    // Clears the call made while opening, so the count of 1 below belongs to the retry alone.
    service.getAllQuoteList.mockClear();
    // Set before the click, because the retry asks for the positions straight away.
    positions.answer({});
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(service.getAllQuoteList).toHaveBeenCalledTimes(1);
    // The failed stock positions once more, and the distribution beside them.
    expect(positions.loads()).toEqual([2, 1]);
    await screen.findByRole('tab', { name: 'Favoritos' });
  });

  it('deletes a list on a long press of its tab once confirmed, and ignores one of a fixed list', async () => {
    await positions.hold();
    await openPage();
    // The switch comes after the page has opened, whose waiting runs on real time; from here the
    // length of a press is under the test's control.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(screen.getByRole('tab', { name: 'Favoritos' }), { clientX: 0, clientY: 0 });
      // The same 600 ms that open the dialog for the second list must do nothing on the fixed one,
      // which shows that the list's kind decides and not too short a press.
      act(() => vi.advanceTimersByTime(600));
      expect(screen.queryByRole('dialog')).toBeNull();
      fireEvent.pointerDown(screen.getByRole('tab', { name: 'Dividendos' }), { clientX: 0, clientY: 0 });
      // The press, then the dialog's way in.
      act(() => vi.advanceTimersByTime(600));
      // The async variant also runs promise callbacks between timers, which the dialog's opening
      // needs and the plain one does not give.
      await act(() => vi.advanceTimersByTimeAsync(1000));
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for later tests;
      // the waiting below needs real ones too.
      vi.useRealTimers();
    }
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Deseja excluir a lista Dividendos?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(tabs().map(([name]) => name)).toEqual(['Minha Posição', 'Favoritos']));
    // One call in all, with the id of the second list: the press on the fixed list never reached
    // the service.
    expect(service.delete.mock.calls).toEqual([[2]]);
  });

  it('creates a list and moves to its tab', async () => {
    await positions.hold();
    // The new list is the service's answer, with its own id and no items, so the tab and the empty
    // text checked below come from that answer.
    service.add.mockResolvedValue(
      QuoteListModel.fromJson({ id: 100, listName: 'a_b', canRemove: true, itens: [] }),
    );
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Criar lista' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'a_b' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Criar lista' }));
    // Last in order and selected: the page has to append the list and also move to it.
    await waitFor(() => expect(tabs().at(-1)).toEqual(['a_b', 'true']));
    expect(screen.getByText('Ainda não há ativos nesta lista.')).toBeInTheDocument();
  });

  // Three ways out that must behave alike; each receives the opened view, though only the last
  // needs its navigator.
  const closings: { name: string; close: (view: Awaited<ReturnType<typeof openPage>>) => Promise<void> }[] = [
    {
      name: 'the Escape key',
      close: async () => void fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' }),
    },
    {
      name: 'a tap beside it',
      // The click is sent to the menu's parent element itself, so it counts as outside the menu.
      close: async () => void fireEvent.click(screen.getByRole('menu').parentElement!),
    },
    {
      name: "the browser's back",
      // Asks the navigator for a back step as the browser would. The menu has to consume it,
      // otherwise the page would be popped.
      close: (view) => act(() => view.navigator.maybePop()).then(() => undefined),
    },
  ];

  it.each(closings)('closes the more-options menu on $name and stays on the page', async ({ close }) => {
    await positions.hold();
    const view = await openPage();
    const button = screen.getByRole('button', { name: 'Mais opções' });
    fireEvent.click(button);
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Criar lista', 'Ordenar']);
    // Focus moves into the menu on opening, and the arrow key walks its entries.
    expect(items[0]).toHaveFocus();
    fireEvent.keyDown(items[0], { key: 'ArrowDown' });
    expect(items[1]).toHaveFocus();

    await close(view);
    expect(screen.queryByRole('menu')).toBeNull();
    // Focus must return to the button that opened the menu, so keyboard users keep their place.
    expect(button).toHaveFocus();
    expect(view.routeNames()).toEqual(['/index', '/quotelist']);
  });

  it('swipes a row to the ticket and back, or out of a list that may change', async () => {
    await positions.hold();
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: 'Dividendos' }));
    // To the left removes the item, which this list allows; the row must disappear and the service
    // be told the symbol and the list's id.
    await swipe('TAEE11', -300);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'TAEE11' })).toBeNull());
    expect(service.removeSymbol.mock.calls).toEqual([['TAEE11', 2]]);

    fireEvent.click(screen.getByRole('tab', { name: 'Favoritos' }));
    // This row refuses both directions: it is not negotiable, so the right swipe opens no ticket,
    // and its list is fixed, so the left one removes nothing.
    await swipe('IBOV', 300);
    await swipe('IBOV', -300);
    expect(screen.queryByRole('heading', { name: '/ordermaker' })).toBeNull();
    // The negotiable row of the same fixed list does open the ticket, so the refusal above came
    // from the item and not from the list.
    await swipe('PETR4', 300);
    await screen.findByRole('heading', { name: '/ordermaker' });
  });
});
