/*
 * Runs the same cases against both order books, since they share their session handling through
 * one base class. A fake session stands behind each book, set to a starting status or left to
 * connect, and the book's status and the count of connection attempts are checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../utils/locator';
import { ListOfBrokersBLoC } from '../list_of_brokers.bloc';
import { FakeStreamingSession } from './fake_streaming_session';
import { LSOfferBookConnectivity } from './ls_offer_book.connectivity';
import { LSOfferBookProviderConnectivity } from './ls_offer_book_provider.connectivity';
import { StreamingSessionStatus as S } from './streaming_session_status.enum';

describe.each([
  ['aggregated', LSOfferBookConnectivity],
  ['by broker', LSOfferBookProviderConnectivity],
])('the %s order book', (_, Book) => {
  // The book by broker looks up the broker list while it is being built, so one has to be
  // registered first; an empty object is enough here.
  beforeEach(() => {
    locator.reset();
    locator.registerSingleton(ListOfBrokersBLoC, {} as ListOfBrokersBLoC);
  });

  it.each([
    [S.connected, true, S.paused],
    [S.connected, false, S.disconnected],
    [S.paused, false, S.disconnected],
    [S.disconnected, true, S.disconnected],
  ])('disconnect of a session %s with isPause %s leaves it %s', (before, isPause, after) => {
    const book = new Book(new FakeStreamingSession(before));
    book.disconnect({ isPause });
    expect(book.status).toBe(after);
  });

  it('connects at the start of a session and again after a pause, never twice at once', async () => {
    const session = new FakeStreamingSession();
    const book = new Book(session);
    book._tryConnect();
    // Comes while the first attempt is still pending, so it must not start a second.
    book.connect();
    await Promise.resolve();
    expect([session.connectAttempts, book.status]).toEqual([1, S.connected]);

    book.disconnect({ isPause: true });
    book.connect();
    await Promise.resolve();
    expect([session.connectAttempts, book.status]).toEqual([2, S.connected]);
  });
});
