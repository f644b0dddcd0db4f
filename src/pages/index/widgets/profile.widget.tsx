/*
 * Lays out the signed-in user's account, plan and risk profile, then the navigation tiles, then
 * the logout beside the app version. User data comes from the global state, while two streams
 * decide what can change on the page: one adds the token tile, the other swaps the logout button
 * for a progress indicator. Logging out waits for the account holder to finish before the login
 * page replaces this one.
 */
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import KeyIcon from '@mui/icons-material/Key';
import PersonIcon from '@mui/icons-material/Person';
import SettingsIcon from '@mui/icons-material/Settings';
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ZentraTokenBLoC } from '../../../blocs/zentra_token/zentra_token.bloc';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { Enviroment } from '../../../utils/enviroments/enviroment';
import { getThemePath } from '../../../utils/helper/layout_helper';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { useGlobalState } from '../../../widgets/app_context';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';
import { Tile } from '../../../widgets/zentra_cards/tile.widget';
import { showCurrentToken } from '../../../widgets/zentra_token/show_current_token';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useAccountBLoC } from '../account_bloc_context';
import { useMounted } from '../../../utils/use_mounted';

/**
 * Softer than the white used for the plan and risk profile, to set the account line apart.
 */
const LIGHT_FOREGROUND = '#BCCCE6';

/** The upper page of the home: who is signed in, the ways to the settings and data, and the logout. */
export function Profile() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Needed for the call centre tile, which takes a full asset path; the themed images here are
  // given just a name.
  const themePath = getThemePath(useTheme());
  const navigator = useNavigator();
  const bloc = useAccountBLoC();
  // The user can be absent, so the fields below fall back to empty text instead of failing.
  const { user } = useGlobalState();
  const token = locator.get(ZentraTokenBLoC);
  // Memoised so that useStream is given the same stream from one render to the next, even if the
  // getter builds a new one at each read.
  const hasToken = useStream(useMemo(() => token.hasToken, [token]));
  const logingOut = useStream(bloc.logingOut);
  // Counts as busy only once the stream has delivered true: while it is still waiting, or after an
  // error, the logout button stays available.
  const busy = logingOut.state === 'value' && logingOut.value;
  const version = locator.get(Enviroment).appConfig.appVersion;
  // Read after the logout's await, when this page may already have been taken down.
  const shown = useMounted();

  const logOut = async () => {
    // A second tap during a running logout does nothing.
    if (busy) return;
    // The navigation must wait for this: the login page opens after the logout has completed.
    // Without a signed-in user the call gets null as the id.
    await bloc.logOut(user?.id ?? null);
    // Skipped when the page is gone, so a late logout does not navigate away from whatever is
    // shown by then. Replacing the route, rather than pushing onto it, keeps this page from being
    // returned to.
    if (shown.current) void navigator.pushReplacementNamed('/login', { arguments: true });
  };

  // Without a user or a profile the sphere and its text both use the none member; its name
  // completes the translation key, giving RiskProfileEnum_none.
  const profile = user?.investorProfile ?? RiskProfileEnum.none;
  const iconSx = { color: scheme.secondary, fontSize: 22 };

  // The token tile needs a delivered true, so it is absent while the stream is still waiting.
  // While busy, the progress indicator takes the logout button's place and carries the same label,
  // so a screen reader still hears what is running.
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: 2,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ThemedAssetImage name="home/icon_user_b.png" width={40} height={40} tint="#FFFFFF" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyMedium" sx={{ color: LIGHT_FOREGROUND }}>
            {`${t('profile_my_account')}: ${user?.accountDigit ?? ''}`}
          </Typography>
          <Typography variant="bodyLarge" noWrap sx={{ color: '#FFFFFF' }}>
            {`${t('profile_plan')} ${user?.accountType ?? ''}`}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <RiskSphere profile={profile} />
            <Typography variant="bodyLarge" sx={{ color: '#FFFFFF' }}>
              {t(`RiskProfileEnum_${RiskProfileEnum[profile] as keyof typeof RiskProfileEnum}`)}
            </Typography>
          </Box>
        </Box>
        <Tooltip title={t('lbl_app_config')}>
          <IconButton
            aria-label={t('lbl_app_config')}
            onClick={() => void navigator.pushNamed('/appsettings')}
            sx={{ bgcolor: '#FFFFFF', borderRadius: '30px', '&:hover': { bgcolor: '#FFFFFF' } }}
          >
            <SettingsIcon sx={{ color: scheme.secondary, fontSize: 25 }} />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ height: 24 }} />
      <Box component="nav">
        {hasToken.state === 'value' && hasToken.value && (
          <Tile
            title={t('lbl_zentra_token')}
            rawIcon={<KeyIcon sx={iconSx} />}
            onTap={() => void showCurrentToken(navigator)}
          />
        )}
        <Tile
          title={t('lbl_call_center')}
          assetIcon={`assets/image/${themePath}/call_center/call_center.png`}
          onTap={() => void navigator.pushNamed('/callcenter')}
        />
        <Tile
          title={t('profile_my_data')}
          rawIcon={<PersonIcon sx={iconSx} />}
          onTap={() => void navigator.pushNamed('/mydata')}
        />
        <Tile
          title={t('lbl_coupons')}
          rawIcon={<CardGiftcardIcon sx={iconSx} />}
          onTap={() => void navigator.pushNamed('/couponindex')}
        />
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {busy ? (
          <Box
            sx={{ py: '12px', color: '#FFFFFF', display: 'flex' }}
            role="status"
            aria-label={t('profile_logout')}
          >
            <ZentraProgressIndicator size={16} />
          </Box>
        ) : (
          <ButtonBase onClick={() => void logOut()} sx={{ py: '12px', gap: 1 }}>
            <ThemedAssetImage name="home/icon_logout.png" width={20} height={16} tint="#FFFFFF" />
            <Typography variant="bodyLarge" sx={{ color: '#FFFFFF' }}>
              {t('profile_logout')}
            </Typography>
          </ButtonBase>
        )}
        <Typography sx={{ color: '#FFFFFF', fontSize: 13 }}>{`${t('lbl_version')} ${version}`}</Typography>
      </Box>
    </Box>
  );
}
