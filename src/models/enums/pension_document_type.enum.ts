/** The kind of a pension plan's document; travels as its index. */
export enum PensionDocumentTypeEnum {
  prospectus = 0,
  regulation = 1,
  blade = 2,
}
