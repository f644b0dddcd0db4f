import { oldNewsAt, todayNewsAt } from '../fixtures/news';
import type { Router } from '../router';

/** The market news: today's and the older ones. */
export function registerNewsRoutes(router: Router, now: () => number): void {
  router.route('GET', 'api/v1/news/gettodaynews', () => todayNewsAt(now()), { auth: true });
  router.route('GET', 'api/v1/news/getoldnews', () => oldNewsAt(now()), { auth: true });
}
