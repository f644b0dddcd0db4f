import { useTranslation } from 'react-i18next';
import type { PriceAlertResponseModel } from '../../models/response/price_alert_response.model';
import { activeAlertRow, type TrailingCellBuilder } from './price_alert_active_row';
import { PriceAlertHeaderCell } from './price_alert_cells.widget';
import { PriceAlertStickyTable } from './price_alert_sticky_table.widget';

/** The open alerts of the stock's details, in one table whose header stays in view. */
export function PriceAlertActiveTable({
  alerts,
  trailing,
  headerBackground,
}: {
  readonly alerts: readonly PriceAlertResponseModel[];
  readonly trailing: TrailingCellBuilder;
  readonly headerBackground: string;
}) {
  const { t } = useTranslation();
  return (
    <PriceAlertStickyTable
      headerBackground={headerBackground}
      headerCells={[
        <PriceAlertHeaderCell key="price" text={t('price')} />,
        <PriceAlertHeaderCell key="creation" text={t('creation')} />,
        <PriceAlertHeaderCell key="delete" text="" />,
      ]}
      rows={alerts.map((alert) => activeAlertRow(alert, trailing))}
    />
  );
}
