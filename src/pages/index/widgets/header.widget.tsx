import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { translateString } from '../../../utils/helper/object.extensions';
import { useGlobalState } from '../../../widgets/app_context';
import { useThemedAssetPath } from '../../../widgets/zentra/themed_asset_image.widget';
import { AnimatedArrow } from './animated_arrow.widget';
import { ProfileMenu } from './profile_menu.widget';

/** The light foreground of the home header. */
export const HEADER_FOREGROUND = '#BCCCE6';

/** The brand, a divider and the customer's first name; a tap opens the profile. */
export function Header() {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const logo = useThemedAssetPath('home/icon_zentra_c.png');
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  return (
    <>
      <ButtonBase
        // The name the button shows comes first in its accessible name.
        aria-label={translateString('lbl_open_profile_of', t, { args: [user?.firstName ?? ''] })}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: '100%', justifyContent: 'flex-start', px: 2, py: 1, gap: 2 }}
      >
        <Box
          component="img"
          src={logo}
          alt="Zentra"
          sx={{ width: '25vw', height: '4vh', objectFit: 'contain', objectPosition: 'left center' }}
        />
        <Box sx={{ width: '1px', height: 24, flexShrink: 0, bgcolor: HEADER_FOREGROUND }} />
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{
            color: '#FFFFFF',
            fontWeight: 700,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {user?.firstName}
        </Typography>
        <AnimatedArrow profileOpen={anchor !== null} color={HEADER_FOREGROUND} />
      </ButtonBase>
      <ProfileMenu anchor={anchor} onClose={() => setAnchor(null)} />
    </>
  );
}
