/*
 * Adapts open alerts to the shared alert table, taking header cells and rows from the same helper
 * module so that their columns agree.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PriceAlertResponseModel } from '../../../models/response/price_alert_response.model';
import {
  activeAlertHeaderCells,
  activeAlertRow,
  type TrailingCellBuilder,
} from '../../../widgets/price_alert/price_alert_active_row';
import { PriceAlertTable } from './price_alert_table.widget';

/** Open alerts under a title: price, creation and the trailing cell (the delete button). */
export function PriceAlertActiveTable({
  alerts,
  trailing,
  title,
  titleBackground,
}: {
  /**
   * Each alert becomes one row, in the given order. The alerts page passes a single alert per
   * table, giving each its own title.
   */
  readonly alerts: readonly PriceAlertResponseModel[];
  readonly trailing: TrailingCellBuilder;
  readonly title: ReactNode;
  readonly titleBackground: string;
}) {
  const { t } = useTranslation();
  // The three widths stand for price, creation and trailing cell, in that order; a column added to
  // the helpers needs a width here too.
  return (
    <PriceAlertTable
      title={title}
      titleBackground={titleBackground}
      columnWidths={[3, 3, 2]}
      headerCells={activeAlertHeaderCells(t)}
      rows={alerts.map((alert) => activeAlertRow(alert, trailing))}
    />
  );
}
