/** What an investment proposal offers to do with a product; travels as its index. */
export enum InvestmentOperationEnum {
  application = 0,
  rescue = 1,
}
