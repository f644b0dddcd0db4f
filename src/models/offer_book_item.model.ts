/** One price level of an order book. */
export class OfferBookItemModel {
  constructor(
    public quantity: number | null = null,
    public price: number | null = null,
    /** The level's share of the quantity of all ten levels, 0 to 1; aggregated book only. */
    public percentage: number | null = null,
    /** Book by broker only. */
    public brokerCode: number | null = null,
    /** Book by broker only: the name the broker list gives the streamed code. */
    public brokerName: string | null = null,
  ) {}
}
