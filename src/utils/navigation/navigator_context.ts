import { createContext, useContext } from 'react';
import type { AppRoute } from './app_route';
import type { NavigatorState } from './navigator_state';
import type { AppRouteMap, RouteMap, UntypedRouteMap } from './route_map';

export const NavigatorContext = createContext<NavigatorState<UntypedRouteMap> | null>(null);

/** The route whose page is being drawn. */
export const RouteContext = createContext<AppRoute | null>(null);

/** An opaque page lies over the drawn page's route (or over the page holding its navigator): none of it is seen. */
export const RouteHiddenContext = createContext(false);

/** The navigator of the calling page; a page of a navigator with routes of its own names their map. */
export function useNavigator<M extends RouteMap = AppRouteMap>(): NavigatorState<M> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a Navigator above it.');
  return navigator;
}

/** Whether the calling page is out of sight under an opaque page. */
export function useRouteHidden(): boolean {
  return useContext(RouteHiddenContext);
}

/** The calling page's own route (its settings carry the argument). */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a page drawn by a Navigator.');
  return route;
}
