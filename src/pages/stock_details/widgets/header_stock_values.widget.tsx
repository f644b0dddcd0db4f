import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { StockStreamBuilder } from '../../../widgets/stock_stream/stock_stream_builder.widget';
import { useStockDetailsBLoC } from '../stock_details_scope';

const COLUMNS: readonly [TranslationKey, StockModelFieldEnum, (model: StockModel) => number | null][] = [
  ['details_information_open', StockModelFieldEnum.opening, (model) => model.opening],
  ['lbl_lower_value', StockModelFieldEnum.min, (model) => model.min],
  ['lbl_bigest_value', StockModelFieldEnum.max, (model) => model.max],
];

/** The day's opening, low and high, each following its own field. */
export function HeaderStockValues() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { ticker } = useStockDetailsBLoC();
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
        <StockStreamBuilder
          key={label}
          symbol={ticker}
          fieldToListen={field}
          builder={(model) => (
            <Box sx={{ textAlign: 'center' }}>
              <Typography variant="bodySmall" sx={{ color: scheme.neutral7 }}>
                {t(label)}
              </Typography>
              <Typography aria-label={t(label)} sx={{ fontWeight: 700 }}>
                {toCurrencyFormat(value(model))}
              </Typography>
            </Box>
          )}
        />
      ))}
    </Box>
  );
}
