import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { green, grey, red, yellow } from '@mui/material/colors';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { translateString } from '../../utils/helper/object.extensions';

export interface AnimatedRatingBarProps {
  /** Where the product sits on the risk scale, from -1 (start) to 1 (end). */
  productPosition: number;
  /** Where the investor's own profile sits, from -1 (start) to 1 (end). */
  userPosition: number;
}

export const RATING_MARKER_DURATION_MS = 1400;
const EASE_IN_OUT_QUINT = 'cubic-bezier(0.83, 0, 0.17, 1)';
const START = -1;

/** Places a child of any width inside its row: -1 at the start edge, 1 at the end edge. */
function aligned(position: number, child: ReactNode, transition?: string) {
  const fraction = (Math.min(1, Math.max(-1, position)) + 1) / 2;
  return (
    <Box
      sx={{ position: 'relative', width: 'fit-content' }}
      style={{ left: `${fraction * 100}%`, transform: `translateX(-${fraction * 100}%)`, transition }}
    >
      {child}
    </Box>
  );
}

/** The risk scale of a product: a marker glides to the product's place above a bar that marks the investor. */
export function AnimatedRatingBar({ productPosition, userPosition }: AnimatedRatingBarProps) {
  const { t } = useTranslation();
  const [markerPosition, setMarkerPosition] = useState(START);
  const [initialPosition] = useState(productPosition);

  // The marker moves once, after the first frame, to where the product stood at that time.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMarkerPosition(initialPosition));
    return () => cancelAnimationFrame(frame);
  }, [initialPosition]);

  const profileName = (profile: RiskProfileEnum) =>
    translateString(`RiskProfileEnum.${RiskProfileEnum[profile]}`, t);
  const label = (profile: RiskProfileEnum, color: string, textAlign: 'left' | 'center' | 'right') => (
    <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 600, color, textAlign }}>
      {profileName(profile)}
    </Typography>
  );

  return (
    <Box sx={{ width: '68.8vw', mx: 'auto' }}>
      {aligned(
        markerPosition,
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography
            sx={{
              height: '15px',
              fontSize: '11px',
              fontWeight: 800,
              lineHeight: '15px',
              whiteSpace: 'nowrap',
            }}
          >
            {t('product_manager_product')}
          </Typography>
          <ArrowDropDownIcon sx={{ fontSize: 27, display: 'block' }} />
        </Box>,
        `left ${RATING_MARKER_DURATION_MS}ms ${EASE_IN_OUT_QUINT}, transform ${RATING_MARKER_DURATION_MS}ms ${EASE_IN_OUT_QUINT}`,
      )}
      <Box
        sx={{
          height: '20px',
          borderRadius: '10px',
          boxShadow: `0 0 5px ${grey[500]}`,
          background: `linear-gradient(to right, ${green[500]}, ${yellow[200]}, ${red[500]})`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box sx={{ flex: 1 }}>
          {aligned(userPosition, <PersonIcon sx={{ fontSize: 20, display: 'block' }} />)}
        </Box>
      </Box>
      <Box sx={{ height: '2px' }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
        {label(RiskProfileEnum.conservative, green[500], 'left')}
        {label(RiskProfileEnum.moderate, yellow[800], 'center')}
        {label(RiskProfileEnum.agressive, red[500], 'right')}
      </Box>
    </Box>
  );
}
