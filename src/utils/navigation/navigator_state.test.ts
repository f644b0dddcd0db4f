/*
 * Drives NavigatorState directly, with no Navigator rendered, so no layer element is registered
 * and transitions have nothing to play. The list of active routes therefore changes within the
 * call itself and can be read on the next line, while results given to closed routes arrive
 * through promises and are awaited. A shared helper builds a stack, then empties the observer log,
 * so each test sees just the notifications its own calls cause. The last group uses a typed route
 * map and leaves part of its checking to the TypeScript compiler.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../transitions/page.route';
import type { AppRoute } from './app_route';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorState, withName, type NavigatorOptions } from './navigator_state';
import type { UntypedRouteMap } from './route_map';
import type { RouteSettings } from './route_settings';

/**
 * A name outside this list makes the factory return null, which sends the navigator on to
 * onUnknownRoute.
 */
const KNOWN = ['/a', '/b', '/c', '/d'];

function page(settings: RouteSettings): AppRoute {
  return new PageRoute({ settings, builder: () => settings.name });
}

/**
 * The first name becomes the initial route, built by the constructor, and the rest are pushed in
 * order. The initial route has no push promise, so `pushed` runs one behind `names`: for /a, /b,
 * /c, pushed[0] belongs to /b and pushed[1] to /c.
 */
