import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The flex widths of a table's three columns. */
export type ColumnWidths = readonly [number, number, number];

/** One row of a table: a view per column. */
export type TableRow = readonly [ReactNode, ReactNode, ReactNode];

const RADIUS = 4;

/** The three cells in their columns. */
function Cells({ row: [first, second, third] }: { readonly row: TableRow }) {
  return (
    <>
      {first}
      {second}
      {third}
    </>
  );
}

const columns = (widths: ColumnWidths) => widths.map((width) => `minmax(0, ${width}fr)`).join(' ');

/** The header row, with a line under it and rounded top corners. */
export function PriceAlertHeaderTable({
  columnWidths,
  headerCells,
}: {
  readonly columnWidths: ColumnWidths;
  readonly headerCells: TableRow;
}) {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      role="row"
      sx={{
        display: 'grid',
        gridTemplateColumns: columns(columnWidths),
        borderBottom: `1px solid ${scheme.neutral3}`,
        borderTopLeftRadius: RADIUS,
        borderTopRightRadius: RADIUS,
      }}
    >
      <Cells row={headerCells} />
    </Box>
  );
}

/** The rows, a thin line between each two, cells centred in height, and rounded bottom corners. */
export function PriceAlertTableBody({
  columnWidths,
  rows,
}: {
  readonly columnWidths: ColumnWidths;
  readonly rows: readonly TableRow[];
}) {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      role="rowgroup"
      sx={{
        bgcolor: 'background.paper',
        borderBottomLeftRadius: RADIUS,
        borderBottomRightRadius: RADIUS,
        overflow: 'hidden',
      }}
    >
      {rows.map((row, index) => (
        <Box
          key={index}
          role="row"
          sx={{
            display: 'grid',
            gridTemplateColumns: columns(columnWidths),
            alignItems: 'center',
            borderTop: index === 0 ? undefined : `1px solid ${scheme.neutral3}`,
          }}
        >
          <Cells row={row} />
        </Box>
      ))}
    </Box>
  );
}
