import { lazy } from 'react';
import type { AppRoute } from './utils/navigation/app_route';
import type { RouteSettings } from './utils/navigation/route_settings';
import { createRouteGenerator, type RouteRow } from './utils/navigation/route_table';

const ThemeViewerPage = lazy(() => import('./pages/theme_viewer'));

/**
 * Every page of the app by route name, in matching order. Each feature adds its rows as its pages
 * are built; pages load lazily with `React.lazy`.
 */
export const appRoutes: readonly RouteRow[] = [
  { name: '/themeviewer', transition: 'page', page: () => <ThemeViewerPage /> },
];

export const RouteConfig = {
  generateRoute: createRouteGenerator(appRoutes) as (settings: RouteSettings) => AppRoute | null,
};
