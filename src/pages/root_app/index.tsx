import { useState } from 'react';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { UniLinksBLoC } from '../../blocs/uni_links/uni_links.bloc';
import { RouteConfig } from '../../route_config';
import { ThemeChanger } from '../../themes/theme_changer';
import { useDeviceTheme } from '../../themes/use_device_theme';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { Navigator } from '../../utils/navigation/navigator.widget';
import { RouteObserver } from '../../utils/navigation/route_observer';
import type { RouteSettings } from '../../utils/navigation/route_settings';
import { PageRoute } from '../../utils/transitions/page.route';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { UnknownRoutePage } from '../unknown_route';
import { AppProviders } from './app_providers';
import { globalNavigator } from './global_navigator';
import { useUniLinks } from './uni_links.mixin';
import { useAppLifecycle } from './use_app_lifecycle';

const unknownRoute = (settings: RouteSettings) =>
  new PageRoute({ settings, builder: () => <UnknownRoutePage routeName={settings.name} /> });

/** The app shell: the shared objects, the theme of the device's light or dark setting, and the navigator. */
export function RootApp() {
  const globalBloc = locator.get(GlobalBLoC);
  const globalState = locator.get(GlobalState);
  const theme = useDeviceTheme();
  const [themeChanger] = useState(() => new ThemeChanger());

  useAppLifecycle(globalBloc);
  useUniLinks(globalNavigator, locator.get(UniLinksBLoC));

  return (
    <AppProviders themeChanger={themeChanger} globalBloc={globalBloc} globalState={globalState} theme={theme}>
      <GlobalShortcut navigatorKey={globalNavigator}>
        <Navigator
          navigatorKey={globalNavigator}
          initialRoute="/login"
          onGenerateRoute={RouteConfig.generateRoute}
          onUnknownRoute={unknownRoute}
          observers={[locator.get(RouteObserver)]}
        />
      </GlobalShortcut>
    </AppProviders>
  );
}
