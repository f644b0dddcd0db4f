import { randomInt } from 'node:crypto';
import type { SandboxUser } from '../state/sandbox_user';

/** A one-time code sent to one device of a customer, waiting to be typed. */
export interface OneTimeCode {
  id: number;
  user: SandboxUser;
  deviceUId: string;
  channel: number;
  attemptsLeft: number;
}

const attempts = 5;

/** The codes a sandbox has sent and not yet seen typed, by their id. */
export class OneTimeCodes {
  private readonly codes = new Map<number, OneTimeCode>();

  /** Sends a new code to the device, replacing any earlier one of the same customer and device. */
  send(user: SandboxUser, deviceUId: string, channel: number): OneTimeCode {
    const earlier = this.pendingFor(user, deviceUId);
    if (earlier) this.codes.delete(earlier.id);
    let id: number;
    do id = randomInt(100_000, 1_000_000);
    while (this.codes.has(id));
    const code = { id, user, deviceUId, channel, attemptsLeft: attempts };
    this.codes.set(id, code);
    return code;
  }

  byId(id: number): OneTimeCode | undefined {
    return this.codes.get(id);
  }

  pendingFor(user: SandboxUser, deviceUId: string): OneTimeCode | undefined {
    return [...this.codes.values()].find((code) => code.user === user && code.deviceUId === deviceUId);
  }

  /** Whether the typed code is right; a right one, or the last wrong one, uses the code up. */
  check(code: OneTimeCode, typed: string): boolean {
    const right = typed === code.user.oneTimeCode?.code;
    code.attemptsLeft--;
    if (right || code.attemptsLeft <= 0) this.codes.delete(code.id);
    return right;
  }
}
