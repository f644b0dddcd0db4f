/** What an offer's or a modality's limits count: shares, or money; travels as its index. */
export enum IPOValueTypeEnum {
  quantity = 0,
  value = 1,
}
