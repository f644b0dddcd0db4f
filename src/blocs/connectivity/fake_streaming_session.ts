/*
 * Stands in for a streaming session without a network: tests set its state and outcome through
 * public fields and count the connection attempts.
 */
import { StreamingSession } from './streaming_session';
import { StreamingSessionStatus } from './streaming_session_status.enum';

/** A session for tests: starts in the given state; `failing` makes every connection attempt fail. */
export class FakeStreamingSession extends StreamingSession {
  connectAttempts = 0;

  constructor(
    public current: StreamingSessionStatus = StreamingSessionStatus.disconnected,
    public failing = false,
  ) {
    super();
  }

  get status(): StreamingSessionStatus {
    return this.current;
  }

  async connect(): Promise<void> {
    // Counted before the outcome is known, so failed attempts count too.
    this.connectAttempts++;
    this.current = StreamingSessionStatus.connecting;
    // Gives way once, so a caller can observe the connecting state before the attempt succeeds or
    // fails.
    await Promise.resolve();
    if (this.failing) {
      this.current = StreamingSessionStatus.error;
      throw new Error('connection refused');
    }
    this.current = StreamingSessionStatus.connected;
  }

  close(status: StreamingSessionStatus.paused | StreamingSessionStatus.disconnected): void {
    this.current = status;
  }
}
