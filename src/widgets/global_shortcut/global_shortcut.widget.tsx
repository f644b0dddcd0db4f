import type { ReactNode } from 'react';
import { useGlobalState } from '../app_context';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import type { ArgumentFreeRoute } from '../../utils/navigation/route_map';
import type { RouteTransitionKind } from '../../utils/navigation/route_settings';
import { MultiGestureDetector } from './multi_gesture_detector.widget';

interface GlobalShortcutProps {
  /** The page content. */
  readonly children: ReactNode;
  /** Switches the swipe down (the investments page) off. */
  readonly disableUpToBottom?: boolean;
  /** Switches the swipe up (a new order ticket) off. */
  readonly disableBottomToUp?: boolean;
}

/**
 * Two fingers swiped together over a page that wraps its content in this open, for a signed-in
 * user, the investments page on its actions tab (swipe down, sliding in from the top) or a new
 * order ticket (swipe up, sliding in from the bottom). Only the pages that wrap themselves have it,
 * and only while they are on top: a page that must keep the customer (a forced password change)
 * simply does not wrap itself.
 */
export function GlobalShortcut({ children, disableUpToBottom, disableBottomToUp }: GlobalShortcutProps) {
  const globalState = useGlobalState();
  const navigator = useNavigator();
  const route = useRoute();

  /** Opens the route's page with the route table's default argument, sliding in from `transition`'s edge. */
  const open = (disabled: boolean | undefined, name: ArgumentFreeRoute, transition: RouteTransitionKind) => {
    if (disabled || !route.isCurrent || !globalState.isAuthenticated) return;
    void navigator.pushNamed(name, { transition });
  };

  // The investments page opens on its first tab, the actions; the order ticket on a new empty request.
  const _handleUpToBottomGesture = () => open(disableUpToBottom, '/myinvestment', 'slideDown');

  const _handleBottomToUpGesture = () => open(disableBottomToUp, '/ordermaker', 'slideUp');

  return (
    <MultiGestureDetector
      pointers={2}
      minDistance={200}
      onUpToBottom={_handleUpToBottomGesture}
      onBottomToUp={_handleBottomToUpGesture}
    >
      {children}
    </MultiGestureDetector>
  );
}
