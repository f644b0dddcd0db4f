import { demoSubscriptionRequestsOf, type SubscriptionRequest } from '../fixtures/subscriptions';
import type { SandboxUser } from './sandbox_user';

const books = new WeakMap<SandboxUser, SubscriptionRequest[]>();

/** One customer's subscription requests during this run: the demo's, then those the app sends. */
export function subscriptionRequestsOf(user: SandboxUser, now: number): SubscriptionRequest[] {
  let requests = books.get(user);
  if (!requests) books.set(user, (requests = demoSubscriptionRequestsOf(user.document, now)));
  return requests;
}
