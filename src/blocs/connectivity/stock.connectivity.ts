/** The quote streaming connectivity. */
export abstract class StockConnectivity {
  /** Sets the quote items up when needed, then connects unless connected or connecting. */
  abstract connect(): void;

  /**
   * Nothing when already disconnected. `keepDisconnected` true drops the subscriptions and ends the
   * session for good (logout); false pauses it and keeps them for the reconnection.
   */
  abstract disconnect(options?: { keepDisconnected?: boolean }): void;

  /** The session is paused, connected or connecting: the resume hook reconnects all three streams. */
  abstract get shouldStayConnected(): boolean;
}
