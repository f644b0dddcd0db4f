import { DirectTreasureService } from '../services/direct_treasure.service';

/** The treasury API answered from memory: each call is recorded with its arguments and succeeds. */
export class FakeDirectTreasureService extends DirectTreasureService {
  readonly calls: Array<[string, ...unknown[]]> = [];
  /** The failure every send meets; none lets them pass. */
  refusal: Error | null = null;

  private async record<T>(name: string, answer: T, ...args: unknown[]): Promise<T> {
    this.calls.push([name, ...args]);
    if (this.refusal && name.startsWith('send')) throw this.refusal;
    return answer;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  getAllAvailableInvestment = () => this.record('getAllAvailableInvestment', []);
  getAllAvailableScheduling = (...args: unknown[]) => this.record('getAllAvailableScheduling', [], ...args);
  getAllRescue = () => this.record('getAllRescue', []);
  sendInvestment = (...args: unknown[]) => this.record('sendInvestment', undefined, ...args);
  sendRescue = (...args: unknown[]) => this.record('sendRescue', undefined, ...args);
  sendSchedulingInvestment = (...args: unknown[]) =>
    this.record('sendSchedulingInvestment', undefined, ...args);
  sendSchedulingRescue = (...args: unknown[]) => this.record('sendSchedulingRescue', undefined, ...args);
  getSolicitation = (...args: unknown[]) => this.record('getSolicitation', [], ...args);
  validRequestCancellation = () => this.record('validRequestCancellation', true);
  sendCancelSchedule = (...args: unknown[]) => this.record('sendCancelSchedule', undefined, ...args);
}
