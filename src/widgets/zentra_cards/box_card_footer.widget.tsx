/*
 * Draws a fixed 80px box with two centred texts, the bold title above the value. With flex 1 and a
 * zero minimum width, boxes placed side by side in a flex row share it equally, however long their
 * texts. The value is drawn as given, without passing through the balance mask.
 */
import Box from '@mui/material/Box';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { LIGHT_SHADOW } from '../zentra/light_shadow';

/** The framed total under a product list: a title above its value. */
export function BoxCardFooter({ title, value }: { title: string; value: string }) {
  const colors = useExtendedColorScheme();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        height: '80px',
        my: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: colors.neutral3,
        borderRadius: '5px',
        boxShadow: LIGHT_SHADOW,
      }}
    >
      <AutoSizeText text={title} variant="bodyMedium" textAlign="center" sx={{ fontWeight: 700 }} />
      <AutoSizeText text={value} variant="bodyMedium" textAlign="center" sx={{ color: colors.neutral7 }} />
    </Box>
  );
}
