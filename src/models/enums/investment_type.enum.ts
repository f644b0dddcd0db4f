/** When an investment or rescue is carried out; never sent to the server. */
export enum InvestmentTypeEnum {
  now = 0,
  scheduled = 1,
}
