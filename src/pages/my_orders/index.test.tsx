/*
 * Exercises the orders page from the outside, with a fake order service in place of the real one.
 * Each test sets the orders, the periods or a failure on the fake, opens the page and then acts
 * through buttons and fields found by their Portuguese names. The results are read from the
 * screen, from the route pushed last, and from the requests and cancellations the fake has
 * recorded. What the fake should answer on the first load must be set before the page is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { RealtimeUpdateEventBLoC } from '../../blocs/realtime_update_event.bloc';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { OrderFilterStatusEnum } from '../../models/enums/order_filter_status.enum';
import { OrderSentStatusEnum as Status } from '../../models/enums/order_sent_status.enum';
import { OrderMakerEditRequestModel } from '../../models/order_maker/order_maker_edit_request.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { OrderSentService } from '../../services/order_sent.service';
import { FakeOrderSentService, sentOrder, sentOrdersPeriod } from '../../test/fake_order_sent_service';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { registerTermsCheck, termsPassed } from '../../test/terms_check';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { HIDDEN_BALANCE } from '../../widgets/zentra_cards/show_balance.widget';
import MyOrdersPage from '.';

/**
 * Kept outside the setup so that the tests can prepare its answers and read what it recorded.
 */
let service: FakeOrderSentService;

beforeAll(() => loadTranslations());

// The locator is shared by the whole module, so it is emptied and filled again for each test. The
// registrations have to be complete before a page is rendered, since the page finds its
// dependencies there.
beforeEach(() => {
  locator.reset();
  // Keeps debug messages out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(RealtimeUpdateEventBLoC, new RealtimeUpdateEventBLoC());
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
  // The terms check answers at once that the terms are passed, so it does not hold up the tests.
  registerTermsCheck(async () => termsPassed);
  // A new fake for each test starts with no recorded requests or cancellations, which the exact
  // counts below rely on.
  service = new FakeOrderSentService();
  locator.registerSingleton(OrderSentService, service);
});

/** Opens the page over the home and waits for the terms check and the list. */
async function openMyOrders() {
  // The home lies under the page in the route stack, as it does when the page is reached from
  // there.
  const view = renderWithApp(() => <MyOrdersPage />, { route: { name: '/myorders', over: '/index' } });
  // A dialog still on screen would be taken for the confirmation that some tests look for, so the
  // helper waits until there is none.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  // Lets pending asynchronous work finish inside `act`, so the resulting state updates are
  // rendered before the test goes on.
  await act(settle);
  return view;
}

/**
 * A card's accessible name is the ticker followed by the order type, as in "ABCD4 Limitada".
 */
const card = (name: string) => screen.getByRole('listitem', { name });

/** Opens the action sheet of the card through its "more" footer. */
async function openActions(name: string) {
  // The search is limited to the one card, because other cards in the list can have a "Mais"
  // button of the same name.
  fireEvent.click(within(card(name)).getByRole('button', { name: 'Mais' }));
  // The repeat entry serves as the sign that the sheet has opened; callers await it before
  // pressing another entry.
  return screen.findByRole('button', { name: 'Repetir ordem' });
}

