/*
 * Opens order tickets against an in-memory server and gives tests the means to watch and draw
 * them. `openTicket` fills a request model, builds the ticket's state holder over the
 * collaborators of a `FakeServer` and waits for its `init`. The test then drives the holder,
 * changes the server's answers through its public fields, and reads the streams with `latest`. For
 * views, `TicketScope` puts the same holder and a tick table from `symbolsHolder` into the React
 * scope.
 */
import { useState, type ReactNode } from 'react';
import type { OrderMakerBaseBLoC } from '../blocs/order_maker/order_maker_base.bloc';
import type { RealtimeUpdateEventBLoC } from '../blocs/realtime_update_event.bloc';
import { SymbolsBLoC } from '../blocs/symbols.bloc';
import { TickerSizeResponseModel } from '../models/response/ticker_size_response.model';
import type { SymbolsService } from '../services/symbols.service';
import { OrderMakerFocusBag } from '../widgets/zentra_order_maker/order_maker_focus_bag';
import { OrderMakerScope } from '../widgets/zentra_order_maker/order_maker_scope';
import type { SearchDelegateBLoC } from '../blocs/search_delegate.bloc';
import { OrderMakerBLoC } from '../blocs/order_maker/order_maker.bloc';
import type { EventTypeEnum } from '../models/enums/event_type.enum';
import { MarketEnum } from '../models/enums/market.enum';
import { AvailableOrdersResponseModel } from '../models/order_maker/available_orders_response.model';
import type { BMFDetailsRequestModel } from '../models/order_maker/bmf_details_request.model';
import { BMFDetailsResponseModel } from '../models/order_maker/bmf_details_response.model';
import { OrderMakerRequestModel } from '../models/order_maker/order_maker_request.model';
import { SearchSymbolModel } from '../models/search_symbol.model';
import type { VariableIncomePosition } from '../models/variable_income_position.model';
import type { OrderMakerService } from '../services/order_maker.service';
import { SendGuard } from '../utils/send_guard';
import { PublishSubject } from '../utils/stream/publish_subject';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';

/** Order tickets on a fake server, for the ticket state's and the ticket views' tests. */

export function symbol(
  ticker: string,
  market: MarketEnum,
  lotSize: number,
  hasFrational = false,
  fatCot: number | null = 1,
) {
  // `Object.assign` accepts any keys, so the compiler would not catch a misspelled field name
  // here.
  const model = new SearchSymbolModel();
  Object.assign(model, { ticker, market, lotSize, hasFrational, isFrational: false, fatCot });
  return model;
}

export const ABCD4 = symbol('ABCD4', MarketEnum.incash, 100, true);
export const WINJ25 = symbol('WINJ25', MarketEnum.future, 1);
export const WDOK25 = symbol('WDOK25', MarketEnum.future, 1);
/**
 * Lookups return these very objects, not copies, so a change made to one through a ticket stays
 * visible to later tickets in the same module.
 */
const CATALOGUE = [ABCD4, WINJ25, WDOK25, symbol('BOND11', MarketEnum.incash, 1, false, 1_000)];

export const ALL_OPTIONS = new AvailableOrdersResponseModel([0, 1, 2], [0, 1], [0, 1, 2, 3, 4]);

/** The server as the ticket meets it; a test swaps the margin answer to hold replies back. */
export class FakeServer {
  /**
   * Read on every request, so a test can switch between options and a failure after the ticket is
   * open.
   */
  options: AvailableOrdersResponseModel | Error = ALL_OPTIONS;
  marginRequests: BMFDetailsRequestModel[] = [];
  /**
   * Only the third figure depends on the request: a quantity of 3 gives 3,000, while the others
   * stay fixed.
   */
  margin: (request: BMFDetailsRequestModel) => Promise<BMFDetailsResponseModel> = async (request) =>
    new BMFDetailsResponseModel(50_000, 0, request.quantity * 1_000, 40_000);

  /**
   * Only the methods the ticket is expected to call exist; the cast hides that, and calling
   * another one fails at run time. The arrow functions keep `this` on the server, so its
   * replaceable fields are read at each call.
   */
  readonly service = {
    getAvailableOrdersOptions: async () => {
      if (this.options instanceof Error) throw this.options;
      return this.options;
    },
    getBMFDetails: (request: BMFDetailsRequestModel) => {
      // Recorded before the answer is asked for, so a test can count requests whose replies it is
      // still holding back.
      this.marginRequests.push(request);
      return this.margin(request);
    },
  } as unknown as OrderMakerService;

