import { ControlClient } from '../src/blocs/connectivity/lightstreamer/6.0.1/control_client';
import { StreamConnectionImpl } from '../src/blocs/connectivity/lightstreamer/6.0.1/stream_connection_impl';
import { FetchStreamTransport } from '../src/blocs/connectivity/lightstreamer/shared/fetch_stream_transport';
import { systemTimers } from '../src/blocs/connectivity/lightstreamer/shared/timers';
import { appConfigFor } from '../src/test/stream_session_under_test';

// Bundled for Chromium by the restore benchmark: the streaming client as the app runs it there.

declare global {
  interface Window {
    restoreInChromium(streamingUrl: string, tickers: string[], schema: string): Promise<number>;
  }
}

/**
 * The app's three sessions open, their adds on one shared control client; then the tables of the
 * tickers added to the third: the milliseconds from its session id to the last OK.
 */
window.restoreInChromium = async (streamingUrl, tickers, schema) => {
  const controlClient = new ControlClient(new FetchStreamTransport());
  let connectedAt = 0;
  const open = (onConnect: () => void = () => undefined) =>
    new StreamConnectionImpl(
      () => undefined,
      onConnect,
      () => undefined,
      () => undefined,
      {
        appConfig: appConfigFor(streamingUrl),
        transport: new FetchStreamTransport(),
        controlClient,
        timers: systemTimers,
      },
    );
  const books = [open(), open()];
  for (const book of books) void book.connect();
  await Promise.all(books.map((book) => book.sessionReady.future));

  const quotes = open(() => (connectedAt = performance.now()));
  void quotes.connect();
  await Promise.all(
    tickers.map((ticker, table) => quotes.subscribe(ticker, table, schema, 'QuoteProvider', true)),
  );
  const elapsed = performance.now() - connectedAt;
  for (const session of [...books, quotes]) session.disconnect(false);
  return elapsed;
};
