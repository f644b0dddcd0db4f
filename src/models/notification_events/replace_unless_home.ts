import type { ArgumentFreeRoute } from '../../utils/navigation/route_map';
import type { NavigatorState } from '../../utils/navigation/navigator_state';

/**
 * Opens `route` in place of the current page, but over the home, which is never replaced: the
 * opened pages lead back to it.
 */
export function replaceUnlessHome(navigator: NavigatorState, route: ArgumentFreeRoute): void {
  const onHome = navigator.routes.at(-1)?.settings.name === '/index';
  if (onHome) void navigator.pushNamed(route);
  else void navigator.pushReplacementNamed(route);
}
