/*
 * Turns a term position into a table with seven columns. dataRows and cellsOf first build plain
 * rows of formatted text, some cells carrying the number behind the text, and DataGrid then maps
 * those rows to table cells. A cell that carries a number is drawn through StyledValueVariation,
 * the others as bare text. Because the row building uses no React, it can be called and checked by
 * itself.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermPositionBaseResponseModel } from '../../../models/response/term_position_base_response.model';
import type { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { StyledValueVariation } from '../../../widgets/zentra/styled_value_variation.widget';

const NO_VALUE = '--';
/**
 * Split in half as padding on both sides of a cell, so 10 gives 5px left and right and 10px
 * between neighbouring cells' contents.
 */
const COLUMN_SPACING = 10;
const MAX_ROW_HEIGHT = 60;

/** A cell's content: plain text, or a figure coloured by its sign against 0. */
export type DataCell = { readonly text: string } | { readonly text: string; readonly signed: number | null };

/** One row of the grid: the contract lines with the position's id, then the position as TOTAL. */
export interface DataRow {
  readonly cells: readonly DataCell[];
  /**
   * Marks the closing row, which gets a line above it.
   */
  readonly total: boolean;
}

const signed = (text: string, value: number | null): DataCell => ({ text, signed: value });

/** The seven cells of a line: its own figures, and the daily percentage that only the position carries. */
function cellsOf(
  label: string,
  line: TermPositionBaseResponseModel,
  dailyPercent: number | null,
): DataCell[] {
  // The order here has to match the headers in DataGrid, as the two are joined by position alone.
  // A null quantity shows '--' while 0 shows '0'. The percentages are already percents: 0.6
  // becomes '+0,60%'.
  return [
    { text: label },
    { text: toCurrencyFormat(line.averagePrice) },
    { text: line.quantity === null ? NO_VALUE : String(line.quantity) },
    signed(toCurrencyFormat(line.dailyRemuneration), line.dailyRemuneration),
    signed(toPercentageString(dailyPercent), dailyPercent),
    signed(toCurrencyFormat(line.accruedRemuneration), line.accruedRemuneration),
    signed(toPercentageString(line.accruedPercentRemuneration), line.accruedPercentRemuneration),
  ];
}

/** The grid's rows: one per contract line, in their order, then TOTAL from the position itself. */
export function dataRows(position: TermPositionResponseModel): DataRow[] {
  const label = position.termId ?? NO_VALUE;
  const daily = position.dailyPercentRemuneration;
  // The total is read from the position's own fields, not summed from the lines. Null details
  // count as an empty list, which leaves TOTAL alone; two contracts give three rows.
  return [
    ...(position.details ?? []).map((line) => ({ cells: cellsOf(label, line, daily), total: false })),
    { cells: cellsOf('TOTAL', position, daily), total: true },
  ];
}

/** A term position contract by contract, scrolling both ways. */
export function DataGrid({ position }: { readonly position: TermPositionResponseModel }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const currency = `(${t('currency_symbol')})`;
  const headers = [
    '',
    t('investment_Wall_average_price'),
    t('lbl_quantity'),
    `${t('result_day')} ${currency}`,
    `${t('result_day')} (%)`,
    `${t('result_acquisition')} ${currency}`,
    `${t('result_acquisition')} (%)`,
  ];
  // The const assertion keeps 'center' and 'nowrap' as literal types, which the style prop needs;
  // widened to plain strings they would not fit its type.
  const cellSx = {
    px: `${COLUMN_SPACING / 2}px`,
    py: 0,
    height: MAX_ROW_HEIGHT,
    textAlign: 'center',
    whiteSpace: 'nowrap',
  } as const;
  // The test is whether the key is present, not what it holds, so a signed cell whose number is
  // null still goes to StyledValueVariation with its text.
  const content = (cell: DataCell): ReactNode =>
    'signed' in cell ? (
      <StyledValueVariation text={cell.text} value={0} reference={cell.signed} textAlign="center" />
    ) : (
      cell.text
    );
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ overflowX: 'auto' }}>
        <Table size="small" aria-label={position.termId ?? NO_VALUE}>
          <TableHead>
            <TableRow>
              {headers.map((header, index) => (
                <TableCell key={index} sx={{ ...cellSx, fontWeight: 700, color: scheme.secondary }}>
                  {header}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {dataRows(position).map((row, index) => (
              <TableRow key={index}>
                {row.cells.map((cell, column) => (
                  <TableCell
                    key={column}
                    sx={{ ...cellSx, ...(row.total && { borderTop: `1px solid ${scheme.neutral6}` }) }}
                  >
                    {content(cell)}
                  </TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
    </Box>
  );
}
