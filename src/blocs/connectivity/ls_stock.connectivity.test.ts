/*
 * Checks how the quote connectivity moves its session between connected, paused and disconnected,
 * and when its items are kept or dropped. Each case builds it on a fake session, either given a
 * starting status or connected through the helper below.
 */
import { describe, expect, it } from 'vitest';
import { FakeStreamingSession } from './fake_streaming_session';
import { LSStockConnectivity } from './ls_stock.connectivity';
import { StreamingSessionStatus as S } from './streaming_session_status.enum';

/**
 * The fake session finishes connecting in a microtask, so one awaited promise is enough to reach
 * the connected status.
 */
async function connectedStock(): Promise<[LSStockConnectivity, FakeStreamingSession]> {
  const session = new FakeStreamingSession();
  const stock = new LSStockConnectivity(session);
  stock.connect();
  await Promise.resolve();
  return [stock, session];
}

describe('LSStockConnectivity', () => {
  it('does not connect by itself', () => {
    const session = new FakeStreamingSession();
    const stock = new LSStockConnectivity(session);
    expect([session.connectAttempts, stock.status, stock.hasItems]).toEqual([0, S.disconnected, false]);
  });

  it.each([
    [S.disconnected, false],
    [S.error, false],
    [S.connecting, true],
    [S.connected, true],
    [S.paused, true],
  ])('a %s session should stay connected: %s', (status, expected) => {
    expect(new LSStockConnectivity(new FakeStreamingSession(status)).shouldStayConnected).toBe(expected);
  });

  // `keepDisconnected` false is the pause: the items stay set up for the next connect. True drops
  // them and ends as disconnected.
  it.each([
    ['pause', false, S.paused, true],
    ['logout', true, S.disconnected, false],
  ])(
    'a %s disconnect ends the session and keeps its items: %s',
    async (_, keepDisconnected, status, hasItems) => {
      const [stock] = await connectedStock();
      stock.disconnect({ keepDisconnected });
      expect([stock.status, stock.hasItems]).toEqual([status, hasItems]);
    },
  );

  it('disconnects for good by default, and the next connect sets the items up again', async () => {
    const [stock, session] = await connectedStock();
    stock.disconnect();
    expect([stock.status, stock.hasItems, stock.shouldStayConnected]).toEqual([S.disconnected, false, false]);

    stock.connect();
    await Promise.resolve();
    // Two attempts: the one made by the helper and the one after the disconnect.
    expect([stock.status, stock.hasItems, session.connectAttempts]).toEqual([S.connected, true, 2]);
  });

  it('leaves an already disconnected session alone', () => {
    const session = new FakeStreamingSession(S.disconnected);
    const stock = new LSStockConnectivity(session);
    // Asking for a pause shows the early return: without it the status would be set to paused, and
    // `shouldStayConnected` would turn true.
    stock.disconnect({ keepDisconnected: false });
    expect(stock.status).toBe(S.disconnected);
  });
});
