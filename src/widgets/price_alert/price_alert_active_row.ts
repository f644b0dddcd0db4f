import { createElement, type ReactNode } from 'react';
import type { PriceAlertResponseModel } from '../../models/response/price_alert_response.model';
import type { TFunction } from 'i18next';
import {
  alertDateText,
  alertPriceText,
  PriceAlertBodyCell,
  PriceAlertHeaderCell,
} from './price_alert_cells.widget';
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

/** The header of both open-alert tables: price, creation, and nothing over the delete buttons. */
export function activeAlertHeaderCells(t: TFunction): TableRow {
  return [
    createElement(PriceAlertHeaderCell, { text: t('price') }),
    createElement(PriceAlertHeaderCell, { text: t('creation') }),
    createElement(PriceAlertHeaderCell, { text: '' }),
  ];
}
