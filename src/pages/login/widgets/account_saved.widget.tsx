/*
 * Puts the profile card, the logo, the token button and the ways onward on one scrolling screen.
 * The account is chosen inside CardProfile and reaches AccessButton through the shared login bloc,
 * not through props. Another account is entered on the username face, which is opened from here.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { CallCenterButton } from '../../../widgets/call_center_button.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraTokenButton } from '../../../widgets/zentra_token/zentra_token_button.widget';
import { AboutZentra } from './about_zentra.widget';
import { AccessButton } from './access_button.widget';
import { BrandLogo } from './brand_logo.widget';
import { CardProfile } from './card_profile.widget';
import { useLoginBLoC } from './login_bloc_context';
import { useOpenUsernameFace } from './use_open_username_face';

/** The saved-accounts face: pick an account on the profile card and go on to its password. */
export function AccountSaved() {
  // The translation is needed for the one button built directly here; AccessButton takes a key and
  // translates it itself.
  const { t } = useTranslation();
  const bloc = useLoginBLoC();
  const scheme = useExtendedColorScheme();
  const openUsernameFace = useOpenUsernameFace();

  // The automatic top margin takes up the spare height; once the content is taller than the screen
  // it shrinks to nothing and the box scrolls.
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(180deg, ${scheme.neutral3} 0%, ${scheme.surface} 55%)`,
      }}
    >
      {/* The content sits at the bottom of the screen, within thumb's reach. */}
      <Stack spacing={2} sx={{ mt: 'auto', py: 3 }}>
        <CardProfile />
        <BrandLogo />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ZentraTokenButton />
        </Box>
        <Stack spacing={1} sx={{ px: 3 }}>
          <AccessButton label="lbl_access" savedMode />
          <AboutZentra />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ZentraButton
              label={t('lbl_login_access_new_account')}
              type={ZentraButtonType.secondary}
              flat
              onPressed={() => {
                // Uses the same two calls as the card's button for adding an account, so both ways
                // to the username face leave the card in the same state.
                openUsernameFace();
                // Withdraws a pending flip request, so the card's list does not open or close by
                // itself on a later render.
                bloc.onToggleAccountList(false);
              }}
            />
          </Box>
          <CallCenterButton />
        </Stack>
      </Stack>
    </Box>
  );
}
