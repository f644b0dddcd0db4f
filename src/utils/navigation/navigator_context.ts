import { createContext, useContext } from 'react';
import type { AppRoute } from './app_route';
import type { NavigatorState } from './navigator_state';

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route whose page is being drawn. */
export const RouteContext = createContext<AppRoute | null>(null);

/** The navigator of the calling page. */
export function useNavigator(): NavigatorState {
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
