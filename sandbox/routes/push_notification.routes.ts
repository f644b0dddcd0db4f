import { SandboxError } from '../http/sandbox_error';
import type { Router } from '../router';

/** The broker's push-notification controller: the app marks each push message read once it has it. */
export function registerPushNotificationRoutes(router: Router): void {
  router.route(
    'PUT',
    'api/v1/PushNotification/set-read',
    ({ query }) => {
      if (!/^\d+$/.test(query.pushId ?? ''))
        throw new SandboxError(400, 'invalid_request', '"pushId" is not a number');
    },
    { auth: true },
  );
}
