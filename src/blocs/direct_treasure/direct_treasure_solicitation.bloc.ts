import type { Observable, Subscription } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { DirectTreasureSolicitationResponseModel } from '../../models/direct_treasure/direct_treasure_solicitation_response.model';
import { DirectTreasureSendInvestmentTypeEnum } from '../../models/enums/direct_treasure_send_investment_type.enum';
import { DirectTreasureStatusEnum } from '../../models/enums/direct_treasure_status.enum';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import type { DatePeriodModel } from '../../models/fixed_income/date_period.model';
import type { SortModel } from '../../models/sort.model';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OperationSend } from '../confirm_operation/operation_send';
import { OPERATION_OUTCOME_UNKNOWN } from '../fixed_variable_income/fixed_variable_operation.bloc';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { byDate, byMemberName, byNumber, type SolicitationKind } from '../solicitation/solicitation_list';
import { SolicitationRequests, solicitationPeriod } from '../solicitation/solicitation_requests';
import { DirectTreasureFilterBLoC } from './direct_treasure_filter.bloc';

type Request = DirectTreasureSolicitationResponseModel;

export const directTreasureSolicitationKind: SolicitationKind<Request> = {
  status: (request) => request.status,
  operation: (request) => request.operationType,
  searchText: (request) => (request.protocol === null ? '' : String(request.protocol)),
  comparators: {
    status: byMemberName(DirectTreasureStatusEnum, (request) => request.status),
    operationDate: byDate((request) => request.operationDate),
    schedulingDate: byDate((request) => request.schedulingDate),
    value: byNumber((request) => request.value),
  },
};

/** The statuses of a request that can still be cancelled. */
export const CANCELLABLE = new Set([
  DirectTreasureStatusEnum.pending,
  DirectTreasureStatusEnum.processing,
  DirectTreasureStatusEnum.pendingChange,
]);

export interface DirectTreasureSolicitationBLoCCollaborators {
  readonly directTreasureService: DirectTreasureService;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
}

/**
 * The customer's treasury requests of a period (the last 90 days at first), narrowed and ordered,
 * reloaded silently when the broker announces a treasury application or rescue; a pending request can
 * be cancelled once the broker says it can be now.
 */
export class DirectTreasureSolicitationBLoC extends DirectTreasureFilterBLoC {
  private readonly use: DirectTreasureSolicitationBLoCCollaborators;
  private readonly requests = new SolicitationRequests(
    {
      status: this.selectedStatus,
      search: this.symbolInput,
      sort: this.sortBy,
      operation: this.selectedOperation,
    },
    directTreasureSolicitationKind,
  );
  private readonly cancelCheck = ValueSubject.empty<boolean | null>();
  private readonly cancelSend = new OperationSend({ unknownOutcome: OPERATION_OUTCOME_UNKNOWN });
  private readonly _evtSubs: Subscription;
  private checkRound = 0;

  readonly allSolicitation: Observable<StreamEvent<Request[] | null>> = this.requests.shown;
  /** The answer of the cancellation check of this opening; none while it is asked. */
  readonly isValidRequestCancellation = this.cancelCheck.stream;

  constructor(
    sort: SortModel,
    given: Partial<DirectTreasureSolicitationBLoCCollaborators> = {},
    now?: () => Date,
  ) {
    super(now);
    this.use = locator.collaborators(
      { directTreasureService: DirectTreasureService, realtimeUpdateEvent: RealtimeUpdateEventBLoC },
      given,
    );
    this.onChangeSort(sort);
    this._evtSubs = this._configureSelfUpdate();
  }

  private _configureSelfUpdate(): Subscription {
    return this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (
        event.kind === 'value' &&
        (event.value === EventTypeEnum.tesouroAplicacao || event.value === EventTypeEnum.tesouroResgate)
      ) {
        void this.getDirectTreasureSolicitation({ loadMode: LoadModeEnum.silent });
      }
    });
  }

  /** The requests of the period: loading first in normal mode; a silent reload that fails leaves the list. */
  async getDirectTreasureSolicitation({ loadMode = LoadModeEnum.normal } = {}): Promise<void> {
    const silent = loadMode === LoadModeEnum.silent;
    if (!silent) this.requests.showLoading();
    await this.requests.load(
      () => this.use.directTreasureService.getSolicitation(this.dateStartValue, this.dateEndValue),
      { silent },
    );
  }

  /** The list shows loading until the next answer. */
  onChangeAllSolicitation(): void {
    this.requests.showLoading();
  }

  getPeriod(): DatePeriodModel {
    return solicitationPeriod(this.dateStartValue, this.dateEndValue);
  }

  /**
   * Asks whether a schedule can be cancelled now. Each opening waits for its own answer: the last one
   * is cleared first, and an answer to an earlier opening is dropped.
   */
  async validRequestCancellation(): Promise<void> {
    const round = ++this.checkRound;
    this.cancelCheck.add(null);
    try {
      const answer = await this.use.directTreasureService.validRequestCancellation();
      if (round === this.checkRound) this.cancelCheck.add(typeof answer === 'boolean' ? answer : null);
    } catch (error) {
      if (round === this.checkRound) this.cancelCheck.addError(failureText(error));
    }
  }

  /** The outcome of each cancellation: false as it starts, true once done, the failure's text as an error. */
  get isLoadingSendCancel(): Observable<StreamEvent<boolean>> {
    return this.cancelSend.result;
  }

  /** Cancels the request with the signature and the list's period; a second signature meanwhile joins it. */
  readonly sendCancelSchedule = (protocol: number, signature: string): Promise<void> =>
    this.cancelSend.run(() =>
      this.use.directTreasureService.sendCancelSchedule(
        protocol,
        signature,
        this.dateStartValue,
        this.dateEndValue,
        DirectTreasureSendInvestmentTypeEnum.sell,
      ),
    );

  onChangeLoadingSendCancelError(text: NonNullable<unknown>): void {
    this.cancelSend.addError(text);
  }

  override dispose(): void {
    this._evtSubs.unsubscribe();
    this.requests.close();
    this.cancelCheck.close();
    this.cancelSend.close();
    super.dispose();
  }
}
