// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivitiesUnderTest, type FedSession } from '../../../../test/connectivities_under_test';
import { settle } from '../../../../test/stream_session_under_test';
import { MAX_RECONNECT_DELAY_MS, reconnectDelay } from './reconnect_backoff';

describe('reconnectDelay', () => {
  it.each([
    { name: 'the first retry keeps its own delay', first: 500, failures: 1, random: 0.9, expected: 500 },
    { name: 'then 2 s', first: 500, failures: 2, random: 0.5, expected: 2_000 },
    { name: 'doubling at each failure', first: 2_000, failures: 4, random: 0.5, expected: 8_000 },
    { name: 'drawn 20 % short at the least', first: 2_000, failures: 4, random: 0, expected: 6_400 },
    { name: 'drawn 20 % long at the most', first: 2_000, failures: 3, random: 1, expected: 4_800 },
    { name: 'never beyond 30 s', first: 2_000, failures: 9, random: 1, expected: MAX_RECONNECT_DELAY_MS },
  ])('$name', ({ first, failures, random, expected }) => {
    expect(reconnectDelay(first, failures, () => random)).toBeCloseTo(expected, 6);
  });
});

describe('a streaming server that refuses every session for 35 s', () => {
  let streams: ConnectivitiesUnderTest;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    streams = new ConnectivitiesUnderTest();
  });

  /** When each opening of the session went out, in seconds from `start`; refused until `untilMs`. */
  function refusedUntil(session: FedSession, start: number, untilMs: number): number[] {
    const at: number[] = [];
    session.transport.autoAnswer = (request) => {
      if (!request.url.endsWith('/create_session.txt')) return;
      at.push((streams.timers.now() - start) / 1000);
      if (streams.timers.now() - start < untilMs) request.answer('Indisponível\r\n', 503);
    };
    return at;
  }

  it('is asked again after each session’s own first delay, then backing off; one that opens starts over', async () => {
    const start = streams.timers.now();
    const quotes = refusedUntil(streams.quotes, start, 35_000);
    const books = refusedUntil(streams.books, start, 35_000);
    streams.stock.connect();
    streams.offerBook._tryConnect();
    await settle();

    await streams.timers.advance(35_000);
    expect({ quotes, books }).toEqual({
      quotes: [0, 2, 4, 8, 16, 32],
      books: [0, 0.5, 2.5, 6.5, 14.5, 30.5],
    });

    // Back after the outage: the opening at 62 s is answered, and a later drop is met by the first delay.
    await streams.timers.advance(30_000);
    await streams.quotes.answerOpening('S2');
    streams.quotes.openings.at(-1)!.body!.fail(new TypeError('network lost'));
    await settle();
    await streams.timers.advance(2_000);
    expect(quotes.slice(6)).toEqual([62, 67]);
  });
});
