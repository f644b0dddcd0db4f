/** The client's position in the ticket's symbol; all 0 when they hold none. */
export class OrderMakerMyPositionModel {
  constructor(
    readonly totalQuantity: number | null = 0,
    readonly negotiableQuantity: number | null = 0,
    readonly executedBuyQuantity: number | null = 0,
    readonly executedSaleQuantity: number | null = 0,
  ) {}
}
