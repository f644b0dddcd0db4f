import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ColorFromHex } from '../../themes/color_from_hex';
import { useExtendedColorScheme } from '../../themes/theme_customization';

const CHECK_GREEN = new ColorFromHex('#4FAA4E').css;
// The small body text's size, so the mark reads as part of the text.
const MARK_SIZE = 13;

/** A tag that marks something as enabled (green, with a done mark) or blocked (red, with a cross). */
export function CheckOrBlockTag({ check, text }: { check: boolean; text: string }) {
  const colors = useExtendedColorScheme();
  const Mark = check ? CheckIcon : CloseIcon;
  return (
    <Box
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '4px',
        borderRadius: '4px',
        bgcolor: check ? CHECK_GREEN : colors.error,
        color: colors.neutral1,
      }}
    >
      <Mark sx={{ fontSize: MARK_SIZE }} />
      <Typography variant="bodySmall" sx={{ color: colors.neutral1 }}>
        {text}
      </Typography>
    </Box>
  );
}
