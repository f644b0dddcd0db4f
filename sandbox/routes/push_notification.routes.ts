import { SandboxError } from '../http/sandbox_error';
import type { Router } from '../router';
import type { SandboxNotifications } from '../state/sandbox_notifications';

/**
 * The broker's push-notification controller: the app marks each push message read once it has it,
 * and the customer's notifications of that push are listed read from then on.
 */
export function registerPushNotificationRoutes(router: Router, notifications: SandboxNotifications): void {
  router.route<true>(
    'PUT',
    'api/v1/PushNotification/set-read',
    ({ query, user, headers }) => {
      if (!/^\d+$/.test(query.pushId ?? ''))
        throw new SandboxError(400, 'invalid_request', '"pushId" is not a number');
      notifications.setRead(user, String(headers['x-device-id'] ?? ''), Number(query.pushId));
    },
    { auth: true },
  );
}
