import type { SandboxUser } from './sandbox_user';

/** One request the customer sent this run, as the request history lists it. */
export interface FixedIncomeRequest {
  readonly fixedIncomeId: number;
  /** `FixedIncomeOperationEnum` position: 1 application, 2 rescue. */
  readonly operationType: number;
  readonly value: number;
  /** The instant it arrived. */
  readonly at: number;
}

/** What one customer did with fixed income during this run. */
export interface FixedIncomeDesk {
  /** The papers whose term the customer adhered to this run. */
  readonly adhered: Set<number>;
  readonly requests: FixedIncomeRequest[];
}

const byUser = new WeakMap<SandboxUser, FixedIncomeDesk>();

export function fixedIncomeDeskOf(user: SandboxUser): FixedIncomeDesk {
  let desk = byUser.get(user);
  if (!desk) byUser.set(user, (desk = { adhered: new Set(), requests: [] }));
  return desk;
}
