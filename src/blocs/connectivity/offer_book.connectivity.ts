import type { OfferBookModel } from '../../models/offer_book.model';
import type { ValueSubject } from '../../utils/stream/value_subject';
import type { ConnectionState } from './lightstreamer/shared/connection_state.enum';

/** The aggregated order books: one mutable model per symbol behind its stream. */
export abstract class OfferBookConnectivity {
  /** The symbol's book, replayed at once; the first call for a symbol adds its table. */
  abstract subscribe(symbol: string, options?: { forceSubscribe?: boolean }): ValueSubject<OfferBookModel>;

  /** Closes a session that is not disconnected; the app pauses it (`isPause`) when minimised. */
  abstract disconnect(options?: { isPause?: boolean }): void;

  /** Opens the session unless it is connected or connecting. */
  abstract _tryConnect(): void;

  abstract get _connectionStete(): ConnectionState;
}
