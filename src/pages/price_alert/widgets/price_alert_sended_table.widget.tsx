/*
 * Turns the fired alerts of one ticker into a three-column table and leaves the drawing to
 * PriceAlertTable. Widths, header cells and the cells of a row are matched by position, so a
 * column added or moved has to change in all three lists.
 */
import { useTranslation } from 'react-i18next';
import type { PriceAlertResponseModel } from '../../../models/response/price_alert_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import {
  alertDateText,
  alertPriceText,
  PriceAlertBodyCell,
  PriceAlertHeaderCell,
} from '../../../widgets/price_alert/price_alert_cells.widget';
import { PriceAlertTable } from './price_alert_table.widget';
import { PriceAlertTitle } from './price_alert_title.widget';

/** Fired alerts of a ticker: price, creation and when it fired. */
export function PriceAlertSendedTable({
  alerts,
  ticker,
}: {
  readonly alerts: readonly PriceAlertResponseModel[];
  /**
   * Shown in the title only. No row repeats it, so the alerts passed in have to belong to this
   * ticker.
   */
  readonly ticker: string;
}) {
  // Keys name the column and need to be unique only within their own row.
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <PriceAlertTable
      title={<PriceAlertTitle ticker={ticker} />}
      titleBackground={scheme.neutral4}
      columnWidths={[3, 4, 4]}
      headerCells={[
        <PriceAlertHeaderCell key="price" text={t('price')} />,
        <PriceAlertHeaderCell key="creation" text={t('creation')} />,
        <PriceAlertHeaderCell key="shot" text={t('shot')} />,
      ]}
      rows={alerts.map((alert) => [
        <PriceAlertBodyCell key="price" text={alertPriceText(alert)} />,
        <PriceAlertBodyCell key="creation" text={alertDateText(alert.creationDate)} />,
        <PriceAlertBodyCell key="shot" text={alertDateText(alert.sendDate)} />,
      ])}
    />
  );
}
