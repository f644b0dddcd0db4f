import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PriceAlertResponseModel } from '../../../models/response/price_alert_response.model';
import {
  activeAlertRow,
  type TrailingCellBuilder,
} from '../../../widgets/price_alert/price_alert_active_row';
import { PriceAlertHeaderCell } from '../../../widgets/price_alert/price_alert_cells.widget';
import { PriceAlertTable } from './price_alert_table.widget';

/** Open alerts under a title: price, creation and the trailing cell (the delete button). */
export function PriceAlertActiveTable({
  alerts,
  trailing,
  title,
  titleBackground,
}: {
  readonly alerts: readonly PriceAlertResponseModel[];
  readonly trailing: TrailingCellBuilder;
  readonly title: ReactNode;
  readonly titleBackground: string;
}) {
  const { t } = useTranslation();
  return (
    <PriceAlertTable
      title={title}
      titleBackground={titleBackground}
      columnWidths={[3, 3, 2]}
      headerCells={[
        <PriceAlertHeaderCell key="price" text={t('price')} />,
        <PriceAlertHeaderCell key="creation" text={t('creation')} />,
        <PriceAlertHeaderCell key="delete" text="" />,
      ]}
      rows={alerts.map((alert) => activeAlertRow(alert, trailing))}
    />
  );
}
