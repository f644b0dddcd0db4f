import { map, type Observable } from 'rxjs';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import type { SchedulingRescue } from '../../../models/financial/scheduling_rescue.model';
import { FinancialService } from '../../../services/financial.service';
import { locator } from '../../../utils/locator';
import { valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { OperationSend } from '../../confirm_operation/operation_send';
import {
  FinancialTransferRescueBLoC,
  type FinancialTransferRescueBLoCCollaborators,
} from './financial_transfer_rescue.bloc';

/** The service and the account-event bus, shared with its withdraw holder. */
export type FinancialTransferSchedulesBLoCCollaborators = FinancialTransferRescueBLoCCollaborators;

/**
 * The scheduled withdrawals of the summary, through a withdraw holder of its own (which reloads on
 * cash events too), and the cancellation of one with the electronic signature.
 */
export class FinancialTransferSchedulesBLoC implements Disposeable {
  private readonly use: Pick<FinancialTransferSchedulesBLoCCollaborators, 'financialService'>;
  private readonly rescue: FinancialTransferRescueBLoC;
  private readonly scheduleCode = ValueSubject.empty<number | null>();
  private readonly cancellation = new OperationSend({ unknownOutcome: 'lbl_request_outcome_unknown' });

  /** The summary's schedules; null (still loading) when it had none; a failed load as its text. */
  readonly allSchedulingRescue: Observable<StreamEvent<SchedulingRescue[] | null>>;

  constructor(given: Partial<FinancialTransferSchedulesBLoCCollaborators> = {}) {
    this.use = locator.collaborators<Pick<FinancialTransferSchedulesBLoCCollaborators, 'financialService'>>(
      { financialService: FinancialService },
      given,
    );
    this.rescue = new FinancialTransferRescueBLoC(given);
    this.allSchedulingRescue = this.rescue.tranferSummary.pipe(
      map((event) => (event.kind === 'value' ? valueEvent(event.value.schedulingRescue) : event)),
    );
  }

  /** The cancellation: false as it starts, true once done, its failure's text as an error event. */
  get isLoadingCancel(): Observable<StreamEvent<boolean>> {
    return this.cancellation.result;
  }

  /** Starts a load of the summary; nothing to wait for. */
  getSchedulingRescue(): void {
    void this.rescue.getTranferSummary();
  }

  /** The schedule the confirmation cancels. */
  onChangeScheduleCode(code: number | null): void {
    this.scheduleCode.add(code);
  }

  sendCancelSchedule(signature: string): Promise<void> {
    const code = this.scheduleCode.value ?? null;
    return this.cancellation.run(() => this.use.financialService.sendCancelSchedule(code, signature));
  }

  dispose(): void {
    this.scheduleCode.close();
    this.cancellation.close();
    this.rescue.dispose();
  }
}
