/*
 * Shows the user's name and account in a menu hung on an element of the caller, with a logout
 * entry below. The caller owns the open state through the anchor, and the account holder's stream
 * tells whether a logout is running. Once the logout completes, the login page replaces the
 * current route.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import { Box, Divider, ListItemIcon, ListItemText, Menu, MenuItem, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useGlobalState } from '../../../widgets/app_context';
import { translateString } from '../../../utils/helper/object.extensions';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useAccountBLoC } from '../account_bloc_context';

interface ProfileMenuProps {
  /**
   * The element the menu hangs on; null keeps it closed, so there is no separate open flag.
   */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

/** Who is signed in, and the logout, which returns to the saved-accounts face of the login page. */
export function ProfileMenu({ anchor, onClose }: ProfileMenuProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const bloc = useAccountBLoC();
  const { user } = useGlobalState();
  const logingOut = useStream(bloc.logingOut);
  // A stream that is still waiting or has failed counts as not busy, which leaves the entry
  // enabled.
  const busy = logingOut.state === 'value' && logingOut.value;
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup once and then the
    // effect again in development, which would otherwise leave the flag false on a mounted menu.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const logOut = async () => {
    if (busy) return;
    // The user is read before the wait; with nobody signed in, null is passed as the id.
    await bloc.logOut(user?.id ?? null);
    // Runs after the wait, so it first makes sure the menu was not unmounted in the meantime.
    if (shown.current) void navigator.pushReplacementNamed('/login', { arguments: true });
  };

  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      slotProps={{ paper: { sx: { minWidth: 260, borderRadius: 2, mt: 1 } } }}
    >
      <Box sx={{ px: 2, pt: 1, pb: 1.5 }}>
        <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
          {user?.fullName}
        </Typography>
        {user?.account != null && (
          <Typography variant="bodySmall" sx={{ color: scheme.neutral6 }}>
            {translateString('lbl_profile_account', t, { args: [user.accountDigit] })}
          </Typography>
        )}
      </Box>
      <Divider />
      <MenuItem onClick={() => void logOut()} disabled={busy} sx={{ py: 1.5 }}>
        <ListItemIcon>
          {busy ? <ZentraProgressIndicator size={16} /> : <LogoutIcon fontSize="small" />}
        </ListItemIcon>
        <ListItemText>{t('profile_logout')}</ListItemText>
      </MenuItem>
    </Menu>
  );
}
