import { EMPTY, map, switchMap, type Observable } from 'rxjs';
import type { Disposeable } from '../infra/interfaces/disposeable';
import type { BookLevelName, OfferBookModel } from '../models/offer_book.model';
import type { OfferBookItemModel } from '../models/offer_book_item.model';
import { locator } from '../utils/locator';
import { valueEvent, type StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';
import { OfferBookConnectivity } from './connectivity/offer_book.connectivity';
import { OfferBookProviderConnectivity } from './connectivity/offer_book_provider.connectivity';

type Book = Observable<StreamEvent<OfferBookModel>>;
/** One level of a book; none while the book has none. */
export type Level = Observable<StreamEvent<OfferBookItemModel | null>>;

export interface OfferBookBLoCCollaborators {
  readonly offerBookConnectivity: OfferBookConnectivity;
  readonly offerBookProviderConnectivity: OfferBookProviderConnectivity;
}

/** A book of one symbol as the views follow it: the book that is current, and a stream per level. */
class FollowedBook {
  stream: Book | undefined;
  private readonly current = ValueSubject.empty<Book>();
  private readonly levels = new Map<BookLevelName, Level>();

  follow(stream: Book): void {
    if (stream === this.stream) return;
    this.stream = stream;
    this.current.add(stream);
  }

  /** One mapped stream per level for the holder's life; it follows the book that is current. */
  level(name: BookLevelName, initialisedBy: string): Level {
    if (!this.stream) throw new Error(`${initialisedBy} was not called before the book's levels were read`);
    let level = this.levels.get(name);
    if (!level) {
      level = this.current.stream.pipe(
        switchMap((event) => (event.kind === 'value' ? event.value : EMPTY)),
        map((event) => (event.kind === 'value' ? valueEvent(event.value[name]) : event)),
      );
      this.levels.set(name, level);
    }
    return level;
  }

  close(): void {
    this.current.close();
  }
}

const AGGREGATED = 'initDataAggregatedBookProvider';
const BY_BROKER = 'initDataBookProvider';

/**
 * Binds a page to the aggregated book and the book by broker of a symbol, a stream per level and
 * side. The books belong to the app-wide connectivities: leaving the page removes no table.
 */
export class OfferBookBLoC implements Disposeable {
  private readonly use: OfferBookBLoCCollaborators;
  private readonly aggregated = new FollowedBook();
  private readonly byBroker = new FollowedBook();

  constructor(given: Partial<OfferBookBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      {
        offerBookConnectivity: OfferBookConnectivity,
        offerBookProviderConnectivity: OfferBookProviderConnectivity,
      },
      given,
    );
  }

  get aggregatedBook(): Book | undefined {
    return this.aggregated.stream;
  }

  get brokerBook(): Book | undefined {
    return this.byBroker.stream;
  }

  /** Follows the symbol's aggregated book; its table is added the first time. */
  initDataAggregatedBookProvider(symbol: string): void {
    this.aggregated.follow(this.use.offerBookConnectivity.subscribe(symbol).stream);
  }

  /** Follows the symbol's book by broker; its table is added the first time. */
  initDataBookProvider(symbol: string): void {
    this.byBroker.follow(this.use.offerBookProviderConnectivity.subscribe(symbol).stream);
  }

  get aggregatedBuy1(): Level {
    return this.aggregated.level('buy1', AGGREGATED);
  }
  get aggregatedBuy2(): Level {
    return this.aggregated.level('buy2', AGGREGATED);
  }
  get aggregatedBuy3(): Level {
    return this.aggregated.level('buy3', AGGREGATED);
  }
  get aggregatedBuy4(): Level {
    return this.aggregated.level('buy4', AGGREGATED);
  }
  get aggregatedBuy5(): Level {
    return this.aggregated.level('buy5', AGGREGATED);
  }
  get aggregatedSell1(): Level {
    return this.aggregated.level('sell1', AGGREGATED);
  }
  get aggregatedSell2(): Level {
    return this.aggregated.level('sell2', AGGREGATED);
  }
  get aggregatedSell3(): Level {
    return this.aggregated.level('sell3', AGGREGATED);
  }
  get aggregatedSell4(): Level {
    return this.aggregated.level('sell4', AGGREGATED);
  }
  get aggregatedSell5(): Level {
    return this.aggregated.level('sell5', AGGREGATED);
  }

  get buy1(): Level {
    return this.byBroker.level('buy1', BY_BROKER);
  }
  get buy2(): Level {
    return this.byBroker.level('buy2', BY_BROKER);
  }
  get buy3(): Level {
    return this.byBroker.level('buy3', BY_BROKER);
  }
  get buy4(): Level {
    return this.byBroker.level('buy4', BY_BROKER);
  }
  get buy5(): Level {
    return this.byBroker.level('buy5', BY_BROKER);
  }
  get sell1(): Level {
    return this.byBroker.level('sell1', BY_BROKER);
  }
  get sell2(): Level {
    return this.byBroker.level('sell2', BY_BROKER);
  }
  get sell3(): Level {
    return this.byBroker.level('sell3', BY_BROKER);
  }
  get sell4(): Level {
    return this.byBroker.level('sell4', BY_BROKER);
  }
  get sell5(): Level {
    return this.byBroker.level('sell5', BY_BROKER);
  }

  dispose(): void {
    this.aggregated.close();
    this.byBroker.close();
  }
}
