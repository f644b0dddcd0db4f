import { useMemo, useSyncExternalStore } from 'react';
import type { Level, OfferBookBLoC } from '../../blocs/offer_book.bloc';
import type { OfferBookItemModel } from '../../models/offer_book_item.model';
import { useStream } from '../../utils/stream/use_stream';
import { useOfferBookBLoC } from './offer_book_scope';

type BookKind = 'aggregated' | 'byBroker';

/** A book that a view follows from its mount on, not while it renders: the first follow adds its table. */
class FollowedBook {
  private followed = false;

  constructor(
    private readonly bloc: OfferBookBLoC,
    private readonly book: BookKind,
    private readonly symbol: string,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    if (this.book === 'aggregated') this.bloc.initDataAggregatedBookProvider(this.symbol);
    else this.bloc.initDataBookProvider(this.symbol);
    this.followed = true;
    onChange();
    return () => undefined;
  };

  readonly isFollowed = (): boolean => this.followed;
}

/** The page's holder once it follows the symbol's aggregated book or book by broker; none until then. */
export function useFollowedBook(book: BookKind, symbol: string): OfferBookBLoC | null {
  const bloc = useOfferBookBLoC();
  const followed = useMemo(() => new FollowedBook(bloc, book, symbol), [bloc, book, symbol]);
  return useSyncExternalStore(followed.subscribe, followed.isFollowed, followed.isFollowed) ? bloc : null;
}

/** A level as a cell shows it: none while the book has no such level. */
export function useBookLevel(level: Level): OfferBookItemModel | null {
  const snapshot = useStream(level);
  return snapshot.state === 'value' ? snapshot.value : null;
}
