/*
 * Draws the card with the client's position in the symbol, the chart button and six figures in two
 * columns. The figures are described in two constant lists; a column lays out its list, and each
 * value subscribes on its own to the single quote field it shows. The position comes from a
 * separate stream of the page's holder. Both columns share one text size group, created by the
 * card, so their labels keep the same size.
 */
import CheckIcon from '@mui/icons-material/Check';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Tooltip, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { RISE_GREEN } from '../../../themes/market_colors';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import {
  toDecimalString,
  toPercentageString,
  toShortString,
} from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { useQuoteSource } from '../../../widgets/live_text/live_source';
import { LiveText } from '../../../widgets/live_text/live_text.widget';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useStockDetailsBLoC } from '../stock_details_scope';
import { ButtonChart } from './button_chart.widget';

interface Row {
  readonly label: TranslationKey;
  readonly tooltip: TranslationKey;
  /**
   * Has to match what the text function reads: the value is refreshed by this field, so a text
   * built from another one could stay behind.
   */
  readonly field: StockModelFieldEnum;
  readonly text: (model: StockModel) => string;
}

/**
 * The order here is the order on screen, from top to bottom. The label is also the row's React
 * key, so it has to be unique within its list.
 */
const LEFT: readonly Row[] = [
  {
    label: 'details_information_close',
    tooltip: 'details_information_close_message',
    field: StockModelFieldEnum.closing,
    text: (model) => toDecimalString(model.closing),
  },
  {
    label: 'lbl_stock_details_scrolling_page_volume',
    tooltip: 'lbl_stock_details_scrolling_page_volume',
    field: StockModelFieldEnum.vol,
    // Volume is the one figure in its shortened form; the prices around it keep their decimals.
    text: (model) => toShortString(model.vol),
  },
  {
    label: 'lbl_stock_details_scrolling_last_price',
    tooltip: 'lbl_stock_details_scrolling_last_price',
    field: StockModelFieldEnum.lastPrice,
    text: (model) => toDecimalString(model.lastPrice),
  },
];

const RIGHT: readonly Row[] = [
  {
    label: 'lbl_stock_details_scrolling_average_price',
    tooltip: 'lbl_stock_details_scrolling_average_price',
    field: StockModelFieldEnum.avgPrice,
    text: (model) => toDecimalString(model.avgPrice),
  },
  {
    label: 'lbl_stock_details_scrolling_variation_year',
    tooltip: 'lbl_stock_details_scrolling_variation_year',
    field: StockModelFieldEnum.yearVar,
    text: (model) => toPercentageString(model.yearVar),
  },
  {
    label: 'lbl_stock_details_scrolling_variation_last_months',
    tooltip: 'lbl_stock_details_scrolling_variation_last_months',
    field: StockModelFieldEnum.last12MonthVar,
    text: (model) => toPercentageString(model.last12MonthVar),
  },
];

/**
 * Tells whether the client holds the symbol, with a spinner in its place until the answer is
 * there.
 */
function PositionIndicator() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const held = useStream(useStockDetailsBLoC().hasSymbolInPosition);
  if (held.state !== 'value') return <ZentraProgressIndicator size={16} />;
  // Icon, text key, colour and font style are picked together so that they can't disagree: a held
  // symbol gets a green check and upright text, one not held a neutral info icon and italics.
  const [Icon, text, color, fontStyle] = held.value
    ? [CheckIcon, 'details_position', RISE_GREEN, 'normal']
    : [InfoOutlinedIcon, 'details_no_position', scheme.neutral7, 'italic'];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color }}>
      <Icon aria-hidden sx={{ fontSize: 16 }} />
      <Typography sx={{ fontSize: 13, color: 'inherit', fontStyle }}>{t(text)}</Typography>
    </Box>
  );
}

/**
 * The label gives way when space is short: it may shrink and wrap to two lines, while the value
 * beside it keeps its full width. The group comes from the card, not from here, because one made
 * per column would let the two sides end up with different label sizes.
 */
function Column({ rows, labels }: { readonly rows: readonly Row[]; readonly labels: AutoSizeGroup }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { ticker } = useStockDetailsBLoC();
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {rows.map((row) => (
        <Box
          key={row.label}
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: 1,
            fontSize: 13,
          }}
        >
          <Tooltip title={t(row.tooltip)}>
            {/* A label too long for its column wraps at a word and shrinks with the others, down to 12. */}
            <Box sx={{ minWidth: 0, flex: 1, color: scheme.neutral7 }}>
              <AutoSizeText text={t(row.label)} maxLines={2} group={labels} sx={{ fontSize: 13 }} />
            </Box>
          </Tooltip>
          <RowValue ticker={ticker} row={row} label={t(row.label)} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * A component of its own because the quote source is a hook, and hooks may not be called inside
 * the column's loop over its rows.
 */
function RowValue({ ticker, row, label }: { ticker: string; row: Row; label: string }) {
  // Keeps the same array from one render to the next; a fresh literal would look like a new list
  // of fields to a hook that compares by reference.
  const fields = useMemo(() => [row.field], [row.field]);
  return (
    <LiveText
      aria-label={label}
      source={useQuoteSource(ticker, fields)}
      text={row.text}
      sx={{ fontSize: 13, fontWeight: 700, flexShrink: 0 }}
    />
  );
}

/** Whether the client holds the symbol, the chart button, and the day's figures in two columns. */
export function DetailsCard() {
  // The initializer runs once, so the card keeps one group for its whole life; creating it
  // directly in the body would start a new group at each render.
  const [labels] = useState(() => new AutoSizeGroup());
  return (
    <Box sx={{ mx: 4, mb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
        <PositionIndicator />
        <ButtonChart />
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Column rows={LEFT} labels={labels} />
        <Column rows={RIGHT} labels={labels} />
      </Box>
    </Box>
  );
}
