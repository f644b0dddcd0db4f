import type { ReactNode } from 'react';
import { AppRoute } from '../../utils/navigation/app_route';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { fadeTransition } from '../../utils/transitions/fade.route';
import { OpeningTapShield } from './opening_tap_shield.widget';

const confirmationRoutes = new WeakSet<AppRoute>();

/**
 * Opens a confirmation on a route of its own, so that the back button reaches it and not the page
 * beneath, and resolves with what it closes with. One confirmation at a time on a navigator: two taps
 * in one frame both reach the button before the first dialog is drawn, and the second opens nothing.
 * Its promise then never settles, since there is no outcome for its caller to follow up. Its first
 * moments drop taps, which are a double tap's second.
 */
export function pushConfirmationRoute(
  navigator: NavigatorState,
  content: ReactNode,
): Promise<true | undefined> {
  if (navigator.routes.some((route) => confirmationRoutes.has(route))) return new Promise(() => undefined);
  const route = new AppRoute<true>({
    transition: fadeTransition,
    opaque: false,
    builder: () => (
      <>
        {content}
        <OpeningTapShield />
      </>
    ),
  });
  confirmationRoutes.add(route);
  return navigator.push(route);
}
