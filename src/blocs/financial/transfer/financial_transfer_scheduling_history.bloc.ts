import type { Observable } from 'rxjs';
import { failureText } from '../../../infra/failure_text';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import { FinancialTransferTypeEnum } from '../../../models/enums/financial_transfer_type.enum';
import type { FinancialSchedulingHistoryResponseModel } from '../../../models/response/financial_scheduling_history_response.model';
import { FinancialService } from '../../../services/financial.service';
import { locator } from '../../../utils/locator';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';

export interface FinancialTransferSchedulingHistoryBLoCCollaborators {
  readonly financialService: FinancialService;
}

/**
 * The transfers page's history of scheduled withdrawals over a period of São Paulo's calendar (the
 * current month up to the page's opening, by default), and the tab the page's app bar follows.
 */
export class FinancialTransferSchedulingHistoryBLoC implements Disposeable {
  private readonly use: FinancialTransferSchedulingHistoryBLoCCollaborators;
  private readonly selectedTabSubject = new ValueSubject(FinancialTransferTypeEnum.deposit);
  private readonly history = ValueSubject.empty<FinancialSchedulingHistoryResponseModel[] | null>();
  private readonly start: ValueSubject<SaoPauloDateTime>;
  private readonly end: ValueSubject<SaoPauloDateTime>;

  constructor(
    given: Partial<FinancialTransferSchedulingHistoryBLoCCollaborators> = {},
    now: () => Date = () => new Date(),
  ) {
    this.use = locator.collaborators({ financialService: FinancialService }, given);
    const opened = SaoPauloDateTime.at(now());
    this.start = new ValueSubject(opened.startOfMonth());
    this.end = new ValueSubject(opened);
  }

  /** The tab last tapped; the deposit tab until one is. */
  get selectedTab(): Observable<StreamEvent<FinancialTransferTypeEnum>> {
    return this.selectedTabSubject.stream;
  }

  /** The history of the period; null while a new period loads; a failed load as its text. */
  get schedulingHistory(): Observable<StreamEvent<FinancialSchedulingHistoryResponseModel[] | null>> {
    return this.history.stream;
  }

  get startDate(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.start.stream;
  }

  get endDate(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.end.stream;
  }

  onChangeSelectedTab(tab: FinancialTransferTypeEnum): void {
    this.selectedTabSubject.add(tab);
  }

  /** The first day of the period: the day picked, from its start. */
  onChangeStartDate(day: Date): void {
    this.start.add(SaoPauloDateTime.startOfDeviceDay(day));
  }

  /** The last day of the period: the day picked, to its end, so that its own withdrawals count. */
  onChangeEndDate(day: Date): void {
    this.end.add(SaoPauloDateTime.endOfDeviceDay(day));
  }

  /** Empties the list until the next load, so that a new period shows its progress. */
  clearHistory(): void {
    this.history.add(null);
  }

  async getSchedulingHistory(): Promise<void> {
    try {
      const [start, end] = [this.start.value!, this.end.value!];
      this.history.add(await this.use.financialService.getSchedulingHistory(start, end));
    } catch (error) {
      this.history.addError(failureText(error));
    }
  }

  dispose(): void {
    this.selectedTabSubject.close();
    this.history.close();
    this.start.close();
    this.end.close();
  }
}
