/** The start card the user chose on the home page, stored as its index. */
export enum FavoriteInitialPageEnum {
  rentability = 0,
  recommendations = 1,
  balance = 2,
  symbolCollection = 3,
}
