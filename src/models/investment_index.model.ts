import type { GroupModel } from './group_model';

/** What a product index page draws: its positions by category and the product's consolidated total. */
export class InvestmentIndexModel {
  constructor(
    /** None while the positions are not known. */
    readonly groups: GroupModel[] | null,
    /** In reais; none when the distribution has not said. */
    readonly consolidated: number | null,
  ) {}
}