describe('MyOrdersPage', () => {
  it('offers on an executed order only what a closed order allows', async () => {
    // The order counts as closed by its status, with 100 shares executed. Cancelling and editing
    // are then shown but disabled, while reversing stays possible.
    service.orders = [sentOrder({ status: Status.executed, quantityExec: 100 })];
    await openMyOrders();
    await openActions('ABCD4 Limitada');
    expect(screen.getByText('Compra de ABCD4')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancelar ordem' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Editar ordem' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reverter ordem' })).toBeEnabled();
  });

  it('cancels after the confirmation, which shows the sent price even while balances are hidden', async () => {
    // The id 7 is what the service must receive at the end of the test.
    service.orders = [sentOrder({ id: 7 })];
    await openMyOrders();
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar valores' }));
    // Proves that the balances really are hidden before the dialog is opened; otherwise the
    // readable price further down would prove nothing.
    expect(within(card('ABCD4 Limitada')).getAllByText(HIDDEN_BALANCE)).toHaveLength(3);
    // Goes through the whole path from the card to the dialog, because it is needed twice: once to
    // back out and once to confirm.
    const confirmation = async () => {
      await openActions('ABCD4 Limitada');
      fireEvent.click(screen.getByRole('button', { name: 'Cancelar ordem' }));
      return screen.findByRole('dialog');
    };

    // "Fechar" leaves the order as it is.
    fireEvent.click(within(await confirmation()).getByRole('button', { name: 'Fechar' }));
    // The first dialog must be gone before the second is requested, or the search could return the
    // one that is closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(service.canceled).toEqual([]);

    const dialog = await confirmation();
    expect(within(dialog).getByText('Cancelar a ordem de ABCD4 (Compra)?')).toBeInTheDocument();
    // The labels and values sit in separate elements, so the dialog's text is compared as a whole
    // with its white space collapsed. The price appears as a real amount although the cards behind
    // it are masked.
    expect(dialog).toHaveTextContent(
      'Ativo: ABCD4 Operação: Compra Qtd. enviada: 100 Preço: R$ 12,00 Abertura: 15/mai./2024 Horário: 10:00',
      { normalizeWhitespace: true },
    );
    // The dialog's button has a capital in "Ordem", unlike the sheet's entry. Names given as
    // strings are matched exactly, so the two are not interchangeable.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar Ordem' }));
    expect(await screen.findByText('Pedido de cancelamento enviado')).toBeInTheDocument();
    expect(service.canceled).toEqual([7]);
  });

  it('opens the edit page on an open limited order, with its identity', async () => {
    // Partly executed: 100 of 300 shares are done, so the order is still open and can be edited.
    service.orders = [
      sentOrder({ id: 9, quantitySent: 300, quantityExec: 100, status: Status.partiallyExecuted }),
    ];
    const { navigator } = await openMyOrders();
    await openActions('ABCD4 Limitada');
    fireEvent.click(screen.getByRole('button', { name: 'Editar ordem' }));
    expect(await screen.findByRole('heading', { name: '/ordermakeredit' })).toBeInTheDocument();
    const edit = navigator.routes.at(-1)!.settings.arguments as OrderMakerEditRequestModel;
    expect(edit).toBeInstanceOf(OrderMakerEditRequestModel);
    // Checks that the sent and the executed quantity arrive separately and are not reduced to the
    // 200 shares that remain.
    expect([edit.orderId, edit.quantityOriginal, edit.quantityExecuted]).toEqual([9, 300, 100]);
  });

  // The sentence depends on the period's label: a period of last days is worked into the sentence
  // with "nos", another label follows a colon.
  it.each([
    {
      name: 'a period of the last days',
      label: 'Últimos 7 dias',
      message: 'Nenhuma ordem encontrada nos Últimos 7 dias',
    },
    { name: 'any other period', label: 'Hoje', message: 'Nenhuma ordem encontrada: Hoje' },
  ])('names $name when the list is empty', async ({ label, message }) => {
    // The fake offers one period, so its label is the one the message has to use. No orders are
    // set, which leaves the list empty.
    service.periods = Promise.resolve([sentOrdersPeriod(label)]);
    await openMyOrders();
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('narrows the list at once as the symbol is typed on the filter page, before any load', async () => {
    service.orders = [sentOrder({ id: 1, ticker: 'ABCD4' }), sentOrder({ id: 2, ticker: 'PETR4' })];
    await openMyOrders();
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
    // The odd mix of capitals shows that the case is ignored: "pEt" finds PETR4 and drops ABCD4.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Ativo' }), { target: { value: 'pEt' } });
    // The filter page covers the list, whose items are then left out of the accessible elements;
    // `hidden: true` includes them in the search.
    expect(
      screen.getAllByRole('listitem', { hidden: true }).map((item) => item.getAttribute('aria-label')),
    ).toEqual(['PETR4 Limitada']);
    // The single request is the one from opening the page, so the narrowing took place on the
    // orders already loaded.
    expect(service.requests).toHaveLength(1);
  });

  it('loads with the period and status once the filter page closes, and keeps the typed symbol', async () => {
    await openMyOrders();
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Ativo' }), { target: { value: 'pEt' } });
    fireEvent.click(screen.getByRole('button', { name: 'Concluído' }));
    // Closing the filter page starts the second load, which is why the exact comparison waits for
    // two requests.
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // The first request goes out without dates. The second carries the chosen period as one full
    // day, from midnight to its last millisecond; the typed symbol is in neither.
    expect(service.requests).toEqual([
      { startDate: null, endDate: null, status: OrderFilterStatusEnum.none },
      {
        startDate: '2024-05-15 00:00:00.000',
        endDate: '2024-05-15 23:59:59.999',
        status: OrderFilterStatusEnum.none,
      },
    ]);
    // Opening the filter again shows that the symbol is still there, in the capitals it was typed
    // in.
    fireEvent.click(await screen.findByRole('button', { name: 'Filtrar' }));
    expect(await screen.findByRole('textbox', { name: 'Ativo' })).toHaveValue('pEt');
  });

  it('shows a failed load with a retry that loads again', async () => {
    // Set before the page opens, so the very first load fails.
    service.failure = new Error('down');
    await openMyOrders();
    // The fake must be able to answer again before the retry is pressed, since the button starts a
    // new load at once.
    service.failure = null;
    service.orders = [sentOrder()];
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('listitem', { name: 'ABCD4 Limitada' })).toBeInTheDocument();
  });
});
