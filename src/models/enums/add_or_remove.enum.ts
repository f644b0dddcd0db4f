/** The state of a search result's button on the watch-list editor. */
export enum AddOrRemoveEnum {
  /** The symbol is in the list. */
  added = 0,
  /** It is not. */
  removed = 1,
  /** A request is running. */
  loading = 2,
}
