import Box from '@mui/material/Box';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The thin vertical line between the label-and-value blocks of a card body. */
export function CardDivider() {
  const colors = useExtendedColorScheme();
  return (
    <Box
      role="separator"
      sx={{ width: '1px', height: '30px', mx: '5px', flexShrink: 0, bgcolor: colors.neutral3 }}
    />
  );
}
