/*
 * Mounts the shell: it fetches the shared objects from the locator, starts the lifecycle and
 * deep-link hooks, and renders the navigator inside the providers, starting at the login route.
 * The navigator and the link hook share one route factory and one global key, and through that key
 * the hook reaches the navigator.
 */
import { useState } from 'react';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { UniLinksBLoC } from '../../blocs/uni_links/uni_links.bloc';
import { ThemeChanger } from '../../themes/theme_changer';
import { useDeviceTheme } from '../../themes/use_device_theme';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { Navigator } from '../../utils/navigation/navigator.widget';
import { RouteObserver } from '../../utils/navigation/route_observer';
import type { RouteFactory } from '../../utils/navigation/navigator_state';
import { unknownRoute } from '../unknown_route/unknown_route';
import { AppProviders } from './app_providers';
import { globalNavigator } from './global_navigator';
import { useUniLinks } from './uni_links.mixin';
import { useAppLifecycle } from './use_app_lifecycle';

interface RootAppProps {
  /** The app's route table, handed in by the start-up. */
  readonly generateRoute: RouteFactory;
}

/** The app shell: the shared objects, the theme of the device's light or dark setting, and the navigator. */
export function RootApp({ generateRoute }: RootAppProps) {
  // The locator has to be filled before the first render. These lookups run again on each render,
  // and the hooks' effects depend on what they return, so a new instance would make them subscribe
  // afresh.
  const globalBloc = locator.get(GlobalBLoC);
  const globalState = locator.get(GlobalState);
  const theme = useDeviceTheme();
  // The lazy initialiser keeps one instance for the component's lifetime.
  const [themeChanger] = useState(() => new ThemeChanger());

  useAppLifecycle(globalBloc);
  useUniLinks(globalNavigator, locator.get(UniLinksBLoC), generateRoute);

  return (
    <AppProviders themeChanger={themeChanger} globalBloc={globalBloc} globalState={globalState} theme={theme}>
      <Navigator
        navigatorKey={globalNavigator}
        initialRoute="/login"
        onGenerateRoute={generateRoute}
        onUnknownRoute={unknownRoute}
        observers={[locator.get(RouteObserver)]}
      />
    </AppProviders>
  );
}
