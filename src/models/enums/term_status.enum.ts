/** Whether the customer has adhered to a fixed-income paper's term, sent as its index. */
export enum TermStatusEnum {
  adhered = 0,
  notAdhered = 1,
}
