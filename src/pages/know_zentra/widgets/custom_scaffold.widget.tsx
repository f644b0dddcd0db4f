/*
 * Lays a slide out as a column over its background picture: a bar with the back button, then the
 * children in the height that is left. Picture names become paths under conheca_a_zentra through
 * useThemedAssetPath, and the back button pops the navigator.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useThemedAssetPath } from '../../../widgets/zentra/themed_asset_image.widget';

export interface CustomScaffoldProps {
  /** The picture under "conheca_a_zentra" that covers the slide. */
  readonly background: string;
  /** A picture drawn unscaled in the middle. */
  readonly overlay?: string;
  readonly children: ReactNode;
}

/** A full-screen slide of the presentation: its picture over the theme's backdrop, and a way back. */
export function CustomScaffold({ background, overlay, children }: CustomScaffoldProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The tint shows wherever the picture is transparent or not yet loaded; the text and arrow
  // colours stay the same in both modes.
  const dark = useTheme().palette.mode === 'dark';
  const backgroundPath = useThemedAssetPath(`conheca_a_zentra/${background}`);
  // A hook must run on each render, so a slide without an overlay resolves the background's name
  // here and leaves the result unused.
  const overlayPath = useThemedAssetPath(`conheca_a_zentra/${overlay ?? background}`);
  // The overlay is absolutely positioned, 200 pixels wide. The bar and the content box are
  // positioned too and come later in the tree, so they paint above it.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        backgroundColor: dark ? 'rgba(0, 0, 0, 0.93)' : 'rgba(255, 255, 255, 0.93)',
        backgroundImage: `url(${backgroundPath})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        color: '#fff',
      }}
    >
      {overlay && (
        <Box
          component="img"
          src={overlayPath}
          alt=""
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: 200,
          }}
        />
      )}
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: '4px', position: 'relative' }}>
        <IconButton
          aria-label={t('lbl_back')}
          onClick={() => navigator.pop()}
          sx={{ color: 'rgba(0, 0, 0, 0.8)' }}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
