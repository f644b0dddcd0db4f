import { demoTermRequestsOf, type TermRequest } from '../fixtures/term_contracts';
import type { SandboxUser } from './sandbox_user';

const books = new WeakMap<SandboxUser, TermRequest[]>();

/** One customer's term requests during this run: the demo's, then those the app sends, newest first. */
export function termRequestsOf(user: SandboxUser, now: number): TermRequest[] {
  let requests = books.get(user);
  if (!requests) books.set(user, (requests = demoTermRequestsOf(user.document, now)));
  return requests;
}
