/*
 * Turns an alert's price and dates into text and draws such text in header and body cells. The
 * cells are plain boxes, so their explicit table roles are what tells assistive technology that
 * they form columns.
 */
import { Box } from '@mui/material';
import type { PriceAlertResponseModel } from '../../models/response/price_alert_response.model';
import { toDateString } from '../../utils/helper/date_helper_extension';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';

/** The target as money; "--" without one. */
export const alertPriceText = (alert: PriceAlertResponseModel): string => toCurrencyFormat(alert.price);

/** "05/03/24 09:07"; "--/--/----" without a date. */
export const alertDateText = (date: Date | null): string =>
  date ? toDateString(date, { pattern: 'dd/MM/yy HH:mm' }) : '--/--/----';

/**
 * Spread first in both cells, so each adds only its colour or weight; `minWidth: 0` lets a cell
 * shrink below its text's width.
 */
const cell = { p: '6px', fontSize: 13, textAlign: 'center', minWidth: 0 } as const;

export function PriceAlertHeaderCell({ text }: { readonly text: string }) {
  return (
    <Box role="columnheader" sx={{ ...cell, color: 'text.secondary' }}>
      {text}
    </Box>
  );
}

export function PriceAlertBodyCell({ text }: { readonly text: string }) {
  return (
    <Box role="cell" sx={{ ...cell, fontWeight: 700 }}>
      {text}
    </Box>
  );
}
