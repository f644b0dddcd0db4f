/*
 * Drives the two-finger shortcut with synthetic touches inside a real navigator and reads the
 * outcome from the navigator's list of routes. `mount` sets up the signed-in state and the page's
 * switches and returns the navigator; `swipe` then plays one complete gesture on the page. One
 * route in the list means that nothing opened, two that a page was added on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { GlobalStateContext } from '../app_context';
import { GlobalState } from '../../utils/global_state';
import { initTranslations } from '../../utils/i18n/translations';
import type { AppRoute } from '../../utils/navigation/app_route';
import { NavigatorKey } from '../../utils/navigation/navigator_key';
import type { RouteSettings } from '../../utils/navigation/route_settings';
import { Navigator } from '../../utils/navigation/navigator.widget';
import { PageRoute } from '../../utils/transitions/page.route';
import { routeOfKind } from '../../utils/transitions/route_of_kind';
import { SlideBottomToUpRoute, SlideUpToBottomRoute } from '../../utils/transitions/slide.route';
import { GlobalShortcut } from './global_shortcut.widget';

beforeAll(() => initTranslations(table));

interface Flags {
  readonly disableUpToBottom?: boolean;
  readonly disableBottomToUp?: boolean;
}

/** A navigator whose first page wraps itself in the shortcut. */
function mount({ signedIn = true, flags = {} as Flags } = {}) {
  const globalState = new GlobalState();
  if (signedIn) globalState.setAuthenticated();
  const key = new NavigatorKey();
  // The shortcut pushes by name with a transition, which picks the route class here; the initial
  // route has none and becomes a plain page.
  const generateRoute = (settings: RouteSettings): AppRoute | null =>
    routeOfKind(settings.transition ?? 'page', {
      settings,
      // Routes made here draw the same content whatever their name, so the tests tell them apart
      // by class and name, not by text.
      builder: () => (
        <GlobalShortcut {...flags}>
          <p>ticket</p>
        </GlobalShortcut>
      ),
    });
  // Strict mode runs effects twice in development, so a gesture listener surviving the first run
  // could open a page twice and break the expected count.
  render(
    <GlobalStateContext value={globalState}>
      <Navigator navigatorKey={key} initialRoute="/home" onGenerateRoute={generateRoute} />
    </GlobalStateContext>,
    { reactStrictMode: true },
  );
  // Read after the render, since the key gets its state from the mounted navigator.
  return key.currentState!;
}

/** Two fingers touching down at y 400 and lifting 300 px up (negative) or down. */
function swipe(distance: number) {
  const target = screen.getByText('ticket');
  // Two touches with distinct identifiers, at x 100 and 150, because the shortcut asks for two
  // pointers. Y grows downwards: a distance of -300 ends at 100 and 300 ends at 700, both beyond
  // the 200 px minimum.
  const touches = (y: number) =>
    [0, 1].map((identifier) => ({ identifier, clientX: 100 + identifier * 50, clientY: y }));
  act(() => {
    fireEvent.touchStart(target, { changedTouches: touches(400) });
    fireEvent.touchMove(target, { changedTouches: touches(400 + distance) });
    fireEvent.touchEnd(target, { changedTouches: touches(400 + distance) });
  });
}

describe('GlobalShortcut', () => {
  it.each([
    ['down', 300, '/myinvestment', SlideUpToBottomRoute],
    ['up', -300, '/ordermaker', SlideBottomToUpRoute],
  ])('opens its page by name on a swipe %s, sliding in from its edge', (_case, distance, name, Kind) => {
    const navigator = mount();
    swipe(distance);
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[1]).toBeInstanceOf(Kind);
    expect(navigator.routes[1].settings.name).toBe(name);
  });

  // Each row repeats a swipe that opens a page under the default setup and changes one condition,
  // so a list of one route is due to that condition.
  it.each<[string, Parameters<typeof mount>[0], number]>([
    ['signed out', { signedIn: false }, 300],
    ['signed out', { signedIn: false }, -300],
    ['the swipe down switched off by the page', { flags: { disableUpToBottom: true } }, 300],
    ['the swipe up switched off by the page', { flags: { disableBottomToUp: true } }, -300],
  ])('opens nothing %s (%d px)', (_case, options, distance) => {
    const navigator = mount(options);
    swipe(distance);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps the other action of a page that switched one off', () => {
    const navigator = mount({ flags: { disableUpToBottom: true } });
    swipe(-300);
    expect(navigator.routes[1]).toBeInstanceOf(SlideBottomToUpRoute);
  });

  it('acts only while its page is on top', async () => {
    const navigator = mount();
    // `void` drops what `push` returns, so `act` does not wait for the pushed page's result.
    await act(async () => void navigator.push(new PageRoute({ builder: () => <p>cover</p> })));
    // The swipe lands on the covered page, which is still in the DOM but no longer current. The
    // two routes are the first page and its cover; a third would mean the shortcut had fired.
    swipe(300);
    expect(navigator.routes).toHaveLength(2);
  });
});
