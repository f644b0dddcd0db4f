/*
 * Draws a bordered strip with three day figures of the page's symbol. A constant list gives each
 * column its label, its field and the way to read its value, while the component opens one live
 * source per field. The two meet through the field, which is the key for looking up a column's
 * source.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useQuoteSource, type LiveSource } from '../../../widgets/live_text/live_source';
import { LiveText } from '../../../widgets/live_text/live_text.widget';
import { useStockDetailsBLoC } from '../stock_details_scope';

/**
 * A new column also needs an entry in the component's sources under the same field.
 */
const COLUMNS: readonly [TranslationKey, StockModelFieldEnum, (model: StockModel) => number | null][] = [
  ['details_information_open', StockModelFieldEnum.opening, (model) => model.opening],
  ['lbl_lower_value', StockModelFieldEnum.min, (model) => model.min],
  ['lbl_bigest_value', StockModelFieldEnum.max, (model) => model.max],
];

/**
 * One-field lists kept outside the component, so that the quote hook gets the same array at each
 * render.
 */
const OPENING = [StockModelFieldEnum.opening];
const LOW = [StockModelFieldEnum.min];
const HIGH = [StockModelFieldEnum.max];

/** The day's opening, low and high, each following its own field. */
export function HeaderStockValues() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { ticker } = useStockDetailsBLoC();
  // The hooks are called here, in a fixed order, and not inside the loop that draws the columns.
  // The cast claims a source for the whole enum though just three are present, so the compiler
  // won't notice a column whose field has none.
  const sources = {
    [StockModelFieldEnum.opening]: useQuoteSource(ticker, OPENING),
    [StockModelFieldEnum.min]: useQuoteSource(ticker, LOW),
    [StockModelFieldEnum.max]: useQuoteSource(ticker, HIGH),
  } as Record<StockModelFieldEnum, LiveSource<StockModel>>;
  return (
    <Box
      sx={{
        mx: 2,
        my: 1,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        border: `1px solid ${scheme.neutral4}`,
        borderRadius: '5px',
        py: 1,
      }}
    >
      {COLUMNS.map(([label, field, value]) => (
        <Box key={label} sx={{ textAlign: 'center' }}>
          <Typography variant="bodySmall" sx={{ color: scheme.neutral7 }}>
            {t(label)}
          </Typography>
          <LiveText
            aria-label={t(label)}
            source={sources[field]}
            text={(model) => toCurrencyFormat(value(model))}
            variant="body1"
            sx={{ fontWeight: 700 }}
          />
        </Box>
      ))}
    </Box>
  );
}
