/** The status of a scheduled withdrawal; travels as its index. */
export enum FinancialSchedulingTransferTypeEnum {
  none = 0,
  scheduling = 1,
  canceled = 2,
  insufficientBalance = 3,
  executed = 4,
}

/** "FinancialSchedulingTransferTypeEnum." and the member's name, the text `translateString` turns into its key. */
export const financialSchedulingTransferTypeText = (status: FinancialSchedulingTransferTypeEnum): string =>
  `FinancialSchedulingTransferTypeEnum.${FinancialSchedulingTransferTypeEnum[status]}`;
