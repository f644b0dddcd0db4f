import { Box } from '@mui/material';
import { useVirtualizer, type Rect } from '@tanstack/react-virtual';
import {
  startTransition,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { usePainted } from '../../utils/use_painted';
import { DatagridHeader } from './datagrid_header.widget';
import { KEEPS_HORIZONTAL_DRAG } from './rentability_tabs.widget';

/** One column: its heading (already translated; empty for none) and its width. */
export interface DataTableColumn {
  readonly heading: string;
  readonly width: number;
  /**
   * For a column of one-line texts cut short by design: the text's look, drawn by the cell itself
   * instead of by a box centred in it, one element fewer per cell to style and lay out.
   */
  readonly textCell?: CSSProperties;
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
/** Rows drawn in the table's first frame: the upper half of a phone's screen. */
const FIRST_ROWS = 8;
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
const TEXT_CELL = {
  flexShrink: 0,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

interface TableLines {
  readonly width: number;
  readonly rowLine: CSSProperties;
  readonly onRowTap?: (row: number) => void;
}

/** The heading row without `row`, a data row at `top` with it. */
function line(
  { width, rowLine, onRowTap }: TableLines,
  children: ReactNode[],
  key: string | number,
  top?: number,
  row?: number,
) {
  return (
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
              contentVisibility: 'auto',
              containIntrinsicSize: `${width}px ${ROW_HEIGHT}px`,
            }
      }
    >
      {children}
    </div>
  );
}

interface TableRowsProps extends Pick<RentabilityDataTableProps, 'columns' | 'rowCount' | 'cell'> {
  readonly lines: TableLines;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The scroller's size, as laid out: the first rows drawn are those it shows. */
  readonly viewport: Rect;
}

/** The rows near the visible ones, below the heading, and the table's full height. */
function TableRows({ columns, rowCount, cell, lines, scroller, viewport }: TableRowsProps) {
  // The first render reckons and draws only the rows of the screen's upper part; the others, with
  // the places of all of them, follow once those are painted (in a task after the frame's callbacks),
  // in a render of their own: the rows of a whole screen, laid out and painted in one frame, made
  // it a long task.
  const whole = usePainted('first rows');
  // Its functions change as the rows scroll: nothing here is memoized over them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: whole ? rowCount : Math.min(rowCount, FIRST_ROWS),
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: whole ? OVERSCAN_ROWS : 0,
    paddingStart: HEADING_HEIGHT,
    initialRect: viewport,
  });
  return (
    <>
      <div style={{ height: rows.getTotalSize() - HEADING_HEIGHT }} />
      {rows.getVirtualItems().map((item) =>
        line(
          lines,
          columns.map((column, index) =>
            column.textCell ? (
              <div
                key={index}
                role="cell"
                // The table's design cuts a cell too long with an ellipsis; its row opens it whole.
                data-ellipsis="cell"
                style={{ ...TEXT_CELL, ...column.textCell, width: column.width }}
              >
                {cell(item.index, index)}
              </div>
            ) : (
              <div key={index} role="cell" style={{ ...CELL, width: column.width }}>
                {cell(item.index, index)}
              </div>
            ),
          ),
          item.key as number,
          item.start,
          item.index,
        ),
      )}
    </>
  );
}

/**
 * A plain data table that scrolls as a whole, sideways and down, with no fixed column and no
 * sorting; only the rows near the visible ones are drawn, so a long list stays light. The heading
 * shows first; the rows, and the reckoning of where each of them lies, follow in a render of their
 * own that React cuts into slices, so that a table of thousands of rows holds up no frame.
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
  const [viewport, setViewport] = useState<Rect | null>(null);
  useEffect(() => {
    const { clientWidth, clientHeight } = scroller.current!;
    startTransition(() => setViewport({ width: clientWidth, height: clientHeight }));
  }, []);
  const lines: TableLines = {
    width: columns.reduce((sum, column) => sum + column.width + COLUMN_SPACING, COLUMN_SPACING),
    rowLine: { ...ROW_LINE, borderBottom: `1px solid ${scheme.neutral3}` },
    onRowTap,
  };
  return (
    <Box
      ref={scroller}
      {...KEEPS_HORIZONTAL_DRAG}
      sx={{ height: '100%', overflow: 'auto', overscrollBehavior: 'contain' }}
    >
      <div
        role="table"
        aria-label={label}
        aria-rowcount={rowCount + 1}
        style={{ position: 'relative', width: lines.width }}
      >
        {line(
          lines,
          columns.map((column, index) => (
            <DatagridHeader key={index} text={column.heading} width={column.width} />
          )),
          'heading',
        )}
        {viewport && (
          <TableRows
            columns={columns}
            rowCount={rowCount}
            cell={cell}
            lines={lines}
            scroller={scroller}
            viewport={viewport}
          />
        )}
      </div>
    </Box>
  );
}
