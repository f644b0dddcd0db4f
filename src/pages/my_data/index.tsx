/*
 * Draws a menu of tiles from a fixed table and pushes the route of the one tapped. The table sits
 * outside the component and so holds translation keys, which are turned into texts at render,
 * where `t` is at hand. The tiles grow by the same flex and share the height below the app bar.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { ArgumentFreeRoute } from '../../utils/navigation/route_map';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { MyDataTile } from './widgets/my_data_tile.widget';

interface MyDataEntry {
  /**
   * Path without the theme's part: under the dark theme `my_data/icon_cadastro.png` is loaded from
   * `/assets/image/dark/my_data/icon_cadastro.png`.
   */
  readonly image: string;
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
  /**
   * Limited to routes that need no argument, because the tap pushes the name alone.
   */
  readonly route: ArgumentFreeRoute;
}

/**
 * The order here is the order on screen, with a divider before each entry but the first, so three
 * entries give two dividers. The route doubles as the React key and must not be repeated.
 */
const ENTRIES: readonly MyDataEntry[] = [
  {
    image: 'my_data/icon_cadastro.png',
    title: 'registration',
    subtitle: 'update_register_data',
    route: '/accountdata',
  },
  {
    image: 'my_data/icon_dados_acesso.png',
    title: 'access_data',
    subtitle: 'update_password',
    route: '/accessdata',
  },
  {
    image: 'my_data/icon_perfil_investidor.png',
    title: 'profile_investment',
    subtitle: 'update_investor_profile',
    route: '/investorprofile',
  },
];

/** "/mydata": the way to the registration data, the access data and the investor profile. */
export default function MyDataPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
        <ZentraAppBar title="profile_my_data" />
        <Box component="nav" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {ENTRIES.map(({ image, title, subtitle, route }, index) => (
            <Fragment key={route}>
              {index > 0 && <Divider />}
              <MyDataTile
                image={image}
                title={t(title)}
                subtitle={t(subtitle)}
                onTap={() => void navigator.pushNamed(route)}
              />
            </Fragment>
          ))}
        </Box>
      </Box>
    </GlobalShortcut>
  );
}
