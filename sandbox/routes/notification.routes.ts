import { answerControl, controlOptions } from '../http/control_request';
import type { Router } from '../router';
import type { SandboxNotifications } from '../state/sandbox_notifications';

const deviceOf = (headers: Readonly<Record<string, string | string[] | undefined>>) =>
  String(headers['x-device-id'] ?? '');

/**
 * The customer's notification list, and POST /sandbox/notifications {scope, notification}: lists
 * the notification (taken as it is, well formed or not) first on the lists of the devices whose
 * User-Agent carries the tag `scope`, for tests and demos.
 */
export function registerNotificationRoutes(router: Router, notifications: SandboxNotifications): void {
  router.route<true>(
    'GET',
    'api/v1/Notification/GetAll',
    ({ user, headers }) =>
      notifications.listFor(user, deviceOf(headers), String(headers['user-agent'] ?? '')),
    { auth: true },
  );

  router.sandboxRoute('POST', '/sandbox/notifications', (request, response) =>
    answerControl(response, async () => {
      const { scope, notification } = await controlOptions(request);
      if (typeof scope !== 'string' || scope === '') throw new TypeError('A control needs its "scope"');
      if (notification === null || typeof notification !== 'object' || Array.isArray(notification)) {
        throw new TypeError('"notification" must be an object');
      }
      return { lists: notifications.add(scope, notification as Record<string, unknown>) };
    }),
  );
}
