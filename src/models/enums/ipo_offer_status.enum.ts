/** Whether a public offer is open for reservations; travels as its index. */
export enum IPOOfferStatusEnum {
  progress = 0,
  closed = 1,
}
