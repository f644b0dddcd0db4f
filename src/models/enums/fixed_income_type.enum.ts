/** The type of a fixed-income paper, sent as its index. */
export enum FixedIncomeTypeEnum {
  none = 0,
  cdb = 1,
  lc = 2,
  lci = 3,
  lca = 4,
  cri = 5,
  cra = 6,
  debentures = 7,
  dpge = 8,
  fidc = 9,
  lf = 10,
  cff = 11,
}
