// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivitiesUnderTest, type FedSession } from '../../../../test/connectivities_under_test';
import { settle } from '../../../../test/stream_session_under_test';
import { reconnectDelay } from './reconnect_backoff';

const OUTAGE_MS = 35_000;
/** A server back is asked again this soon, so that the views are live again within 10 s. */
const ASKED_AGAIN_WITHIN_MS = 8_000;

describe('reconnectDelay', () => {
  // The last row works out as 8,000 × (1 − 0.1 × 0.5) = 7,600. A draw of 1 marks the bound of
  // 7,200, which real draws approach but do not reach, as they stay below 1.
  it.each([
    { name: 'the first retry keeps its own delay', first: 500, failures: 1, random: 0.9, expected: 500 },
    { name: 'then the longest wait at the most', first: 500, failures: 2, random: 0, expected: 8_000 },
    { name: 'drawn 10 % short at the least', first: 2_000, failures: 3, random: 1, expected: 7_200 },
    { name: 'the same after many failures', first: 2_000, failures: 30, random: 0.5, expected: 7_600 },
  ])('$name', ({ first, failures, random, expected }) => {
    expect(reconnectDelay(first, failures, () => random)).toBeCloseTo(expected, 6);
  });
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** When each opening of the session went out, in seconds from `start`; refused until `untilMs`. */
function refusedUntil(streams: ConnectivitiesUnderTest, session: FedSession, start: number, untilMs: number) {
  const at: number[] = [];
  session.transport.autoAnswer = (request) => {
    // Only session openings are recorded and refused; any other request gets no answer from this
    // handler.
    if (!request.url.endsWith('/create_session.txt')) return;
    at.push((streams.timers.now() - start) / 1000);
    if (streams.timers.now() - start < untilMs) request.answer('Indisponível\r\n', 503);
  };
  // Returned while still empty: the handler goes on filling this same array as the fake time
  // advances.
  return at;
}

describe('a streaming server that refuses every session for 35 s', () => {
  it('is asked again after each session’s own first delay, then about every 8 s; one that opens starts over', async () => {
    const streams = new ConnectivitiesUnderTest();
    const start = streams.timers.now();
    // Both handlers have to be in place before the sessions connect, or the openings at 0 s would
    // be missed.
    const quotes = refusedUntil(streams, streams.quotes, start, OUTAGE_MS);
    const books = refusedUntil(streams, streams.books, start, OUTAGE_MS);
    streams.stock.connect();
    streams.offerBook._tryConnect();
    await settle();

    await streams.timers.advance(OUTAGE_MS);
    // After the first delay (2 s for quotes, 0.5 s for books) the steps are 7.6 s, the jitter at
    // its middle: 2 + 7.6 = 9.6. The next quote opening is due at 32.4 + 7.6 = 40 s.
    expect({ quotes, books }).toEqual({
      quotes: [0, 2, 9.6, 17.2, 24.8, 32.4],
      books: [0, 0.5, 8.1, 15.7, 23.3, 30.9],
    });

    // Back after the outage: the opening at 40 s is answered, and a later drop is met by the first delay.
    await streams.timers.advance(5_000);
    await streams.quotes.answerOpening('S2');
    streams.quotes.openings.at(-1)!.body!.fail(new TypeError('network lost'));
    await settle();
    await streams.timers.advance(2_000);
    // The six refused openings are cut off. 42 is 40 plus the first delay of 2 s; had the failure
    // count survived the successful opening, the retry would have come at about 47.6 s.
    expect(quotes.slice(6)).toEqual([40, 42]);
  });

  interface OutageRow {
    name: string;
    /** The jitter's draw at every retry. */
    random: number;
  }

  // The draw stays below 1, as `random` promises, so the shortest wait is just over 7.2 s.
  const rows: OutageRow[] = [
    { name: 'the jitter drawn at its shortest', random: 0.999_999 },
    { name: 'the jitter at its middle', random: 0.5 },
    { name: 'the jitter drawn at its longest', random: 0 },
  ];

  it.each(rows)(
    'after a drop, opens at most 15 sessions and asks again within 8 s of the server accepting, $name',
    async ({ random }) => {
      const streams = new ConnectivitiesUnderTest({ random: () => random });
      const sessions = [streams.quotes, streams.books, streams.brokerBooks];
      streams.stock.connect();
      streams.offerBook._tryConnect();
      streams.offerBookProvider._tryConnect();
      for (const session of sessions) await session.answerOpening('S1');

      const start = streams.timers.now();
      // Refusals start only after every session has opened, so the count covers the retries alone
      // and not the first openings.
      const openings = sessions.map((session) => refusedUntil(streams, session, start, OUTAGE_MS));
      for (const session of sessions) session.openings.at(-1)!.body!.fail(new TypeError('network lost'));
      await streams.timers.advance(OUTAGE_MS + ASKED_AGAIN_WITHIN_MS);

      const seconds = OUTAGE_MS / 1000;
      const during = openings.flat().filter((at) => at < seconds);
      // A session that is not asked again in time yields undefined here, which fails the
      // comparison below.
      const firstAccepted = openings.map((at) => at.find((second) => second >= seconds));
      // Five for each of three sessions. At the shortest jitter the quotes retry at about 2, 9.2,
      // 16.4, 23.6 and 30.8 s, and next at 38 s, after the outage.
      expect(during.length).toBeLessThanOrEqual(15);
      for (const at of firstAccepted) expect(at).toBeLessThanOrEqual(seconds + ASKED_AGAIN_WITHIN_MS / 1000);
    },
  );
});
