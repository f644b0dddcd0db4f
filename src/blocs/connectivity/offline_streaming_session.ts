import { StreamingSession } from './streaming_session';
import { StreamingSessionStatus } from './streaming_session_status.enum';

// Stand-in until the streaming client arrives: it walks the session states without a network.
export class OfflineStreamingSession extends StreamingSession {
  private current = StreamingSessionStatus.disconnected;

  get status(): StreamingSessionStatus {
    return this.current;
  }

  async connect(): Promise<void> {
    if (
      this.current === StreamingSessionStatus.connected ||
      this.current === StreamingSessionStatus.connecting
    )
      return;
    this.current = StreamingSessionStatus.connecting;
    await Promise.resolve();
    // A close while connecting wins.
    if (this.current === StreamingSessionStatus.connecting) this.current = StreamingSessionStatus.connected;
  }

  close(status: StreamingSessionStatus.paused | StreamingSessionStatus.disconnected): void {
    this.current = status;
  }
}
