import { createElement, type ReactNode } from 'react';
import type { PriceAlertResponseModel } from '../../models/response/price_alert_response.model';
import { alertDateText, alertPriceText, PriceAlertBodyCell } from './price_alert_cells.widget';
import type { TableRow } from './price_alert_table_parts.widget';

/** What an open alert's third cell holds: its delete button. */
export type TrailingCellBuilder = (alert: PriceAlertResponseModel) => ReactNode;

/** A row of an open alert, as both open-alert tables draw it: price, creation date, trailing cell. */
export function activeAlertRow(alert: PriceAlertResponseModel, trailing: TrailingCellBuilder): TableRow {
  return [
    createElement(PriceAlertBodyCell, { text: alertPriceText(alert) }),
    createElement(PriceAlertBodyCell, { text: alertDateText(alert.creationDate) }),
    createElement(
      'div',
      { role: 'cell', style: { display: 'flex', justifyContent: 'center' } },
      trailing(alert),
    ),
  ];
}
