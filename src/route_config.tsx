import { lazy } from 'react';
import type { AppRoute } from './utils/navigation/app_route';
import type { RouteSettings } from './utils/navigation/route_settings';
import { createRouteGenerator, type RouteRow } from './utils/navigation/route_table';
import type { GenericSortPageArgs } from './widgets/generic_sort_page/generic_sort_page_args';

const ThemeViewerPage = lazy(() => import('./pages/theme_viewer'));
const GenericSortPage = lazy(() => import('./widgets/generic_sort_page'));

/**
 * Every page of the app by route name, in matching order. Each feature adds its rows as its pages
 * are built; pages load lazily with `React.lazy`.
 */
export const appRoutes: readonly RouteRow[] = [
  { name: '/themeviewer', transition: 'page', page: () => <ThemeViewerPage /> },
  {
    name: '/sortpage',
    transition: 'page',
    page: (argument) => <GenericSortPage args={argument as GenericSortPageArgs} />,
  },
];

export const RouteConfig = {
  generateRoute: createRouteGenerator(appRoutes) as (settings: RouteSettings) => AppRoute | null,
};
