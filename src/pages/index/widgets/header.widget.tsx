import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { translateString } from '../../../utils/helper/object.extensions';
import { useGlobalState } from '../../../widgets/app_context';
import { useThemedAssetPath } from '../../../widgets/zentra/themed_asset_image.widget';
import { useChangeNotifier } from '../../../utils/use_change_notifier';
import { AnimatedArrow } from './animated_arrow.widget';
import type { PagerController } from './pager_controller';

/** The light foreground of the home header. */
export const HEADER_FOREGROUND = '#BCCCE6';

/** The brand, a divider and the customer's first name; a tap, or a drag on it, flips the pager. */
export function Header({ pager }: { readonly pager: PagerController }) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const logo = useThemedAssetPath('home/icon_zentra_c.png');
  useChangeNotifier(pager);
  const profileOpen = pager.page === 0;

  return (
    <ButtonBase
      // The name the button shows comes first in its accessible name.
      aria-label={translateString(profileOpen ? 'lbl_close_profile_of' : 'lbl_open_profile_of', t, {
        args: [user?.firstName ?? ''],
      })}
      aria-expanded={profileOpen}
      onClick={(event) => {
        // The click that may follow a drag has flipped the pager already.
        if (event.currentTarget.dataset.dragged) delete event.currentTarget.dataset.dragged;
        else pager.toggle();
      }}
      onPointerDown={(down) => {
        // The start of a vertical drag on the header flips the pager as a tap does.
        const startY = down.clientY;
        delete down.currentTarget.dataset.dragged;
        const target = down.currentTarget;
        const move = (event: PointerEvent) => {
          if (Math.abs(event.clientY - startY) < 12) return;
          stop();
          target.dataset.dragged = 'true';
          pager.toggle();
        };
        const stop = () => {
          target.removeEventListener('pointermove', move);
          target.removeEventListener('pointerup', stop);
          target.removeEventListener('pointercancel', stop);
        };
        target.addEventListener('pointermove', move);
        target.addEventListener('pointerup', stop);
        target.addEventListener('pointercancel', stop);
      }}
      sx={{ width: '100%', justifyContent: 'flex-start', px: 2, py: 1, gap: 2, touchAction: 'none' }}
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
      <AnimatedArrow pager={pager} color={HEADER_FOREGROUND} />
    </ButtonBase>
  );
}
