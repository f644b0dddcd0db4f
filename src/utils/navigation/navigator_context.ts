import { createContext, useContext } from 'react';
import type { AppRoute } from './app_route';
import type { NavigatorState } from './navigator_state';
import type { AppRouteMap, RouteMap, UntypedRouteMap } from './route_map';

export const NavigatorContext = createContext<NavigatorState<UntypedRouteMap> | null>(null);

/** The route whose page is being drawn. */
export const RouteContext = createContext<AppRoute | null>(null);

/** The navigator of the calling page; a page of a navigator with routes of its own names their map. */
export function useNavigator<M extends RouteMap = AppRouteMap>(): NavigatorState<M> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a Navigator above it.');
  return navigator;
}

/** The calling page's own route (its settings carry the argument). */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a page drawn by a Navigator.');
  return route;
}
