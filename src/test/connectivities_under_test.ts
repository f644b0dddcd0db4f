import { ListOfBrokersBLoC } from '../blocs/list_of_brokers.bloc';
import type { GlobalBLoC } from '../blocs/global.bloc';
import { ControlClient } from '../blocs/connectivity/lightstreamer/6.0.1/control_client';
import { LSOfferBookConnectivity } from '../blocs/connectivity/lightstreamer/6.0.1/ls_offer_book.connectivity';
import { LSOfferBookProviderConnectivity } from '../blocs/connectivity/lightstreamer/6.0.1/ls_offer_book_provider.connectivity';
import { LSStockConnectivity } from '../blocs/connectivity/lightstreamer/6.0.1/ls_stock.connectivity';
import type { StreamConnectionCollaborators } from '../blocs/connectivity/lightstreamer/6.0.1/stream_connection_impl';
import type { Logger } from '../infra/interfaces/logger';
import type { AlertModel } from '../models/alert.model';
import type { ListOfBrokers } from '../models/list_of_brokers.model';
import type { StockService } from '../services/stock.service';
import type { SymbolsService } from '../services/symbols.service';
import type { GlobalState } from '../utils/global_state';
import { SymbolsBLoC } from '../blocs/symbols.bloc';
import { StockConnectivity } from '../blocs/connectivity/stock.connectivity';
import { QUOTE_SCHEMA_FIELDS } from '../blocs/connectivity/lightstreamer/6.0.1/ls_stock.connectivity';
import { frameFlush } from '../utils/stream/frame_flush';
import { locator } from '../utils/locator';
import { act } from '@testing-library/react';
import { FedStreamTransport, type FedBody, type FedRequest } from './fed_stream_transport';
import { ManualTimers } from './manual_timers';
import { appConfigFor, PUSH_URL, settle } from './stream_session_under_test';

/** An update line of a table: the given fields (none as "#"), every other field of the schema unchanged. */
export function updateLine(
  table: number,
  schema: readonly string[],
  values: Record<string, string | null>,
): string {
  const parts = schema.map((field) => (values[field] === null ? '#' : (values[field] ?? '')));
  return `${table},1|${parts.join('|')}\r\n`;
}

/** A keep-alive long enough for the silence watchdog to stay out of a test's time. */
export const QUIET_KEEPALIVE = 3_600_000;

/** One connectivity's session on a transport of its own, answered by the test. */
export class FedSession {
  readonly transport = new FedStreamTransport();

  constructor(
    readonly timers: ManualTimers,
    private readonly random: () => number,
  ) {}

  get collaborators(): StreamConnectionCollaborators {
    return {
      appConfig: appConfigFor(PUSH_URL),
      transport: this.transport,
      controlClient: new ControlClient(this.transport),
      timers: this.timers,
      random: this.random,
    };
  }

  get openings(): FedRequest[] {
    return this.transport.openings;
  }

  /** The table adds, as [LS_table, LS_id, LS_session]. */
  get adds(): Array<[string | null, string | null, string | null]> {
    return this.transport.controls
      .filter((request) => request.field('LS_op') === 'add')
      .map((add) => [add.field('LS_table'), add.field('LS_id'), add.field('LS_session')]);
  }

  /** Every add answered OK as it arrives. */
  acceptAdds(): void {
    this.transport.autoAnswer = (request) => request.url.endsWith('/control.txt') && request.answer('OK\r\n');
  }

  /** Answers the pending opening with the session id; the stream stays open. */
  async answerOpening(sessionId: string, keepaliveMillis = QUIET_KEEPALIVE): Promise<FedBody> {
    await settle();
    const body = this.openings.at(-1)!.respond();
    body.push(`OK\r\nSessionId:${sessionId}\r\nKeepaliveMillis:${keepaliveMillis}\r\n\r\n`);
    await settle();
    return body;
  }
}

/** The quote stream and both books on fed sessions and one manual clock, their alerts and log lines kept. */
export class ConnectivitiesUnderTest {
  readonly timers: ManualTimers;
  readonly alerts: AlertModel[] = [];
  readonly logged: string[] = [];
  readonly quotes: FedSession;
  readonly books: FedSession;
  readonly brokerBooks: FedSession;
  readonly stock: LSStockConnectivity;
  readonly offerBook: LSOfferBookConnectivity;
  readonly offerBookProvider: LSOfferBookProviderConnectivity;
  readonly listOfBrokers: ListOfBrokersBLoC;

  constructor({
    now = new Date(2024, 4, 6, 10, 15),
    brokers = new Map() as ListOfBrokers,
    symbolsService,
    globalState,
    // The reconnections' jitter at its middle unless told.
    random = () => 0.5,
  }: {
    now?: Date;
    brokers?: ListOfBrokers;
    /** The request-quoted symbols and their quotes; the locator's by default. */
    symbolsService?: SymbolsService;
    globalState?: GlobalState;
    /** Draws the jitter of the reconnections, in [0, 1). */
    random?: () => number;
  } = {}) {
    this.timers = new ManualTimers(now.getTime());
    this.quotes = new FedSession(this.timers, random);
    this.books = new FedSession(this.timers, random);
    this.brokerBooks = new FedSession(this.timers, random);
    const globalBloc = { emitAlert: (alert: AlertModel) => this.alerts.push(alert) } as unknown as GlobalBLoC;
    const logger: Logger = { log: async (line) => void this.logged.push(line) };
    this.stock = new LSStockConnectivity({
      session: this.quotes.collaborators,
      now: () => new Date(this.timers.now()),
      given: { globalBloc, logger, globalState },
      symbolsBloc: new SymbolsBLoC({ symbolsService }),
    });
    this.offerBook = new LSOfferBookConnectivity(this.books.collaborators);
    const stockService = { getListOfBrokers: async () => brokers } as unknown as StockService;
    this.listOfBrokers = new ListOfBrokersBLoC(async () => [], stockService);
    this.offerBookProvider = new LSOfferBookProviderConnectivity(
      this.listOfBrokers,
      this.brokerBooks.collaborators,
    );
  }

  /** The alerts by title, in order. */
  get alertTitles(): unknown[] {
    return this.alerts.map((alert) => alert.title);
  }
}

/**
 * The app's quote stream, for the views: registered in the locator, its session open and every add
 * answered. `push` streams an update of the first table (the first symbol a view showed) and lets the
 * views render.
 */
export async function streamedQuotes(): Promise<{
  streams: ConnectivitiesUnderTest;
  push(values: Record<string, string | null>): Promise<void>;
}> {
  locator.reset();
  const streams = new ConnectivitiesUnderTest();
  streams.quotes.acceptAdds();
  locator.registerSingleton(StockConnectivity, streams.stock);
  streams.stock.connect();
  const body = await streams.quotes.answerOpening('S1');
  const push = async (values: Record<string, string | null>) => {
    await act(async () => {
      body.push(updateLine(0, QUOTE_SCHEMA_FIELDS, values));
      await settle();
      // The frame the views draw the line in.
      frameFlush.flush();
    });
  };
  return { streams, push };
}
