import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { DatagridHeader } from './datagrid_header.widget';
import { KEEPS_HORIZONTAL_DRAG } from './rentability_tabs.widget';

/** One column: its heading (already translated; empty for none) and its width. */
export interface DataTableColumn {
  readonly heading: string;
  readonly width: number;
}

export interface RentabilityDataTableProps {
  /** The table's name for assistive technology. */
  readonly label: string;
  readonly columns: readonly DataTableColumn[];
  readonly rowCount: number;
  readonly cell: (row: number, column: number) => ReactNode;
  /** A tap on a row; none for a table without row actions. */
  readonly onRowTap?: (row: number) => void;
}

const COLUMN_SPACING = 10;
const HEADING_HEIGHT = 56;
const ROW_HEIGHT = 56;
/** Rows drawn beyond the visible ones, so a fling does not show blank rows. */
const OVERSCAN_ROWS = 12;

// The rows and cells are plain elements with inline styles: a fling draws hundreds of them, and
// each styled box would be one more style to work out and look up.
const ROW_LINE = {
  display: 'flex',
  gap: COLUMN_SPACING,
  padding: `0 ${COLUMN_SPACING}px`,
  alignItems: 'center',
  boxSizing: 'border-box',
} as const;
const CELL = { flexShrink: 0, minWidth: 0, display: 'flex', justifyContent: 'center' } as const;

/**
 * A plain data table that scrolls as a whole, sideways and down, with no fixed column and no
 * sorting; only the rows near the visible ones are drawn, so a long list stays light.
 */
export function RentabilityDataTable({
  label,
  columns,
  rowCount,
  cell,
  onRowTap,
}: RentabilityDataTableProps) {
  const scheme = useExtendedColorScheme();
  const scroller = useRef<HTMLDivElement>(null);
  // Its functions change as the rows scroll: nothing here is memoized over them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN_ROWS,
    paddingStart: HEADING_HEIGHT,
  });
  const width = columns.reduce((sum, column) => sum + column.width + COLUMN_SPACING, COLUMN_SPACING);
  const rowLine = { ...ROW_LINE, borderBottom: `1px solid ${scheme.neutral3}` };
  /** The heading row without `row`, a data row at `top` with it. */
  const line = (children: ReactNode[], key: string | number, top?: number, row?: number) => (
    <div
      key={key}
      role="row"
      aria-rowindex={row === undefined ? 1 : row + 2}
      onClick={row !== undefined && onRowTap ? () => onRowTap(row) : undefined}
      style={
        row === undefined
          ? { ...rowLine, height: HEADING_HEIGHT }
          : {
              ...rowLine,
              height: ROW_HEIGHT,
              cursor: onRowTap ? 'pointer' : undefined,
              position: 'absolute',
              top,
              left: 0,
              width,
            }
      }
    >
      {children}
    </div>
  );

  return (
    <Box
      ref={scroller}
      {...KEEPS_HORIZONTAL_DRAG}
      sx={{ height: '100%', overflow: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box
        role="table"
        aria-label={label}
        aria-rowcount={rowCount + 1}
        sx={{ position: 'relative', width, height: rows.getTotalSize() }}
      >
        {line(
          columns.map((column, index) => (
            <DatagridHeader key={index} text={column.heading} width={column.width} />
          )),
          'heading',
        )}
        {rows.getVirtualItems().map((item) =>
          line(
            columns.map((column, index) => (
              <div key={index} role="cell" style={{ ...CELL, width: column.width }}>
                {cell(item.index, index)}
              </div>
            )),
            item.key as number,
            item.start,
            item.index,
          ),
        )}
      </Box>
    </Box>
  );
}
