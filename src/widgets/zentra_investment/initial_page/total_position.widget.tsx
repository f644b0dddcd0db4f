/*
 * Shows a caption over an amount that arrives already formatted as text. The amount goes through
 * the balance wrapper, and the text that wrapper hands to the builder, not the raw total, is what
 * gets drawn.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { AutoSizeText } from '../../zentra/auto_size_text.widget';
import { ShowBalance } from '../../zentra_cards/show_balance.widget';

/** The middle of an index doughnut: the total position, masked while balances are hidden. */
export function TotalPosition({ total }: { readonly total: string }) {
  const { t } = useTranslation();
  const { secondaryStrong } = useExtendedColorScheme();
  // The 180px box bounds the amount's single line and fits the 200px centre of the doughnut. Its
  // font size follows the window's height: 3.5vh is 28px in a window 800px high.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 16, textAlign: 'left', px: '16px' }}>
        {t('lbl_total_position')}
      </Typography>
      <Box sx={{ width: 180 }}>
        <ShowBalance
          value={total}
          builder={(text) => (
            <AutoSizeText
              text={text}
              maxLines={1}
              textAlign="center"
              sx={{ fontWeight: 700, color: secondaryStrong, fontSize: '3.5vh' }}
            />
          )}
        />
      </Box>
    </Box>
  );
}
