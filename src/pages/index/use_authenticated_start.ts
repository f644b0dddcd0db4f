import { useEffect } from 'react';
import type { AccountBLoC } from '../../blocs/account/account.bloc';
import { PushNotificationBLoC } from '../../blocs/push_notification/push_notification.bloc';
import type { NotificationEvent } from '../../models/notification_events/notification_event.model';
import { debugPrint } from '../../utils/helper/debug_print';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';

async function handleTapped(
  push: PushNotificationBLoC,
  event: NotificationEvent,
  navigator: NavigatorState,
): Promise<void> {
  try {
    await event.handle(navigator);
  } catch (error) {
    debugPrint(`The tapped push could not be handled: ${String(error)}`);
  } finally {
    // Handled or failed, it runs once: a pending event would start the automatic sign-in again.
    push.clearAllStreams();
  }
}

/**
 * On the authenticated session: asks whether the password must be changed, and from the first such
 * state on runs the action of each tapped push message, the one tapped before sign-in included.
 */
export function useAuthenticatedStart(bloc: AccountBLoC): void {
  const navigator = useNavigator();
  useEffect(() => {
    const push = locator.get(PushNotificationBLoC);
    let tapped: { unsubscribe(): void } | null = null;
    const authenticated = bloc.isAuthenticated.subscribe((event) => {
      if (event.kind !== 'value' || !event.value) return;
      void bloc.validateChangePassword();
      tapped ??= push.notificationEvent.subscribe((tap) => {
        if (tap.kind === 'value' && tap.value) void handleTapped(push, tap.value, navigator);
      });
    });
    return () => {
      authenticated.unsubscribe();
      tapped?.unsubscribe();
    };
  }, [bloc, navigator]);
}
