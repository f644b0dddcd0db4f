/*
 * Renders the order ticket page against a fake server and checks what the customer sees with no
 * symbol, with order options that fail to load, and with a buy sent incomplete. The setup before
 * each test registers the blocs and services in the locator; open then builds a request and
 * renders the page on it. A test changes the server's answers through the shared server variable,
 * before the page or the retry asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { RealtimeUpdateEventBLoC } from '../../blocs/realtime_update_event.bloc';
import { SearchDelegateBLoC } from '../../blocs/search_delegate.bloc';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { OrderMakerService } from '../../services/order_maker.service';
import { SymbolsService } from '../../services/symbols.service';
import { streamedQuotes } from '../../test/connectivities_under_test';
import { ALL_OPTIONS, FakeServer } from '../../test/order_ticket_under_test';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import OrderMakerPage from '.';

let server: FakeServer;

beforeAll(() => loadTranslations());

// A new server for each test keeps the options one test sets, such as the failed load, from
// reaching the next.
beforeEach(async () => {
  await streamedQuotes();
  server = new FakeServer();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(RealtimeUpdateEventBLoC, new RealtimeUpdateEventBLoC());
  locator.registerSingleton(OrderMakerService, server.service);
  locator.registerSingleton(SearchDelegateBLoC, server.searchDelegate);
  locator.registerSingleton(SymbolsService, {
    getTickerSizeSymbols: async () => [],
  } as unknown as SymbolsService);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * A null ticker is left unset, which brings up the empty ticket. The price is compared with
 * undefined, so a price of 0 would still be set.
 */
function open(ticker: string | null, { price }: { price?: number } = {}) {
  const request = new OrderMakerRequestModel();
  if (ticker) request.ticker = ticker;
  if (price !== undefined) request.price = price;
  renderWithApp(() => <OrderMakerPage request={request} />, { route: '/ordermaker' });
}

describe('OrderMakerPage', () => {
  it('asks for a symbol when opened without one', async () => {
    open(null);
    expect(await screen.findByText('Escolha um ativo para negociar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buscar ativo' })).toBeInTheDocument();
  });

  it('shows a failed load of the order options with a retry that brings the form', async () => {
    server.options = new Error('offline');
    open('ABCD4');
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Must come before the click: the retry loads again, and would otherwise meet the same error.
    server.options = ALL_OPTIONS;
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByRole('button', { name: 'Enviar compra' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Venda' })).toBeInTheDocument();
  });

  it.each([
    { name: 'a buy at R$ 0,00', price: undefined, typedQuantity: null, told: 'Preencha este campo.' },
    { name: 'a buy of no shares', price: 12.5, typedQuantity: '', told: 'Campo Obrigatório' },
  ])(
    'tells what is missing when $name is sent, and opens no confirmation',
    async ({ price, typedQuantity, told }) => {
      open('ABCD4', { price });
      const send = await screen.findByRole('button', { name: 'Enviar compra' });
      // Null leaves the quantity the ticket opened with; any string replaces the field's whole
      // text in one change.
      if (typedQuantity !== null) {
        const field = within(screen.getByRole('group', { name: 'Quantidade' })).getByRole('textbox');
        fireEvent.change(field, { target: { value: typedQuantity } });
      }
      // No alert before the send, so the one found afterwards comes from it.
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      await act(async () => fireEvent.click(send));
      expect(await screen.findByRole('alert')).toHaveTextContent(told);
      // Looked at only after the alert has appeared, when the send has had its answer.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );
});
