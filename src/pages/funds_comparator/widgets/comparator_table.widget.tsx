/*
 * Lays the chosen funds out as columns against a fixed set of attribute rows. A row pairs a label
 * builder with a function that draws one fund's cell, so the table body is a plain loop of rows
 * over funds and a new attribute needs just one more entry. Money, percentages and missing values
 * go through small shared formatters. Cells that need hooks, such as risk, documents and the
 * qualified mark, are components of their own. The funds come from the bloc's stream, and changing
 * a slot redraws the columns.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FundsComparatorBLoC } from '../../../blocs/funds/funds_comparator.bloc';
import { riskProfileLabel } from '../../../models/enums/risk_profile.extension';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { useFundDocument } from '../../../widgets/fund_documents/use_fund_document';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';
import { dailyLimitText } from '../../../widgets/zentra_investment/daily_limit_text';

/**
 * Built once per module because creating an Intl formatter is costly compared with using it. Cents
 * are rounded away: 1234.56 reads as R$ 1.235.
 */
const money = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  maximumFractionDigits: 0,
});
/**
 * The percent style multiplies by 100 itself, so callers must pass a fraction.
 */
const percent = new Intl.NumberFormat('pt-BR', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

type Cell = (fund: FundsResponseModel) => ReactNode;

/** One row: its label (built from translated keys) and what it shows of each fund. */
interface Row {
  readonly label: (t: (key: TranslationKey) => string) => string;
  readonly cell: Cell;
}

/**
 * Removes every colon, not just a trailing one, as these translations are shared with places that
 * print "label: value".
 */
const noColons = (text: string) => text.replaceAll(':', '').trim();

/** The fund's risk: its dot and name; an index outside the profiles reads as none. */
function RiskCell({ fund }: { readonly fund: FundsResponseModel }) {
  const { t } = useTranslation();
  // Works because a numeric enum object also has its numbers as keys, so the operator tests
  // whether the index is a known profile. Without the fallback, an unknown index would go on to
  // the label lookup and the dot.
  const risk = fund.risk in RiskProfileEnum ? fund.risk : RiskProfileEnum.none;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', minWidth: 0 }}>
      <RiskSphere profile={risk} />
      <Typography noWrap>{t(riskProfileLabel(risk))}</Typography>
    </Box>
  );
}

/**
 * One document button of a fund; it stays visible but dimmed and disabled when there is nothing to
 * open, so the columns keep their shape.
 */
