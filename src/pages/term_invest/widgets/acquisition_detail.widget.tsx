/*
 * Shows six figures of an asset's quote, each described by a record that says which fields to
 * follow and how to format them. The records are laid out in pairs; each item draws its label and
 * hands the value to a live text bound to a quote source. With no asset chosen, no source is
 * opened and placeholders stand in for the values.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { LiveText, type LiveTone } from '../../../widgets/live_text/live_text.widget';
import { useQuoteSource } from '../../../widgets/live_text/live_source';

/**
 * Shortens large amounts with the Brazilian units; the volume figure then puts the result in
 * capitals.
 */
const compactCurrency = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  notation: 'compact',
});

/** One live figure of the quote: which fields wake it, and how it reads. */
interface QuoteFigure {
  readonly label: TranslationKey;
  /**
   * These must cover whatever the text and tone functions read, since a change in a field not
   * listed here does not wake the figure.
   */
  readonly fields: readonly StockModelFieldEnum[];
  readonly text: (quote: StockModel) => string;
  /**
   * Shown while no asset is chosen and as the live text's placeholder; "--" when left out.
   */
  readonly empty?: string;
  /**
   * A figure without this keeps the normal colour.
   */
  readonly tone?: (quote: StockModel) => LiveTone;
}

const money = (value: number | null) => toCurrencyFormat(value);

/**
 * Built once for the module, so the field lists keep their identity from one render to the next.
 * The satisfies check tests each record against QuoteFigure while keeping the keys exact, so a
 * mistyped figure name fails to compile.
 */
const FIGURES = {
  lastPrice: { label: 'lastPrice', fields: [StockModelFieldEnum.lastPrice], text: (q) => money(q.lastPrice) },
  variation: {
    label: 'lbl_variation',
    fields: [StockModelFieldEnum.pctChange],
    text: (q) => toPercentageString(q.pctChange),
    // Only a fall is coloured: -1.2 gives "fall", while 0, a gain or a missing change gives null.
    tone: (q) => ((q.pctChange ?? 0) < 0 ? 'fall' : null),
  },
  bid: { label: 'lbl_bid', fields: [StockModelFieldEnum.bid], text: (q) => money(q.bid) },
  ask: { label: 'lbl_ask', fields: [StockModelFieldEnum.ask], text: (q) => money(q.ask) },
  volume: {
    label: 'details_information_size',
    fields: [StockModelFieldEnum.vol],
    // Only null gives the dashes; a volume of 0 is formatted as an amount. For example, 1500000
    // reads "R$ 1,5 MI".
    text: (q) => (q.vol === null ? '--' : compactCurrency.format(q.vol).toUpperCase()),
  },
  lastTrade: {
    label: 'last_trade',
    // The stream sets the last trade's day and time through these two fields.
    fields: [StockModelFieldEnum.date, StockModelFieldEnum.hor],
    // The date alone is shown, though the time field also wakes the figure.
    text: (q) => (q.lastTime ? toBrokerDateString(q.lastTime) : '--:--'),
    empty: '--:--',
  },
} satisfies Record<string, QuoteFigure>;

/** A label over its value: the value live from the quote, written without a redraw of the step. */
export function AcquisitionDetailItem({
  figure,
  symbol,
}: {
  readonly figure: QuoteFigure;
  /**
   * Null means no asset is chosen yet; the item then draws a fixed placeholder.
   */
  readonly symbol: string | null;
}) {
  const { t } = useTranslation();
  const { neutral7, error } = useExtendedColorScheme();
  const empty = figure.empty ?? '--';
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 14, color: neutral7 }}>{t(figure.label)}</Typography>
      {symbol === null ? (
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{empty}</Typography>
      ) : (
        <QuoteText symbol={symbol} figure={figure} fallColor={error} />
      )}
    </Box>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: it is mounted only when
 * there is a symbol, so useQuoteSource never gets null.
 */
function QuoteText({
  symbol,
  figure,
  fallColor,
}: {
  symbol: string;
  figure: QuoteFigure;
  fallColor: string;
}) {
  // The source goes straight to LiveText, and this component holds no quote value in its own
  // state.
  const source = useQuoteSource(symbol, figure.fields);
  return (
    <LiveText
      source={source}
      text={figure.text}
      tone={figure.tone}
      toneColors={{ rise: 'inherit', fall: fallColor }}
      placeholder={figure.empty ?? '--'}
      sx={{ fontSize: 13, fontWeight: 700 }}
    />
  );
}

/** Two figures side by side. */
export function AcquisitionDetailTile({
  left,
  right,
  symbol,
}: {
  readonly left: QuoteFigure;
  readonly right: QuoteFigure;
  readonly symbol: string | null;
}) {
  // The tile grows to fill a flex row, so two tiles placed side by side share the width equally.
  return (
    <Box sx={{ display: 'flex', gap: '8px', flex: 1 }}>
      <AcquisitionDetailItem figure={left} symbol={symbol} />
      <AcquisitionDetailItem figure={right} symbol={symbol} />
    </Box>
  );
}

/**
 * The chosen asset's quote: last price and change, then bid and ask, volume and last trade. Each
 * figure follows its own field of the quote; nothing of the step redraws for a tick.
 */
export function AcquisitionDetail({ symbol }: { readonly symbol: string | null }) {
  // The asset step keys this component by symbol, so choosing another asset mounts every figure
  // anew and no value of the former asset stays on screen. The last four figures share one row.
  const { t } = useTranslation();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', py: '8px' }}
      aria-label={t('more_information')}
    >
      <AcquisitionDetailTile left={FIGURES.lastPrice} right={FIGURES.variation} symbol={symbol} />
      <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{t('more_information')}</Typography>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <AcquisitionDetailTile left={FIGURES.bid} right={FIGURES.ask} symbol={symbol} />
        <AcquisitionDetailTile left={FIGURES.volume} right={FIGURES.lastTrade} symbol={symbol} />
      </Box>
    </Box>
  );
}