function navigatorAt(names: string[], options: Partial<NavigatorOptions> = {}) {
  const log: string[] = [];
  const name = (route: AppRoute | null) => route?.settings.name ?? '-';
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${name(route)} above ${name(previous)}`),
    didReplace: (route, old) => log.push(`replace ${name(old)} by ${name(route)}`),
  };
  const navigator = new NavigatorState<UntypedRouteMap>({
    initialRoute: names[0],
    onGenerateRoute: (settings) => (KNOWN.includes(settings.name ?? '') ? page(settings) : null),
    observers: [observer],
    ...options,
  });
  const pushed = names.slice(1).map((routeName) => navigator.pushNamed(routeName));
  // Emptied in place because the observer's closures write to this same array; the setup's own
  // pushes are dropped.
  log.length = 0;
  // `names` is a function because the navigator replaces its routes array on each change, so an
  // array read earlier would be stale.
  return { navigator, pushed, log, names: () => navigator.routes.map((route) => route.settings.name) };
}

describe('NavigatorState', () => {
  it.each([
    ['with the popped value', { id: 7 }],
    ['with undefined when popped without one', undefined],
  ])('resolves a push %s', async (_, result) => {
    const { navigator } = navigatorAt(['/a']);
    const pushed = navigator.pushNamed('/b', { arguments: 'ticker' });
    // The navigator also passes an undefined `transition` in the settings; toEqual ignores
    // undefined properties.
    expect(navigator.routes[1].settings).toEqual({ name: '/b', arguments: 'ticker' });
    navigator.pop(result);
    await expect(pushed).resolves.toEqual(result);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/a']);
  });

  it('pushNamedAndRemoveUntil leaves only the new route and closes the others with undefined', async () => {
    const { navigator, pushed, log, names } = navigatorAt(['/a', '/b', '/c']);
    // Held before the push, since the initial route leaves the stack and its result can be reached
    // only through `popped`.
    const first = navigator.routes[0];
    void navigator.pushNamedAndRemoveUntil('/d', () => false, { arguments: 1 });
    expect(names()).toEqual(['/d']);
    expect(navigator.routes[0].isFirst && navigator.routes[0].isCurrent).toBe(true);
    await expect(Promise.all([first.popped, ...pushed])).resolves.toEqual([undefined, undefined, undefined]);
    // The new route is announced first, then the old ones from the top down. Each is paired with
    // its neighbour in the stack as it was before the push, so /a, the bottom, has none.
    expect(log).toEqual(['push /d over /c', 'remove /c above /b', 'remove /b above /a', 'remove /a above -']);
  });

  it('pushAndRemoveUntil keeps the routes from the first one the predicate accepts', () => {
    const { navigator, names } = navigatorAt(['/a', '/b', '/c']);
    // The walk goes down from /c: /c and /b are removed, /a is accepted and ends it.
    void navigator.pushNamedAndRemoveUntil('/d', withName<UntypedRouteMap>('/a'));
    expect(names()).toEqual(['/a', '/d']);
  });

  it('pushReplacement closes the replaced route with the given result', async () => {
    const { navigator, pushed, log, names } = navigatorAt(['/a', '/b']);
    const replacement = navigator.pushReplacementNamed('/c', { result: 'done' });
    await expect(pushed[0]).resolves.toBe('done');
    expect(names()).toEqual(['/a', '/c']);
    expect(log).toEqual(['replace /b by /c']);
    navigator.pop('back');
    await expect(replacement).resolves.toBe('back');
  });

  it('popUntil pops down to the accepted route and never past the bottom', () => {
    const { navigator, log, names } = navigatorAt(['/a', '/b', '/c', '/d']);
    navigator.popUntil(withName<UntypedRouteMap>('/b'));
    expect(names()).toEqual(['/a', '/b']);
    expect(log).toEqual(['pop /d to /c', 'pop /c to /b']);
    // No route matches, so popping goes on until canPop turns false with /a left.
    navigator.popUntil(withName<UntypedRouteMap>('/nowhere'));
    expect(names()).toEqual(['/a']);
    navigator.pop();
    expect(names()).toEqual(['/a']);
  });

  it('removeRoute takes a route out from the middle', async () => {
    const { navigator, pushed, log, names } = navigatorAt(['/a', '/b', '/c']);
    navigator.removeRoute(navigator.routes[1]);
    await expect(pushed[0]).resolves.toBeUndefined();
    expect(names()).toEqual(['/a', '/c']);
    expect(log).toEqual(['remove /b above /a']);
  });

  it('maybePop pops above the bottom and leaves the bottom to the platform', async () => {
    const { navigator, names } = navigatorAt(['/a', '/b']);
    expect(navigator.canPop()).toBe(true);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names()).toEqual(['/a']);
    expect(navigator.canPop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names()).toEqual(['/a']);
  });

  // Each row gives the stack and the calls the scopes should hear. The second back action pops /b
  // and reports true; at the bottom it returns before any scope is told, leaving just the refusal.
  it.each([
    [
      'above the bottom',
      ['/a', '/b'],
      [
        [false, 'r'],
        [true, undefined],
      ],
    ],
    ['at the bottom', ['/a'], [[false, 'r']]],
  ])('a refusing pop scope keeps the route %s and hears of the back action', async (_, stack, calls) => {
    const { navigator, names } = navigatorAt(stack);
    const onPopInvoked = vi.fn();
    const top = navigator.routes.at(-1)!;
    const removeScope = top.addPopScope({ canPop: false, onPopInvoked });
    // True means handled, not popped: the refusal is checked before canPop, so this holds at the
    // bottom too.
    await expect(navigator.maybePop('r')).resolves.toBe(true);
    expect(names()).toEqual(stack);

    removeScope();
    top.addPopScope({ canPop: true, onPopInvoked });
    await navigator.maybePop();
    expect(onPopInvoked.mock.calls).toEqual(calls);
  });

  it('hands unknown names to onUnknownRoute, and fails without it', () => {
    const onUnknownRoute = vi.fn((settings: RouteSettings) => page({ ...settings, name: '/a' }));
    const { navigator } = navigatorAt(['/a'], { onUnknownRoute });
    void navigator.pushNamed('/missing', { arguments: 3 });
    expect(onUnknownRoute).toHaveBeenCalledWith({ name: '/missing', arguments: 3 });
    expect(navigator.routes).toHaveLength(2);

    // The error is thrown synchronously while the route is looked up, before the stack changes, so
    // no rejected promise is involved.
    expect(() => navigatorAt(['/a']).navigator.pushNamed('/missing')).toThrow('/missing');
  });

  it('refuses to push the same route twice', () => {
    const { navigator } = navigatorAt(['/a']);
    const route = page({ name: '/b' });
    void navigator.push(route);
    // The navigator calls the route's install before it touches its entries, so a throw there
    // leaves the stack as it was.
    expect(() => navigator.push(route)).toThrow();
  });

  it('knows which route is current and active', () => {
    const { navigator } = navigatorAt(['/a', '/b']);
    // Both routes are held here because the popped one can no longer be reached through `routes`.
    const [a, b] = navigator.routes;
    expect([a.isCurrent, b.isCurrent, a.isActive, b.isActive]).toEqual([false, true, true, true]);
    navigator.pop();
    expect([a.isCurrent, b.isCurrent, a.isActive, b.isActive]).toEqual([true, false, true, false]);
  });
});

/**
 * The value types decide the options of a named push: /ticker must get an argument, /tab and /lead
 * may go without, and /a takes none.
 */
interface TestRoutes {
  '/a': undefined;
  '/ticker': string;
  '/tab'?: number;
  '/lead': string | undefined;
}

describe('named pushes on a typed navigator', () => {
  it('take the names and arguments of the route map, and only those (the type check judges the last lines)', () => {
    // `page` builds a route for whatever name it gets, so the deliberately mistyped pushes at the
    // end still run without throwing.
    const navigator = new NavigatorState<TestRoutes>({ initialRoute: '/a', onGenerateRoute: page });
    void navigator.pushNamed('/ticker', { arguments: 'PETR4' });
    void navigator.pushNamed('/tab');
    void navigator.pushReplacementNamed('/lead', { result: 1 });
    void navigator.pushNamedAndRemoveUntil('/tab', withName<TestRoutes>('/a'), { arguments: 2 });
    // /lead replaced /tab, then the last push removed /lead and /ticker down to /a. Checked before
    // the mistyped pushes, which would change the stack.
    expect(navigator.routes.map((route) => route.settings)).toEqual([
      { name: '/a' },
      { name: '/tab', arguments: 2 },
    ]);

    // @ts-expect-error a name that is not in the map
    void navigator.pushNamed('/tiker', { arguments: 'PETR4' });
    // @ts-expect-error an argument of another type
    void navigator.pushNamed('/ticker', { arguments: 4 });
    // @ts-expect-error a required argument left out
    void navigator.pushNamedAndRemoveUntil('/ticker', () => false);
    // @ts-expect-error an argument for a route that takes none
    void navigator.pushNamed('/a', { arguments: 'PETR4' });
    // @ts-expect-error a name that is not in the map
    withName<TestRoutes>('/b');
  });
});