  readonly searchDelegate = {
    getSymbolByTicker: async (ticker: string) => {
      // The ticker must match exactly; an unknown one rejects the lookup instead of giving an
      // empty result.
      const found = CATALOGUE.find((entry) => entry.ticker === ticker);
      if (!found) throw new Error(`unknown ${ticker}`);
      return found;
    },
  } as unknown as SearchDelegateBLoC;

  readonly events = new PublishSubject<EventTypeEnum>();
  readonly positions = ValueSubject.empty<VariableIncomePosition[] | null>();

  /**
   * Each read wraps the same service and streams in a new object, so tickets opened on one server
   * share its events and positions.
   */
  get collaborators() {
    return {
      orderMakerService: this.service,
      searchDelegate: this.searchDelegate,
      realtimeUpdateEvent: { event: this.events.stream } as unknown as RealtimeUpdateEventBLoC,
      custody: { variableIncomePosition: this.positions.stream },
    };
  }
}

export interface Opening {
  readonly ticker?: string;
  /**
   * Runs after the ticker is set and before the state holder exists, so it can override the ticker
   * and anything `init` reads from the model.
   */
  readonly fill?: (model: OrderMakerRequestModel) => void;
  readonly server?: FakeServer;
}

/** A ticket opened as the page opens it, once `init` has run. */
export async function openTicket({ ticker = 'ABCD4', fill, server = new FakeServer() }: Opening = {}) {
  const model = new OrderMakerRequestModel();
  model.ticker = ticker;
  fill?.(model);
  const confirmed: OrderMakerRequestModel[] = [];
  const confirm = new PublishSubject<OrderMakerRequestModel>();
  // Subscribed before the holder is built, so no confirmation can be missed. Events that are not
  // values are skipped.
  confirm.stream.subscribe((event) => event.kind === 'value' && confirmed.push(event.value));
  const bloc = new OrderMakerBLoC(model, confirm, server.collaborators);
  // If `init` rejects, so does `openTicket`, and the test gets no ticket.
  await bloc.init();
  return { bloc, model, server, confirmed };
}

/** The last event a replaying stream holds: its value, or its error as `{ error }`. */
export function latest<T>(stream: {
  subscribe(next: (event: StreamEvent<T>) => void): { unsubscribe(): void };
}) {
  let last: StreamEvent<T> | undefined;
  // Unsubscribes at once, so only events delivered during the `subscribe` call are seen. A stream
  // that replays nothing gives undefined.
  stream.subscribe((event) => (last = event)).unsubscribe();
  return last?.kind === 'value' ? last.value : last?.kind === 'error' ? { error: last.error } : undefined;
}

/** A price-tick table with a cent for every symbol of the fake catalogue, and 5 points for the index future. */
export function symbolsHolder(): SymbolsBLoC {
  const table = [new TickerSizeResponseModel('WIN', 5), new TickerSizeResponseModel('', 0.01)];
  const symbols = new SymbolsBLoC({
    symbolsService: { getTickerSizeSymbols: async () => table } as unknown as SymbolsService,
  });
  // Started but not awaited: the table can only arrive after this function has returned, so a test
  // must let promises settle before relying on tick sizes.
  void symbols.getTickerSizeSymbols();
  return symbols;
}

/** Draws ticket parts in the scope a ticket page gives them. */
export function TicketScope({
  bloc,
  symbols,
  children,
}: {
  readonly bloc: OrderMakerBaseBLoC;
  readonly symbols: SymbolsBLoC;
  readonly children: ReactNode;
}) {
  // Built once per mount, so the focus bag and the send guard survive re-renders and the scope
  // keeps its identity. A different `bloc` or `symbols` passed later is ignored until the
  // component is mounted again.
  const [scope] = useState(() => ({
    bloc,
    model: bloc.requestModel,
    focusBag: new OrderMakerFocusBag(),
    symbols,
    sends: new SendGuard(),
  }));
  return <OrderMakerScope value={scope}>{children}</OrderMakerScope>;
}
