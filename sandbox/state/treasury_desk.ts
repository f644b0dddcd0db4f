import type { PendingEntry } from './sandbox_financial';
import type { SandboxUser } from './sandbox_user';

/** One treasury request the customer sent this run, as the request history lists it. */
export interface TreasuryRequest {
  readonly protocol: number;
  /** `DirectTreasureOperationEnum` position: 1 application, 2 rescue. */
  readonly operationType: number;
  /** An application's or a rescue now's amount in reais; none for a scheduled rescue, sent in bonds. */
  readonly value: number | null;
  /** A rescue's quantity of bonds; none for an application. */
  readonly quantity?: number;
  /** When it arrived. */
  readonly at: number;
  /** The broker's day it is scheduled for, as a zone-less text; the day it arrived for an order now. */
  readonly schedulingDate: string;
  /** `DirectTreasureStatusEnum` position once set (a cancellation); else pending until its day. */
  status?: number;
  /** A schedule's movement of its day in the customer's ledger, which its cancellation takes away. */
  pending?: PendingEntry;
}

const byUser = new WeakMap<SandboxUser, TreasuryRequest[]>();

/** The treasury requests of one customer during this run. */
export function treasuryRequestsOf(user: SandboxUser): TreasuryRequest[] {
  let requests = byUser.get(user);
  if (!requests) byUser.set(user, (requests = []));
  return requests;
}
