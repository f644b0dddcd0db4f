/** A result of the search page; its one kind is `SearchSymbolModel`. */
export abstract class SearchItemModel {
  /** Whether the result answers the query. */
  abstract contains(query: string): boolean;
}
