/** The taxation regime of a contracted plan; travels as its index. */
export enum PensionTributeEnum {
  none = 0,
  progressive = 1,
  regressive = 2,
}
