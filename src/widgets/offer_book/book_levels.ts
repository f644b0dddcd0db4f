import type { Level, OfferBookBLoC } from '../../blocs/offer_book.bloc';
import type { BookLevel } from '../../models/offer_book.model';

/** A level's stream of the page's holder. */
export type LevelOf = (bloc: OfferBookBLoC) => Level;

/** The aggregated book's buy and sell level N, by N. */
export const AGGREGATED_LEVELS: Readonly<Record<BookLevel, readonly [buy: LevelOf, sell: LevelOf]>> = {
  1: [(bloc) => bloc.aggregatedBuy1, (bloc) => bloc.aggregatedSell1],
  2: [(bloc) => bloc.aggregatedBuy2, (bloc) => bloc.aggregatedSell2],
  3: [(bloc) => bloc.aggregatedBuy3, (bloc) => bloc.aggregatedSell3],
  4: [(bloc) => bloc.aggregatedBuy4, (bloc) => bloc.aggregatedSell4],
  5: [(bloc) => bloc.aggregatedBuy5, (bloc) => bloc.aggregatedSell5],
};

/** The book by broker's buy and sell level N, by N. */
export const BROKER_LEVELS: Readonly<Record<BookLevel, readonly [buy: LevelOf, sell: LevelOf]>> = {
  1: [(bloc) => bloc.buy1, (bloc) => bloc.sell1],
  2: [(bloc) => bloc.buy2, (bloc) => bloc.sell2],
  3: [(bloc) => bloc.buy3, (bloc) => bloc.sell3],
  4: [(bloc) => bloc.buy4, (bloc) => bloc.sell4],
  5: [(bloc) => bloc.buy5, (bloc) => bloc.sell5],
};