function DocumentCell({
  address,
  title,
}: {
  readonly address: string | null;
  readonly title: TranslationKey;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The hook runs on every render and returns a function; calling that with the address gives
  // either an opener or null, and null is what disables the button.
  const open = useFundDocument()(address, title);
  // A null opener is turned into undefined because onClick does not accept null.
  return (
    <IconButton
      disabled={open === null}
      onClick={open ?? undefined}
      aria-label={t(title)}
      sx={{ opacity: open ? 1 : 0.4 }}
    >
      <ThemedAssetImage name="detalhes_fundos/icon_pdf.png" width={28} height={28} tint={scheme.secondary} />
    </IconButton>
  );
}

function QualifiedCell({ fund }: { readonly fund: FundsResponseModel }) {
  const { t } = useTranslation();
  // Comparing with true leaves the cell empty for null as well as false. The return comes after
  // the hook, which keeps the hook order the same on each render.
  if (fund.isQualifiedInvestorOnly !== true) return null;
  return (
    <ThemedAssetImage
      name="investir_renda_fixa/icon_invest_color.png"
      width={24}
      height={24}
      alt={t('isQualifiedInvestor')}
    />
  );
}

/**
 * Takes the translated "no value" text as a parameter because hooks cannot run at module level;
 * labels receive the translator later, when they are drawn. The array order is the order on
 * screen.
 */
const rows = (noValue: string): Row[] => {
  // Null alone gives the placeholder; an amount of 0 is real and is printed as money.
  const amount = (value: number | null) => (value === null ? noValue : money.format(value));
  // The model's percentages are whole numbers, so they are divided first: 12.5 becomes 0.125 and
  // prints as 12,50%.
  const share = (value: number) => percent.format(value / 100);
  return [
    { label: (t) => t('risk'), cell: (fund) => <RiskCell fund={fund} /> },
    {
      label: (t) => noColons(t('pension_minimum_initial_application_tooltip')),
      cell: (fund) => amount(fund.initialApplication),
    },
    {
      label: (t) => `${t('minimalMovement')} - ${t('FundsOperationEnum_application')}`,
      cell: (fund) => amount(fund.minimalApplication),
    },
    {
      label: (t) => `${t('minimalMovement')} - ${t('text_rescue')}`,
      cell: (fund) => amount(fund.minimalRescue),
    },
    { label: (t) => t('balance_permanence_fund'), cell: (fund) => amount(fund.minimalStayBalance) },
    {
      label: (t) => t('deadline_application_redemption'),
      cell: (fund) => dailyLimitText(fund.applicationTimeLimit),
    },
    {
      // A settlement time of 1 reads D+1 and 0 reads D+0; a null one reads D+--.
      label: (t) => noColons(t('funds_application_settlement')),
      cell: (fund) => `D+${fund.applicationLiquidationTime ?? '--'}`,
    },
    {
      label: (t) => noColons(t('funds_application_redemption')),
      cell: (fund) => `D+${fund.rescueLiquidationTime ?? '--'}`,
    },
    {
      label: (t) => t('administrationFeePercentage'),
      cell: (fund) => share(fund.administrationFeePercentage),
    },
    { label: (t) => t('performance_fee'), cell: (fund) => share(fund.performanceFee) },
    { label: (t) => t('profitability_month'), cell: (fund) => share(fund.yieldMonthPercentage) },
    { label: (t) => t('profitability_year'), cell: (fund) => share(fund.yieldYearPercentage) },
    {
      label: (t) => t('profitability_last_12_months'),
      cell: (fund) => share(fund.yieldTwelveMonthsPercentage),
    },
    // The fund model carries no maximum.
    { label: (t) => t('maximumApplication'), cell: () => noValue },
    { label: (t) => t('isQualifiedInvestor'), cell: (fund) => <QualifiedCell fund={fund} /> },
    {
      label: (t) => t('PensionDocumentTypeEnum_prospectus'),
      cell: (fund) => <DocumentCell address={fund.monthlyReport} title="lbl_funds_details_monthly_report" />,
    },
    {
      label: (t) => t('lbl_funds_details_regulation'),
      cell: (fund) => <DocumentCell address={fund.regulation} title="lbl_funds_details_regulation" />,
    },
    {
      label: (t) => t('lbl_funds_details_blade'),
      cell: (fund) => <DocumentCell address={fund.blade} title="lbl_funds_details_blade" />,
    },
  ];
};

/**
 * The minimum width matches the width so that the column cannot shrink. With three funds the
 * declared widths add up to 130 + 3 × 135 = 535 pixels, and a narrower screen scrolls the
 * surrounding box.
 */
const LABEL_SX = {
  width: 130,
  minWidth: 130,
  fontWeight: 700,
  textAlign: 'right',
  p: '8px',
  border: 0,
} as const;
const CELL_SX = { width: 135, minWidth: 135, textAlign: 'center', p: '8px', border: 0 } as const;

/** The slot funds side by side over eighteen rows; it scrolls sideways. Nothing until two funds are set. */
export function ComparatorTable({ bloc }: { readonly bloc: FundsComparatorBLoC }) {
  const { t } = useTranslation();
  const funds = useStream(bloc.selectedFunds$);
  // An error on this stream also draws nothing here; the page reports a failed catalogue in its
  // own branch.
  if (funds.state !== 'value') return null;
  // Rows can use their index as key because their set and order are fixed. Columns use the fund's
  // id, so two slots must not hold the same fund.
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Table aria-label={t('comparator')} sx={{ tableLayout: 'fixed', width: 'auto' }}>
        <TableHead>
          <TableRow sx={{ height: 80 }}>
            <TableCell sx={LABEL_SX} />
            {funds.value.map((fund) => (
              <TableCell key={fund.fundsId} component="th" scope="col" sx={{ ...CELL_SX, fontWeight: 700 }}>
                {fund.name}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows(t('there_no')).map((row, index) => (
            <TableRow key={index} sx={{ maxHeight: 80 }}>
              <TableCell component="th" scope="row" sx={LABEL_SX}>
                {row.label(t)}
              </TableCell>
              {funds.value.map((fund) => (
                <TableCell key={fund.fundsId} sx={CELL_SX}>
                  {row.cell(fund)}
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
