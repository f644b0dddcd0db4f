/*
 * Draws the current token code with a button that speaks it and a bar for the progress of its time
 * window. A timer forces a render, and each render asks the bloc again for the code and the
 * progress, so neither is kept in state here. The speaker also follows the bloc's stream that
 * tells whether speaking is possible. When the bloc gives no code, the text is empty and the
 * speaker disabled, while the bar goes on.
 */
import KeyIcon from '@mui/icons-material/Key';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { ZentraTokenBLoC } from '../../blocs/zentra_token/zentra_token.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { locator } from '../../utils/locator';
import { useStream } from '../../utils/stream/use_stream';
import { useScreenSize } from '../skeletons/use_screen_size';

const REDRAW_MS = 1000;
const BAR_HEIGHT = 25;
const TRACK_SHARE_OF_SCREEN = 0.7;

/** The hash may be cleared while the sheet is open; the sheet then shows no code. */
function currentCode(bloc: ZentraTokenBLoC): string | null {
  // The bloc is asked during render, where an uncaught throw would unmount the tree up to the
  // nearest error boundary; null lets the render go on.
  try {
    return bloc.getCurrentToken();
  } catch {
    return null;
  }
}

/** The code, the speaker and the bar of the window's progress, all computed again every second. */
export function TokenGenerated() {
  const bloc = locator.get(ZentraTokenBLoC);
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { width: screenWidth } = useScreenSize();
  // The count is never read: a new number at each tick is what makes React render again.
  const [, redraw] = useReducer((ticks: number) => ticks + 1, 0);
  useEffect(() => {
    const timer = setInterval(redraw, REDRAW_MS);
    // Without this the interval would go on after the sheet is closed.
    return () => clearInterval(timer);
  }, []);
  const canSpeak = useStream(bloc.canSpeak);

  const code = currentCode(bloc);
  // A code on screen is not enough: the speaker stays disabled until the stream's value is true.
  const speakerEnabled = code !== null && canSpeak.state === 'value' && canSpeak.value;
  // A fraction, not a percentage as the method's name suggests: 0.1 on a track 252 wide fills 25.2
  // and is announced as 10.
  const progress = bloc.getPercentageToChange();
  const trackWidth = screenWidth * TRACK_SHARE_OF_SCREEN;
  // A fill narrower than its own height is not drawn.
  const fill = progress * trackWidth < BAR_HEIGHT ? 0 : progress * trackWidth;
  const hearLabel = t('hear_zentra_token');

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '5px', pb: '50px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* Takes the speaker's room so that the code stays centred. */}
        <IconButton disabled aria-hidden tabIndex={-1}>
          <KeyIcon sx={{ color: 'transparent' }} />
        </IconButton>
        <Typography sx={{ fontSize: 43, textAlign: 'center' }}>{code}</Typography>
        <Tooltip title={hearLabel}>
          <span>
            <IconButton
              aria-label={hearLabel}
              disabled={!speakerEnabled}
              onClick={() => bloc.speakToken().catch(() => undefined)}
            >
              <VolumeUpIcon sx={speakerEnabled ? { color: scheme.onSurface } : undefined} />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Box
        role="progressbar"
        aria-label={t('lbl_zentra_token_time_left')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        sx={{
          position: 'relative',
          mt: '12px',
          height: BAR_HEIGHT,
          borderRadius: '36px',
          bgcolor: scheme.neutral7,
        }}
        style={{ width: trackWidth }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: '0 auto 0 0',
            borderRadius: '36px',
            bgcolor: scheme.secondary,
            transition: 'width 1s',
          }}
          style={{ width: fill }}
        />
      </Box>
    </Box>
  );
}
