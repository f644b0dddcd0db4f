import type { Observable, Subscription } from 'rxjs';
import { failureText } from '../../../infra/failure_text';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import { EventTypeEnum } from '../../../models/enums/event_type.enum';
import type { BankAccounts } from '../../../models/financial/bank_accounts.model';
import type { FinancialTransferSummaryResponseModel } from '../../../models/response/financial_transfer_summary_response.model';
import { FinancialService } from '../../../services/financial.service';
import { locator } from '../../../utils/locator';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { OperationSend } from '../../confirm_operation/operation_send';
import { RealtimeUpdateEventBLoC } from '../../realtime_update_event.bloc';

export interface FinancialTransferRescueBLoCCollaborators {
  readonly financialService: FinancialService;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
}

/** The cash movements after which the summary is loaded again. */
const CASH_EVENTS: readonly EventTypeEnum[] = [
  EventTypeEnum.financeiroCredito,
  EventTypeEnum.financeiroDebito,
];

/**
 * The withdrawal summary (the cash available, the customer's bank accounts and the scheduled
 * withdrawals) and the changes to an account: making it the main one, removing it. It loads the
 * summary again, without clearing it, on every cash credit or debit while it lives.
 */
export class FinancialTransferRescueBLoC implements Disposeable {
  private readonly use: FinancialTransferRescueBLoCCollaborators;
  private readonly summary = ValueSubject.empty<FinancialTransferSummaryResponseModel>();
  private readonly actions = new OperationSend({ unknownOutcome: 'lbl_request_outcome_unknown' });
  private readonly _evtSubs: Subscription;

  /** The last summary loaded; a failed load as its text. */
  readonly tranferSummary: Observable<StreamEvent<FinancialTransferSummaryResponseModel>> =
    this.summary.stream;

  constructor(given: Partial<FinancialTransferRescueBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      { financialService: FinancialService, realtimeUpdateEvent: RealtimeUpdateEventBLoC },
      given,
    );
    this._evtSubs = this._configureSelfUpdate();
  }

  /** The account changes: false as one starts, true once done, its failure's text as an error event. */
  get isLoading(): Observable<StreamEvent<boolean>> {
    return this.actions.result;
  }

  /** Loads the summary; the one shown stays until the reply. */
  async getTranferSummary(): Promise<void> {
    try {
      this.summary.add(await this.use.financialService.getTransferSummary());
    } catch (error) {
      this.summary.addError(failureText(error));
    }
  }

  /** Makes the account the main one; the list shows it after its next load. */
  setMainBankAccount({ agency, account, digitAccount }: BankAccounts): Promise<void> {
    return this.actions.run(() =>
      this.use.financialService.setMainBankAccount(agency, account, digitAccount),
    );
  }

  /** Removes the account; the list shows it after its next load. */
  deleteBankAccount({ agency, account, digitAccount }: BankAccounts): Promise<void> {
    return this.actions.run(() => this.use.financialService.deleteBankAccount(agency, account, digitAccount));
  }

  dispose(): void {
    this._evtSubs.unsubscribe();
    this.summary.close();
    this.actions.close();
  }

  private _configureSelfUpdate(): Subscription {
    return this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (event.kind === 'value' && CASH_EVENTS.includes(event.value)) void this.getTranferSummary();
    });
  }
}
