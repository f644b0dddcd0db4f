/*
 * Loads the customer's fund requests for a period and shows them filtered and sorted. The
 * inherited start date and the end date held here form the period, which getFundsSolicitation
 * reads when it is called. SolicitationRequests receives the load together with the base class's
 * filter streams, and reads each request through fundsSolicitationKind. Changing the end date only
 * stores it; this class sends no new query until getFundsSolicitation is called.
 */
import type { Observable } from 'rxjs';
import { FundsOperationEnum } from '../../models/enums/funds_operation.enum';
import { FundsStatusEnum } from '../../models/enums/funds_status.enum';
import type { DatePeriodModel } from '../../models/fixed_income/date_period.model';
import type { FundsSolicitationResponseModel } from '../../models/response/funds_solicitation_response.model';
import type { SortModel } from '../../models/sort.model';
import { FundsService } from '../../services/funds.service';
import { locator } from '../../utils/locator';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import {
  byDate,
  byMemberName,
  byNumber,
  byText,
  type SolicitationKind,
} from '../solicitation/solicitation_list';
import { SolicitationRequests, solicitationPeriod } from '../solicitation/solicitation_requests';
import { FundsFilterBLoC } from './funds_filter.bloc';

/**
 * Within this module the alias hides the platform's own Request type of the fetch API.
 */
type Request = FundsSolicitationResponseModel;

/** How far ahead of its opening the fund history's period ends, in calendar days. */
const END_DAYS_AHEAD = 3;

/**
 * Tells the shared solicitation code how to read a fund request: which fields the filters compare,
 * which text the search looks in and how each column is ordered. Operation and status hand over
 * their enums, while risk is compared as a plain number.
 */
export const fundsSolicitationKind: SolicitationKind<Request> = {
  status: (request) => request.status,
  operation: (request) => request.operation,
  type: (request) => request.type,
  // A request without a name is searched as empty text, so the search does not meet a null.
  searchText: (request) => request.name ?? '',
  comparators: {
    data: byDate((request) => request.data),
    total: byNumber((request) => request.total),
    name: byText((request) => request.name),
    risk: byNumber((request) => request.risk),
    operation: byMemberName(FundsOperationEnum, (request) => request.operation),
    status: byMemberName(FundsStatusEnum, (request) => request.status),
  },
};

/** The customer's fund requests from 90 days back to 3 days ahead, narrowed and ordered. */
export class FundsSolicitationBLoC extends FundsFilterBLoC {
  private readonly service: FundsService;
  /**
   * The initializer can read the base's streams because fields are set after super() returns. It
   * must stay above allSolicitation, which takes its shown stream.
   */
  private readonly requests = new SolicitationRequests(
    {
      status: this.selectedStatus,
      search: this.symbolInput,
      sort: this.sortBy,
      operation: this.selectedOperation,
      type: this.selectedType,
    },
    fundsSolicitationKind,
  );
  /**
   * Filled in the constructor, not here, because its first value depends on the clock passed in.
   */
  private readonly endSubject: ValueSubject<SaoPauloDateTime>;

  readonly allSolicitation: Observable<StreamEvent<Request[] | null>> = this.requests.shown;
  /** The period's end of the query: now plus 3 days until the filter changes it. */
  readonly dateEndSolicitationStream: Observable<StreamEvent<SaoPauloDateTime>>;

  constructor(
    sort: SortModel,
    given: { fundsService?: FundsService } = {},
    now: () => Date = () => new Date(),
  ) {
    super(now);
    this.service = given.fundsService ?? locator.get(FundsService);
    // Counted from São Paulo's date, not the device's: opened there on 14 March, the period ends
    // on 17 March.
    this.endSubject = new ValueSubject(SaoPauloDateTime.at(now()).plusDays(END_DAYS_AHEAD));
    this.dateEndSolicitationStream = this.endSubject.stream;
    this.onChangeSort(sort);
  }

  get dateEndSolicitation(): SaoPauloDateTime | null {
    return this.endSubject.value ?? null;
  }

  /**
   * An arrow property, so it can be handed over as a callback and still reach this bloc.
   */
  readonly onChangeEndSolicitation = (date: SaoPauloDateTime): void => this.endSubject.add(date);

  /** The requests of the period; what is shown stays until the answer. */
  async getFundsSolicitation(): Promise<void> {
    // Both ends are read once, before the load, so a date changed while the request runs does not
    // alter it. With either end missing nothing is requested and the list stays as it is.
    const [start, end] = [this.dateStartValue, this.dateEndSolicitation];
    if (!start || !end) return;
    await this.requests.load(() => this.service.getSolicitation(start, end));
  }

  /** The list shows loading until the next answer. */
  onChangeAllSolicitation(): void {
    this.requests.showLoading();
  }

  /**
   * Built from the same two dates as the query, so it follows a changed end date at once, even
   * before the list is loaded again.
   */
  getPeriod(): DatePeriodModel {
    return solicitationPeriod(this.dateStartValue, this.dateEndSolicitation);
  }

  override dispose(): void {
    this.requests.close();
    this.endSubject.close();
    super.dispose();
  }
}
