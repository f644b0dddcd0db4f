/** The kind of an offer's document; travels as its index. */
export enum IPODocumentTypeEnum {
  none = 0,
  other = 1,
  bookingRequest = 2,
  prospectus = 3,
}
