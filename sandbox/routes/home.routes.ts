import { notificationsAt } from '../fixtures/notifications';
import { watchLists } from '../fixtures/watch_lists';
import type { Router } from '../router';

/** What the session start loads for the home page: the watch lists and the notifications. */
export function registerHomeRoutes(router: Router, now: () => Date = () => new Date()): void {
  router.route('GET', 'api/v2/QuoteList/getall', () => watchLists, { auth: true });
  router.route('GET', 'api/v1/Notification/GetAll', () => notificationsAt(now()), { auth: true });
}
