import { Box } from '@mui/material';
import {
  PriceAlertHeaderTable,
  PriceAlertTableBody,
  type ColumnWidths,
  type TableRow,
} from './price_alert_table_parts.widget';

const COLUMN_WIDTHS: ColumnWidths = [3, 4, 2];

/** A table whose header stays at the top of the visible area while its rows scroll under it. */
export function PriceAlertStickyTable({
  rows,
  headerCells,
  headerBackground,
}: {
  readonly rows: readonly TableRow[];
  readonly headerCells: TableRow;
  readonly headerBackground: string;
}) {
  return (
    <Box role="table">
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: headerBackground }}>
        <PriceAlertHeaderTable columnWidths={COLUMN_WIDTHS} headerCells={headerCells} />
      </Box>
      <PriceAlertTableBody columnWidths={COLUMN_WIDTHS} rows={rows} />
    </Box>
  );
}
