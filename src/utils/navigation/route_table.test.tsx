import { describe, expect, it } from 'vitest';
import { DialogRoute } from '../transitions/dialog.route';
import { FadeRoute } from '../transitions/fade.route';
import { PageRoute } from '../transitions/page.route';
import { SlideBottomToUpRoute, SlideUpToBottomRoute } from '../transitions/slide.route';
import { createRouteGenerator, type RouteRow } from './route_table';

/**
 * '/login' is an optional member, so its row must bring a default; '/index' must be present but
 * admits undefined, so its row may not have one.
 */
interface TableRoutes {
  '/login'?: boolean;
  '/fixedIncomeinvestfinalstep': undefined;
  '/index': string | undefined;
  '/productmanager': undefined;
}

/**
 * '/index' stands here twice: the lookup stops at the 'fade' row and never reaches the 'page' one.
 */
const rows: RouteRow<TableRoutes>[] = [
  { name: '/login', transition: 'page', page: () => null, defaultArgument: () => false },
  { name: '/fixedIncomeinvestfinalstep', transition: 'dialog', page: () => null },
  { name: '/index', transition: 'fade', page: () => null },
  { name: '/productmanager', transition: 'slideUp', page: () => null },
  { name: '/index', transition: 'page', page: () => null },
];
const generateRoute = createRouteGenerator(rows, null);

// The type check refuses rows that do not fit the map.
// @ts-expect-error the row of an argument that may be left out needs its default
const _noDefault: RouteRow<TableRoutes> = { name: '/login', transition: 'page', page: () => null };
// @ts-expect-error a page that takes another argument
const _wrongPage: RouteRow<TableRoutes> = { name: '/index', transition: 'page', page: (id: number) => id };

describe('route table', () => {
  it.each([
    ['/login', PageRoute],
    ['/fixedIncomeinvestfinalstep', DialogRoute],
    ['/index', FadeRoute],
    ['/productmanager', SlideBottomToUpRoute],
  ])('builds %s with its transition (the first matching row wins)', (name, kind) => {
    expect(generateRoute({ name })).toBeInstanceOf(kind);
  });

  it('opens a row with the transition the caller asks for instead of its own', () => {
    const route = generateRoute({ name: '/login', transition: 'slideDown' });
    expect(route).toBeInstanceOf(SlideUpToBottomRoute);
    // The settings hold the default `false` but no `transition`: the generator passes on just the
    // name and the argument.
    expect(route?.settings).toEqual({ name: '/login', arguments: false });
  });

  it.each(['/fixedincomeinvestfinalstep', '/Login', '/login/', 'login', '/nowhere', null])(
    'matches names exactly: %s is not in the table',
    (name) => {
      expect(generateRoute({ name })).toBeNull();
    },
  );

  // Only undefined calls for the default, so `true` must come through unchanged.
  it.each([
    [undefined, false],
    [true, true],
  ])('passes the argument %s as %s, the default standing in for an absent one', (given, expected) => {
    expect(generateRoute({ name: '/login', arguments: given })?.settings.arguments).toBe(expected);
  });

  it('leaves an absent argument absent where the row has no default', () => {
    expect(generateRoute({ name: '/index' })?.settings.arguments).toBeUndefined();
  });
});
