import { Box, CircularProgress, Fade } from '@mui/material';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { useThemedAssetPath } from '../zentra/themed_asset_image.widget';

export interface DismissibleContainerProps {
  /** The image under "lista_cotacoes/" of the theme's folder. */
  readonly icon: string;
  readonly color: string;
  /** The icon sits near the start edge; else near the end edge. */
  readonly iconAtStart: boolean;
  /** True while the swipe's action runs: a veil with a spinner covers the card. */
  readonly busy: Observable<StreamEvent<boolean>>;
}

const VEIL = 'rgba(0, 0, 0, 0.38)';

/** What a swiped watch-list row reveals: a card of the action's colour with its icon. */
export function DismissibleContainer({ icon, color, iconAtStart, busy }: DismissibleContainerProps) {
  const path = useThemedAssetPath(`lista_cotacoes/${icon}`);
  const running = useStream(busy);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: '0 16px 8px',
        borderRadius: '4px',
        bgcolor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: iconAtStart ? 'flex-start' : 'flex-end',
        px: 4,
      }}
    >
      <Box component="img" src={path} alt="" sx={{ width: 24, height: 24, objectFit: 'contain' }} />
      <Fade in={running.state === 'value' && running.value} timeout={250} unmountOnExit>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '4px',
            bgcolor: VEIL,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={24} sx={{ color: '#FFFFFF' }} />
        </Box>
      </Fade>
    </Box>
  );
}
