/** The tabs of the recommendations page, in index order. */
export enum RecommendationPageEnum {
  funds,
  fixedIncome,
  stocks,
}
