/*
 * Stacks a title band, a header and the rows into one rounded table.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import {
  PriceAlertHeaderTable,
  PriceAlertTableBody,
  type ColumnWidths,
  type TableRow,
} from '../../../widgets/price_alert/price_alert_table_parts.widget';

export interface PriceAlertTableProps {
  readonly rows: readonly TableRow[];
  /**
   * Goes to the header and to the body alike, which are separate parts: sharing one value keeps
   * their columns aligned.
   */
  readonly columnWidths: ColumnWidths;
  readonly headerCells: TableRow;
  readonly title: ReactNode;
  readonly titleBackground: string;
}

/** A titled alert table: the title band and the header on the background, then the rows. */
export function PriceAlertTable({
  rows,
  columnWidths,
  headerCells,
  title,
  titleBackground,
}: PriceAlertTableProps) {
  // The hidden overflow cuts the coloured band to the rounded corners; without it the band's
  // square corners would show.
  return (
    <Box role="table" sx={{ borderRadius: '4px', overflow: 'hidden' }}>
      <Box sx={{ bgcolor: titleBackground }}>
        {title}
        <PriceAlertHeaderTable columnWidths={columnWidths} headerCells={headerCells} />
      </Box>
      <PriceAlertTableBody columnWidths={columnWidths} rows={rows} />
    </Box>
  );
}
