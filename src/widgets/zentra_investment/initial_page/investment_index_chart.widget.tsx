import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DoughnutChartModel } from '../../../models/doughnut_chart.model';
import type { GroupModel } from '../../../models/group_model';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import { CircularChart, circularChartKey } from './circular_chart.widget';
import { TotalPosition } from './total_position.widget';

export interface InvestmentIndexChartProps {
  /** At least one. */
  readonly groups: readonly GroupModel[];
  /** In reais; none reads "--". */
  readonly total: number | null;
}

/**
 * A product index page's doughnut: one slice per group, labelled by its key's translation, the total
 * position in the middle, and a legend of amounts (masked with the balances) and shares.
 */
export function InvestmentIndexChart({ groups, total }: InvestmentIndexChartProps) {
  const { t } = useTranslation();
  const items = useMemo(
    () =>
      groups.map(
        (group) =>
          new DoughnutChartModel(translateString(group.type, t), null, group.value, group.percentage),
      ),
    [groups, t],
  );
  return (
    <CircularChart
      key={circularChartKey(items)}
      items={items}
      center={<TotalPosition total={toCurrencyFormat(total)} />}
      showValue
      labelFlex={1}
      // "Tesouro IPCA+ com Juros Semestrais" takes a second line: on one, even at 12, it lost its end.
      labelMaxLines={2}
      headerLabel="category"
    />
  );
}
