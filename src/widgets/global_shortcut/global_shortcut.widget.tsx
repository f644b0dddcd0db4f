import { useContext, useState, type ReactNode } from 'react';
import { useGlobalState } from '../app_context';
import { NavigatorContext } from '../../utils/navigation/navigator_context';
import type { NavigatorKey } from '../../utils/navigation/navigator_key';
import type { ArgumentFreeRoute } from '../../utils/navigation/route_map';
import type { RouteTransitionKind } from '../../utils/navigation/route_settings';
import {
  GlobalShortcutSwitches,
  GlobalShortcutSwitchesContext,
  type ShortcutSwitches,
} from './global_shortcut_switches';
import { MultiGestureDetector } from './multi_gesture_detector.widget';

interface GlobalShortcutProps extends ShortcutSwitches {
  readonly children: ReactNode;
  /** The navigator to open the pages on when the shortcut sits above it; inside a page its own navigator. */
  readonly navigatorKey?: NavigatorKey;
}

/**
 * Two fingers swiped together open, for a signed-in user, the investments page on its actions tab
 * (swipe down, sliding in from the top) or a new order ticket (swipe up, sliding in from the bottom).
 * Pages below it switch actions off with `useGlobalShortcutSwitches`.
 */
export function GlobalShortcut({
  children,
  navigatorKey,
  disableUpToBottom,
  disableBottomToUp,
}: GlobalShortcutProps) {
  const globalState = useGlobalState();
  const pageNavigator = useContext(NavigatorContext);
  const [switches] = useState(() => new GlobalShortcutSwitches());

  /** Opens the route's page with the route table's default argument, sliding in from `transition`'s edge. */
  const open = (
    action: keyof ShortcutSwitches,
    disabled: boolean | undefined,
    name: ArgumentFreeRoute,
    transition: RouteTransitionKind,
  ) => {
    const navigator = pageNavigator ?? navigatorKey?.currentState;
    if (disabled || !navigator || !globalState.isAuthenticated) return;
    if (switches.isOff(navigator.routes.at(-1), action)) return;
    void navigator.pushNamed(name, { transition });
  };

  // The investments page opens on its first tab, the actions; the order ticket on a new empty request.
  const _handleUpToBottomGesture = () =>
    open('disableUpToBottom', disableUpToBottom, '/myinvestment', 'slideDown');

  const _handleBottomToUpGesture = () =>
    open('disableBottomToUp', disableBottomToUp, '/ordermaker', 'slideUp');

  return (
    <GlobalShortcutSwitchesContext value={switches}>
      <MultiGestureDetector
        pointers={2}
        minDistance={200}
        onUpToBottom={_handleUpToBottomGesture}
        onBottomToUp={_handleBottomToUpGesture}
      >
        {children}
      </MultiGestureDetector>
    </GlobalShortcutSwitchesContext>
  );
}
