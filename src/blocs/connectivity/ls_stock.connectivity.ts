import { OfflineStreamingSession } from './offline_streaming_session';
import { ReconnectingSession } from './reconnecting_session';
import { StockConnectivity } from './stock.connectivity';
import type { StreamingSession } from './streaming_session';
import { StreamingSessionStatus } from './streaming_session_status.enum';

/** The quote connectivity over the streaming session; it does not connect by itself. */
export class LSStockConnectivity extends StockConnectivity {
  private readonly session: ReconnectingSession;
  private itemsSetUp = false;

  constructor(session: StreamingSession = new OfflineStreamingSession()) {
    super();
    this.session = new ReconnectingSession(session);
  }

  get status(): StreamingSessionStatus {
    return this.session.status;
  }

  /** Whether the quote items are set up; a disconnect for good drops them. */
  get hasItems(): boolean {
    return this.itemsSetUp;
  }

  get shouldStayConnected(): boolean {
    return this.session.isConnectedOrConnecting || this.status === StreamingSessionStatus.paused;
  }

  connect(): void {
    // The per-symbol items come with the streaming client; until then only their state is kept.
    this.itemsSetUp = true;
    this.session.connect();
  }

  disconnect({ keepDisconnected = true }: { keepDisconnected?: boolean } = {}): void {
    if (this.status === StreamingSessionStatus.disconnected) return;
    if (keepDisconnected) {
      this.itemsSetUp = false;
      this.session.close(StreamingSessionStatus.disconnected);
    } else {
      this.session.close(StreamingSessionStatus.paused);
    }
  }
}
