/*
 * Answers the treasury operations at once from fields a test can set, keeping a log of what was
 * asked. Each method hands its name, its answer and its arguments to one private helper, which
 * logs the call before deciding whether it fails. The fields are read at the moment of the call,
 * so set them before the code under test runs.
 */
import type { DirectTreasureRescueResponseModel } from '../models/direct_treasure/direct_treasure_rescue_response.model';
import type { DirectTreasureSchedulingResponseModel } from '../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureService } from '../services/direct_treasure.service';

/** The treasury API answered from memory: each call is recorded with its arguments and succeeds. */
export class FakeDirectTreasureService extends DirectTreasureService {
  readonly calls: Array<[string, ...unknown[]]> = [];
  /** The failure every send meets; none lets them pass. */
  refusal: Error | null = null;
  /** What `getAllRescue` answers. */
  heldBonds: DirectTreasureRescueResponseModel[] = [];
  /** What `getAllAvailableScheduling` answers, whatever the operation. */
  schedulingBonds: DirectTreasureSchedulingResponseModel[] = [];

  /**
   * Failure is chosen by the name's prefix: with `refusal` set, the five `send` operations reject,
   * while the reads and `validRequestCancellation` still succeed. A refused send is logged all the
   * same.
   */
  private async record<T>(name: string, answer: T, ...args: unknown[]): Promise<T> {
    this.calls.push([name, ...args]);
    if (this.refusal && name.startsWith('send')) throw this.refusal;
    return answer;
  }

  /**
   * Drops the name and keeps the arguments: a logged ['sendRescue', 7, 'x'] comes back as [[7,
   * 'x']]. A call without arguments gives an empty inner array, so the length still counts calls.
   * The name is a plain string, so a misspelt one yields an empty list, not a compile error.
   */
  callsOf(name: string): unknown[][] {
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  getAllAvailableInvestment = () => this.record('getAllAvailableInvestment', []);
  getAllAvailableScheduling = (...args: unknown[]) =>
    this.record('getAllAvailableScheduling', this.schedulingBonds, ...args);
  getAllRescue = () => this.record('getAllRescue', this.heldBonds);
  sendInvestment = (...args: unknown[]) => this.record('sendInvestment', undefined, ...args);
  sendRescue = (...args: unknown[]) => this.record('sendRescue', undefined, ...args);
  sendSchedulingInvestment = (...args: unknown[]) =>
    this.record('sendSchedulingInvestment', undefined, ...args);
  sendSchedulingRescue = (...args: unknown[]) => this.record('sendSchedulingRescue', undefined, ...args);
  getSolicitation = (...args: unknown[]) => this.record('getSolicitation', [], ...args);
  validRequestCancellation = () => this.record('validRequestCancellation', true);
  sendCancelSchedule = (...args: unknown[]) => this.record('sendCancelSchedule', undefined, ...args);
}
