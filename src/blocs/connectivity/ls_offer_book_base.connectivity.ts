/*
 * Wraps a streaming session in a reconnecting one and passes status, opening and closing through
 * to it. Built without a session, it uses the offline one.
 */
import { OfflineStreamingSession } from './offline_streaming_session';
import { ReconnectingSession } from './reconnecting_session';
import type { StreamingSession } from './streaming_session';
import { StreamingSessionStatus } from './streaming_session_status.enum';

/** What both order books do with their own streaming session; neither connects by itself. */
export abstract class LSOfferBookBaseConnectivity {
  private readonly session: ReconnectingSession;

  constructor(session: StreamingSession = new OfflineStreamingSession()) {
    this.session = new ReconnectingSession(session);
  }

  get status(): StreamingSessionStatus {
    return this.session.status;
  }

  connect(): void {
    this.session.connect();
  }

  _tryConnect(): void {
    this.session.tryConnect();
  }

  disconnect({ isPause = false }: { isPause?: boolean } = {}): void {
    // A pause asked of a session that is already disconnected leaves it disconnected, not paused.
    this.session.close(isPause ? StreamingSessionStatus.paused : StreamingSessionStatus.disconnected);
  }
}
