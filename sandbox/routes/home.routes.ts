import { notificationsAt } from '../fixtures/notifications';
import type { Router } from '../router';

/** What the session start loads for the home page besides the watch lists: the notifications. */
export function registerHomeRoutes(router: Router, now: () => Date = () => new Date()): void {
  router.route('GET', 'api/v1/Notification/GetAll', () => notificationsAt(now()), { auth: true });
}
