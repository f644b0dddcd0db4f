import { DoughnutChartModel } from '../../models/doughnut_chart.model';
import type { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import type { ProductInformationResponseModel } from '../../models/term/product_information_response.model';
import { Money } from '../../utils/money';

/** What the term landing page shows: the product, and the positions' current value by asset. */
export interface TermIndexModel {
  readonly info: ProductInformationResponseModel;
  /** One slice per asset, in the order of its first position; "--" for the positions without one. */
  readonly chart: readonly DoughnutChartModel[];
  readonly total: Money;
}

const NO_ASSET = '--';

/** The slices and total of the positions, summed in cents; a missing value counts as 0. */
export function termIndexOf(
  info: ProductInformationResponseModel,
  positions: readonly TermPositionResponseModel[],
): TermIndexModel {
  const groups = new Map<string | null, number>();
  for (const position of positions) {
    const cents = position.currentTotalValue === null ? 0 : Money.fromReais(position.currentTotalValue).cents;
    groups.set(position.asset, (groups.get(position.asset) ?? 0) + cents);
  }
  const totalCents = [...groups.values()].reduce((sum, cents) => sum + cents, 0);
  const chart = [...groups].map(
    ([asset, cents]) =>
      new DoughnutChartModel(asset ?? NO_ASSET, null, cents / 100, (cents / (totalCents || 1)) * 100),
  );
  return { info, chart, total: Money.fromCents(totalCents) };
}
