import { OfferBookConnectivity } from './offer_book.connectivity';
import { OfflineStreamingSession } from './offline_streaming_session';
import { ReconnectingSession } from './reconnecting_session';
import type { StreamingSession } from './streaming_session';
import { StreamingSessionStatus } from './streaming_session_status.enum';

/** The aggregated order book over the streaming session; it does not connect by itself. */
export class LSOfferBookConnectivity extends OfferBookConnectivity {
  private readonly session: ReconnectingSession;

  constructor(session: StreamingSession = new OfflineStreamingSession()) {
    super();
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
    this.session.close(isPause ? StreamingSessionStatus.paused : StreamingSessionStatus.disconnected);
  }
}
