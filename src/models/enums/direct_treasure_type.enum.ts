/** The type of a treasury bond; travels as its position. */
export enum DirectTreasureTypeEnum {
  none = 0,
  selic = 1,
  preFixed = 2,
  ipcaPlus = 3,
  preFixedWithInterestHalfYear = 4,
  ipcaPlusWithInterestHalfYear = 5,
  igpmPlusWithInterestHalfYear = 6,
  ipcaRendaPlus = 7,
}
