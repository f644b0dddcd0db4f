import { AppConfigModel } from '../utils/enviroments/app_config.model';
import { ConnectionState } from '../blocs/connectivity/lightstreamer/shared/connection_state.enum';
import { FedStreamTransport, type FedBody } from './fed_stream_transport';
import { ManualTimers } from './manual_timers';
import type { StreamTransport } from '../blocs/connectivity/lightstreamer/shared/stream_transport';
import type { UpdateSnapshot } from '../blocs/connectivity/lightstreamer/shared/update_snapshot';
import { ControlClient } from '../blocs/connectivity/lightstreamer/6.0.1/control_client';
import { StreamConnectionImpl } from '../blocs/connectivity/lightstreamer/6.0.1/stream_connection_impl';

export const PUSH_URL = 'http://push.test';

export function appConfigFor(pushUrl: string): AppConfigModel {
  return new AppConfigModel(
    'http://api.test/',
    pushUrl,
    'TarvoQuotes',
    'QuoteProvider',
    '3.0.7',
    1000,
    '',
    false,
    '',
    '',
    '',
    '',
  );
}

export interface SessionUnderTestOptions {
  transport?: StreamTransport;
  controlClient?: ControlClient;
  pushUrl?: string;
  timers?: ManualTimers;
  onUpdate?: (snapshot: UpdateSnapshot) => void;
}

/** A session client on test collaborators, with every callback recorded in order. */
export class SessionUnderTest {
  readonly transport: StreamTransport;
  readonly controlClient: ControlClient;
  readonly timers: ManualTimers;
  readonly events: string[] = [];
  readonly errors: unknown[] = [];
  readonly updates: UpdateSnapshot[] = [];
  readonly connection: StreamConnectionImpl;

  constructor({
    transport = new FedStreamTransport(),
    controlClient = new ControlClient(transport),
    pushUrl = PUSH_URL,
    timers = new ManualTimers(Date.UTC(2024, 4, 6, 13)),
    onUpdate,
  }: SessionUnderTestOptions = {}) {
    this.transport = transport;
    this.controlClient = controlClient;
    this.timers = timers;
    this.connection = new StreamConnectionImpl(
      (snapshot) => {
        this.updates.push(snapshot);
        onUpdate?.(snapshot);
      },
      (wasInError) => this.events.push(`onConnect ${wasInError}`),
      () => this.events.push('onDisconnect'),
      (error) => {
        this.errors.push(error);
        this.events.push('onError');
      },
      { appConfig: appConfigFor(pushUrl), transport, controlClient, timers },
    );
  }

  get fed(): FedStreamTransport {
    return this.transport as FedStreamTransport;
  }

  get state(): ConnectionState {
    return this.connection._connectionState;
  }

  /** Opens a session on the fed transport and lets its id arrive; the body stays open. */
  async open(sessionId = 'S1', keepaliveMillis = 5000): Promise<FedBody> {
    void this.connection.connect();
    await settle();
    const body = this.fed.openings.at(-1)!.respond();
    body.push(`OK\r\nSessionId:${sessionId}\r\nKeepaliveMillis:${keepaliveMillis}\r\n\r\n`);
    await settle();
    return body;
  }

  /** Each update as its table number and entries. */
  get received(): Array<[number, Array<[string, string | null]>]> {
    return this.updates.map((update) => [update.tableId, [...update.valuesMap]]);
  }
}

/** Lets pending promise reactions and I/O callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** The reason a promise rejects with. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}
