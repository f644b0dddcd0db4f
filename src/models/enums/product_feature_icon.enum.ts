/** The icon of a term-contract product feature, sent as its index. */
export enum ProductFeatureIconEnum {
  leverage = 0,
  accordance = 1,
  enjoy = 2,
}
