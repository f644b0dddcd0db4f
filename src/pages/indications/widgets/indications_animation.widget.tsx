/*
 * Draws the friends picture with a bubble over it that shows the referral count and floats up and
 * down. Sizes and positions are shares of the measured width, so the bubble stays at the same spot
 * of the picture on any screen.
 */
import { keyframes } from '@emotion/react';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useElementSize } from '../../../widgets/use_element_size';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';

/** The bubble rises 13 px over 1.5 s and sinks back, without end: a transform, never a new layout. */
const RISE = 13;
/**
 * A negative Y moves up. The frames hold the way up only; `alternate` plays them backwards for the
 * way down, so a full cycle takes 3 s.
 */
const rise = keyframes`from { transform: translateY(0); } to { transform: translateY(-${RISE}px); }`;

/** The friends picture with the bubble that counts the completed referrals. */
export function IndicationsAnimation({ count }: { readonly count: number }) {
  const { t } = useTranslation();
  const frame = useRef<HTMLDivElement>(null);
  // At a width of 400 the frame is 320 high, and the bubble stands 220 from the left and 200 from
  // the bottom.
  const { width } = useElementSize(frame);
  // The animation sits on the box around both the pill and its tail, so they move as one. The tail
  // is a 10 px square turned by 45° and pulled up 5 px, so that its upper half merges with the
  // pill.
  return (
    <Box ref={frame} sx={{ position: 'relative', width: '100%', height: width * 0.8, mt: 2 }}>
      <ThemedAssetImage name="indications/friends.svg" width="100%" height="100%" />
      <Box
        role="status"
        aria-label={`${t('lbl_indications_accepted')}: ${count}`}
        sx={{
          position: 'absolute',
          left: width * 0.55,
          bottom: width * 0.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          animation: `${rise} 1.5s ease-in-out infinite alternate`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1.25,
            py: 0.5,
            borderRadius: '12px',
            bgcolor: 'secondary.main',
            color: '#fff',
          }}
        >
          <PersonAddIcon sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
          <Typography sx={{ fontWeight: 700, color: '#fff' }}>{count}</Typography>
        </Box>
        <Box
          sx={{ width: 10, height: 10, mt: '-5px', bgcolor: 'secondary.main', transform: 'rotate(45deg)' }}
        />
      </Box>
    </Box>
  );
}
