import type { StreamingSession } from './streaming_session';
import { StreamingSessionStatus } from './streaming_session_status.enum';

const RETRY_DELAY_MS = 2000;

/** A streaming session that tries again every 2 seconds while its last attempt failed. */
export class ReconnectingSession {
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly session: StreamingSession) {}

  get status(): StreamingSessionStatus {
    return this.session.status;
  }

  get isConnectedOrConnecting(): boolean {
    return (
      this.status === StreamingSessionStatus.connected || this.status === StreamingSessionStatus.connecting
    );
  }

  /** Connects unless the session is connected or connecting. */
  connect(): void {
    if (!this.isConnectedOrConnecting) this.tryConnect();
  }

  tryConnect(): void {
    this.cancelRetry();
    this.session.connect().catch(() => this.scheduleRetry());
  }

  /** Closes a session that is not disconnected already, and stops retrying. */
  close(status: StreamingSessionStatus.paused | StreamingSessionStatus.disconnected): void {
    this.cancelRetry();
    if (this.status !== StreamingSessionStatus.disconnected) this.session.close(status);
  }

  private scheduleRetry(): void {
    // A session closed while it was failing stays closed.
    if (this.status !== StreamingSessionStatus.error) return;
    this.retry = setTimeout(() => {
      this.retry = null;
      if (this.status === StreamingSessionStatus.error) this.tryConnect();
    }, RETRY_DELAY_MS);
  }

  private cancelRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }
}
