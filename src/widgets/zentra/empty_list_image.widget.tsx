/*
 * Stacks a picture, a gap and a message in a centred column that fills its parent's height and
 * scrolls when they don't fit. The picture is decoration: its empty alternative text leaves the
 * message as all that a screen reader reads.
 */
import Box from '@mui/material/Box';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AutoSizeText } from './auto_size_text.widget';
import { buildEnv } from '../../utils/enviroments/build_env';

export interface EmptyListImageProps {
  /**
   * Drawn as given, with no lookup in the translations.
   */
  message: string;
  /** Path of an image inside the app's assets. */
  image: string;
}

/** An empty list's message under a picture. */
export function EmptyListImage({ message, image }: EmptyListImageProps) {
  const colors = useExtendedColorScheme();
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box component="img" src={`${buildEnv.BASE_URL}${image}`} alt="" sx={{ height: '80px' }} />
      <Box sx={{ height: '20px', flexShrink: 0 }} />
      <Box sx={{ px: '5px', alignSelf: 'stretch' }}>
        <AutoSizeText text={message} textAlign="center" sx={{ fontSize: 14, color: colors.neutral7 }} />
      </Box>
    </Box>
  );
}
