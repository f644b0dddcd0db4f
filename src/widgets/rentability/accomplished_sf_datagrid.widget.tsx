/*
 * Shows realised results as a table with one row per result. A single column list drives headings,
 * widths and cell values, and a column's index in it is also what the look and text helpers
 * receive. Reordering the list therefore changes the index they are given for each value.
 */
import { useTranslation } from 'react-i18next';
import type { RentabilityAccomplishedResponseModel } from '../../models/rentability/rentability_accomplished_response.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import {
  accomplishedCellLook,
  accomplishedCellText,
  type AccomplishedCellValue,
} from './accomplished_datagrid_convert_value.widget';
import { RentabilityDataTable } from './rentability_data_table.widget';

type Result = RentabilityAccomplishedResponseModel;

/** The columns in order: heading, width and value (the last column empty). */
const COLUMNS: ReadonlyArray<{
  /**
   * Null gives an empty heading without asking for a translation.
   */
  heading: TranslationKey | null;
  /**
   * The nine widths add up to 934; with the table's spacing of 10 around each column, a row is
   * 1034 wide and scrolls sideways on a narrower screen.
   */
  width: number;
  /**
   * Picks the raw value; it becomes text only when the table asks for that cell. Row 3, column 4
   * reads `results[3].cost`.
   */
  value: (row: Result) => AccomplishedCellValue;
}> = [
  { heading: 'datagrid_rent_type', width: 96, value: (row) => row.type },
  { heading: 'datagrid_rent_stock', width: 160, value: (row) => row.nameActive },
  { heading: 'datagrid_rent_qty', width: 90, value: (row) => row.amount },
  { heading: 'datagrid_rent_closing_date', width: 110, value: (row) => row.closingDate },
  { heading: 'datagrid_rent_cost', width: 120, value: (row) => row.cost },
  { heading: 'datagrid_rent_final_value', width: 120, value: (row) => row.finalValue },
  { heading: 'datagrid_rent_var', width: 120, value: (row) => row.acquisitionResult },
  { heading: 'datagrid_rent_var_percentage', width: 110, value: (row) => row.percentageAcquisitionResult },
  { heading: null, width: 8, value: () => '' },
];

/** The realised-results table, one row per result in the answer's order. */
export function AccomplishedSfDatagrid({
  results,
  onRowTap,
}: {
  readonly results: readonly Result[];
  /**
   * When left out, the table gets no handler either, so its rows show no pointer cursor. Otherwise
   * the tapped row's index is turned back into its result.
   */
  readonly onRowTap?: (result: Result) => void;
}) {
  const { t } = useTranslation();
  return (
    <RentabilityDataTable
      label={t('lbl_accomplished')}
      columns={COLUMNS.map(({ heading, width }, column) => ({
        heading: heading ? t(heading) : '',
        width,
        textCell: accomplishedCellLook(column),
      }))}
      rowCount={results.length}
      cell={(row, column) => accomplishedCellText(COLUMNS[column].value(results[row]), column)}
      onRowTap={onRowTap && ((row) => onRowTap(results[row]))}
    />
  );
}
