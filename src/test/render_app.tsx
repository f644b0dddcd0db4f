import type { Theme } from '@mui/material';
import { act, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { GlobalBLoC } from '../blocs/global.bloc';
import { AppProviders } from '../pages/root_app/app_providers';
import { ThemeChanger } from '../themes/theme_changer';
import { lightTheme } from '../themes/themes';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import type { AppRoute } from '../utils/navigation/app_route';
import { NavigatorKey } from '../utils/navigation/navigator_key';
import { Navigator } from '../utils/navigation/navigator.widget';
import type { NavigatorState } from '../utils/navigation/navigator_state';
import type { UntypedRouteMap } from '../utils/navigation/route_map';
import type { RouteSettings, RouteTransitionKind } from '../utils/navigation/route_settings';
import { createRouteGenerator } from '../utils/navigation/route_table';
import { PageRoute } from '../utils/transitions/page.route';

/** A page built from its route's argument, as the route table builds it. */
export type RoutePage = (argument: unknown) => ReactNode;

/** Where the page under test sits on the navigator's stack. */
export interface RouteMount {
  readonly name: string;
  /** The route the page is opened over; without it the page is the first route. */
  readonly over?: string;
  /** The argument the page is opened with (when opened over another route). */
  readonly arguments?: unknown;
  /** How the page comes in; a page route by default. */
  readonly transition?: RouteTransitionKind;
}

export interface AppRenderOptions {
  /**
   * Mounts the view as the page of this route in a navigator; every route of another name shows its
   * name as a heading. Without it the view is drawn alone.
   */
  readonly route?: string | RouteMount;
  /** The session state the views read; by default the locator's, or a fresh one. */
  readonly state?: GlobalState;
  readonly theme?: Theme;
}

export interface AppRender extends Omit<RenderResult, 'rerender'> {
  /** Draws another view in the same providers. */
  rerender(ui: ReactNode): void;
  readonly themeChanger: ThemeChanger;
}

export interface RoutedAppRender extends Omit<RenderResult, 'rerender'> {
  readonly themeChanger: ThemeChanger;
  readonly navigator: NavigatorState<UntypedRouteMap>;
  /** What the page under test is closed with. */
  readonly popped: Promise<unknown>;
  /** The names on the navigator's stack, bottom first. */
  routeNames(): (string | null)[];
}

const namedPage = (settings: RouteSettings): AppRoute =>
  new PageRoute({ settings, builder: () => <h1>{settings.name}</h1> });

function routesOf(mount: RouteMount, ui: ReactNode | RoutePage): (settings: RouteSettings) => AppRoute {
  const page = typeof ui === 'function' ? ui : () => ui;
  const generate = createRouteGenerator(
    [{ name: mount.name, transition: mount.transition ?? 'page', page }],
    null,
  );
  return (settings) => generate(settings) ?? namedPage(settings);
}

/**
 * Renders a view as the root view gives it to the app, in StrictMode: the light theme (or `theme`),
 * the theme changer, the global bloc the locator holds, and the session state.
 */
export function renderWithApp(
  ui: ReactNode | RoutePage,
  options: AppRenderOptions & { route: string | RouteMount },
): RoutedAppRender;
export function renderWithApp(ui: ReactNode, options?: AppRenderOptions): AppRender;
export function renderWithApp(
  ui: ReactNode | RoutePage,
  { route, state, theme = lightTheme }: AppRenderOptions = {},
): AppRender | RoutedAppRender {
  const themeChanger = new ThemeChanger();
  const sessionState =
    state ?? (locator.isRegistered(GlobalState) ? locator.get(GlobalState) : new GlobalState());
  const globalBloc = locator.isRegistered(GlobalBLoC) ? locator.get(GlobalBLoC) : null;
  const tree = (view: ReactNode) => (
    <StrictMode>
      <AppProviders
        themeChanger={themeChanger}
        globalBloc={globalBloc}
        globalState={sessionState}
        theme={theme}
      >
        {view}
      </AppProviders>
    </StrictMode>
  );

  if (route === undefined) {
    const view = render(tree(ui as ReactNode));
    return { ...view, rerender: (next) => view.rerender(tree(next)), themeChanger };
  }

  const mount = typeof route === 'string' ? { name: route } : route;
  const key = new NavigatorKey<UntypedRouteMap>();
  const navigatorView = (
    <Navigator
      navigatorKey={key}
      initialRoute={mount.over ?? mount.name}
      onGenerateRoute={routesOf(mount, ui)}
    />
  );
  const { rerender: _rerender, ...view } = render(tree(navigatorView));
  const navigator = key.currentState!;
  let popped = navigator.routes[0].popped;
  if (mount.over !== undefined) {
    act(() => {
      popped = navigator.pushNamed(mount.name, { arguments: mount.arguments });
    });
  }
  return {
    ...view,
    themeChanger,
    navigator,
    popped,
    routeNames: () => navigator.routes.map((entry) => entry.settings.name),
  };
}
