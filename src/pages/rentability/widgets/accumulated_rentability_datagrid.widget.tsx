import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import {
  ANNUAL_PERIODS,
  type RentabilityAnnualWalletResponseModel,
} from '../../../models/rentability/rentability_annual_wallet_response.model';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { toCommaFixedHalfAwayFromZero } from '../../../utils/helper/fixed_decimal_text';
import { RentabilityDataTable } from '../../../widgets/rentability/rentability_data_table.widget';

const HEADINGS: readonly TranslationKey[] = [
  'datagrid_year',
  'datagrid_jan',
  'datagrid_fev',
  'datagrid_mar',
  'datagrid_abr',
  'datagrid_mai',
  'datagrid_jun',
  'datagrid_jul',
  'datagrid_ago',
  'datagrid_set',
  'datagrid_out',
  'datagrid_nov',
  'datagrid_dez',
  'datagrid_rent_ano',
];
const WIDTHS = [72, ...Array<number>(12).fill(56), 64];
const LAST_COLUMN_WIDTH = 8;

/** A figure of the table, a percentage: two decimals rounded half away from zero, "--" when the row lacks it. */
export const annualFigureText = (figure: number | null): string =>
  figure === null ? '--' : `${toCommaFixedHalfAwayFromZero(figure)}%`;

/** A year's cell lines: the year and the server's text; then per month and year, the client's figure over the benchmark's. */
export function annualCellLines(
  row: RentabilityAnnualWalletResponseModel,
  column: number,
): [string, string] | null {
  if (column === 0) return [row.year === null ? '--' : String(row.year), row.text ?? ''];
  const period = ANNUAL_PERIODS[column - 1];
  if (!period) return null;
  return [annualFigureText(row.figures[`${period}Cli`]), annualFigureText(row.figures[`${period}Comp`])];
}

/** The annual table: a row per year, fourteen columns of two lines and an empty last one. */
export function AccumulatedRentabilityDatagrid({
  rows,
}: {
  readonly rows: readonly RentabilityAnnualWalletResponseModel[];
}) {
  const { t } = useTranslation();
  const columns = [
    ...HEADINGS.map((heading, index) => ({ heading: t(heading), width: WIDTHS[index] })),
    { heading: '', width: LAST_COLUMN_WIDTH },
  ];
  return (
    <RentabilityDataTable
      label={t('lbl_annual_rentability')}
      columns={columns}
      rowCount={rows.length}
      cell={(row, column) => {
        const lines = annualCellLines(rows[row], column);
        return (
          lines && (
            <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'center', fontSize: 13 }}>
              <Box component="span" sx={{ fontWeight: 700, textAlign: 'end' }}>
                {lines[0]}
              </Box>
              <Box component="span">{lines[1]}</Box>
            </Box>
          )
        );
      }}
    />
  );
}
