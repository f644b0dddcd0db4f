/*
 * Answers a signed-in customer's recommendations for the broker's current day, worked out from the
 * given clock on each request, so a substituted clock decides which day is used.
 */
import type { SandboxClock } from '../clock';
import { recommendationsOf } from '../fixtures/recommendations';
import { brokerDayAt } from '../fixtures/rentability_days';
import type { Router } from '../router';

/** The recommendations controller: the customer's current set, read-only. */
export function registerRecommendationsRoutes(router: Router, clock: SandboxClock): void {
  router.route<true>(
    'GET',
    'api/v1/Recommendations/getcurrentrecommendations',
    ({ user }) => recommendationsOf(user.document, brokerDayAt(clock.now())),
    { auth: true },
  );
}
