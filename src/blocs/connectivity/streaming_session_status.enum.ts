/** Where a streaming session stands. */
export enum StreamingSessionStatus {
  disconnected = 'disconnected',
  connecting = 'connecting',
  connected = 'connected',
  /** Closed by the app going to the background; reconnected on resume. */
  paused = 'paused',
  /** The last connection attempt failed; the connectivity retries. */
  error = 'error',
}
