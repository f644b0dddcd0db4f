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
import { routeOfKind } from '../../utils/transitions/route_of_kind';
import { SlideBottomToUpRoute, SlideUpToBottomRoute } from '../../utils/transitions/slide.route';
import { GlobalShortcut } from './global_shortcut.widget';
import { useGlobalShortcutSwitches, type ShortcutSwitches } from './global_shortcut_switches';

beforeAll(() => initTranslations(table));

function TicketPage({ switches }: { switches: ShortcutSwitches }) {
  useGlobalShortcutSwitches(switches);
  return <p>ticket</p>;
}

function mount({ signedIn = true, page = {} as ShortcutSwitches, shortcut = {} as ShortcutSwitches } = {}) {
  const globalState = new GlobalState();
  if (signedIn) globalState.setAuthenticated();
  const key = new NavigatorKey();
  const generateRoute = (settings: RouteSettings): AppRoute | null =>
    routeOfKind(settings.transition ?? 'page', { settings, builder: () => <TicketPage switches={page} /> });
  render(
    <GlobalStateContext value={globalState}>
      <GlobalShortcut navigatorKey={key} {...shortcut}>
        <Navigator navigatorKey={key} initialRoute="/home" onGenerateRoute={generateRoute} />
      </GlobalShortcut>
    </GlobalStateContext>,
    { reactStrictMode: true },
  );
  return key.currentState!;
}

/** Two fingers touching down at y 400 and lifting 300 px up (negative) or down. */
function swipe(distance: number) {
  const target = screen.getByText('ticket');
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

  it.each<[string, Parameters<typeof mount>[0], number]>([
    ['signed out', { signedIn: false }, 300],
    ['signed out', { signedIn: false }, -300],
    ['the swipe down switched off by the top page', { page: { disableUpToBottom: true } }, 300],
    ['the swipe up switched off by the top page', { page: { disableBottomToUp: true } }, -300],
    ['the swipe down switched off on the shortcut', { shortcut: { disableUpToBottom: true } }, 300],
    ['the swipe up switched off on the shortcut', { shortcut: { disableBottomToUp: true } }, -300],
  ])('opens nothing %s (%d px)', (_case, options, distance) => {
    const navigator = mount(options);
    swipe(distance);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps the other action of a page that switched one off', () => {
    const navigator = mount({ page: { disableUpToBottom: true } });
    swipe(-300);
    expect(navigator.routes[1]).toBeInstanceOf(SlideBottomToUpRoute);
  });
});
