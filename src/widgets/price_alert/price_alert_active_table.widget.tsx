/*
 * Builds the header cells and one row per alert with the shared row helpers and hands both to the
 * sticky table. It keeps no state: what ends each row comes from `trailing`, and an empty list
 * passes on a header with no rows.
 */
import { useTranslation } from 'react-i18next';
import type { PriceAlertResponseModel } from '../../models/response/price_alert_response.model';
import { activeAlertHeaderCells, activeAlertRow, type TrailingCellBuilder } from './price_alert_active_row';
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
      headerCells={activeAlertHeaderCells(t)}
      rows={alerts.map((alert) => activeAlertRow(alert, trailing))}
    />
  );
}
