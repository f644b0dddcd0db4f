/** How a scheduled treasury purchase is paid, sent as its wire value. */
export enum DirectTreasureFormPayment {
  agentCustody = 0,
}
