import type { JsonMap } from '../json_reader';

/** The body of cancelling a scheduled withdrawal. */
export class FinancialSendCancelScheduleRequestModel {
  constructor(
    readonly signature: string,
    readonly scheduleCode: number | null,
  ) {}

  toJson(): JsonMap {
    return { signature: this.signature, scheduleCode: this.scheduleCode };
  }
}
