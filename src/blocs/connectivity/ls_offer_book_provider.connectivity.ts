import { locator } from '../../utils/locator';
import { ListOfBrokersBLoC } from '../list_of_brokers.bloc';
import { OfferBookProviderConnectivity } from './offer_book_provider.connectivity';
import { OfflineStreamingSession } from './offline_streaming_session';
import { ReconnectingSession } from './reconnecting_session';
import type { StreamingSession } from './streaming_session';
import { StreamingSessionStatus } from './streaming_session_status.enum';

/** The order book by broker over the streaming session; it does not connect by itself. */
export class LSOfferBookProviderConnectivity extends OfferBookProviderConnectivity {
  private readonly session: ReconnectingSession;
  /** Names the brokers of the book's rows. */
  protected readonly listOfBrokers = locator.get(ListOfBrokersBLoC);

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
