/** Where a streaming session, or one of its tables, stands. */
export enum ConnectionState {
  disconnected = 'disconnected',
  connecting = 'connecting',
  connected = 'connected',
  disconnectedByerror = 'disconnectedByerror',
  paused = 'paused',
}
