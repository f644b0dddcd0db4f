/** The aggregated order-book streaming connectivity. */
export abstract class OfferBookConnectivity {
  /** Connects unless connected or connecting. */
  abstract connect(): void;

  /** Connects the session; a failure schedules the reconnection. */
  abstract _tryConnect(): void;

  /** Closes a session that is not disconnected, marked paused (`isPause`) or disconnected. */
  abstract disconnect(options?: { isPause?: boolean }): void;
}
