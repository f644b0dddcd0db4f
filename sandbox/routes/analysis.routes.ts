import { analyses } from '../fixtures/analyses';
import type { Router } from '../router';

/** What the broker's "Análises" page (shown in the app's internal web view) asks with the customer's token. */
export function registerAnalysisRoutes(router: Router): void {
  router.route<true>(
    'GET',
    'api/v1/Analysis/getall',
    ({ user }) => ({ customerName: user.name.split(' ')[0], analyses }),
    { auth: true },
  );
}
