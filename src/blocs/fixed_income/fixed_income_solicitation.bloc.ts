/*
 * Plugs fixed-income requests into the shared solicitation list. `fixedIncomeSolicitationKind`
 * tells that list how to read and compare a request; the bloc hands it over with its inherited
 * filter streams to `SolicitationRequests` and publishes the result. Loading uses the period held
 * by the filter base, and showing the loading state is a separate call.
 */
import type { Observable } from 'rxjs';
import { FixedIncomeOperationEnum } from '../../models/enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../../models/enums/fixed_income_status.enum';
import type { DatePeriodModel } from '../../models/fixed_income/date_period.model';
import type { FixedIncomeSolicitationResponseModel } from '../../models/fixed_income/fixed_income_solicitation_response.model';
import type { SortModel } from '../../models/sort.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import {
  byDate,
  byMemberName,
  byNumber,
  byText,
  type SolicitationKind,
} from '../solicitation/solicitation_list';
import { SolicitationRequests, solicitationPeriod } from '../solicitation/solicitation_requests';
import { FixedIncomeFilterBLoC } from './fixed_income_filter.bloc';

type Request = FixedIncomeSolicitationResponseModel;

/**
 * Operation and status are compared with the help of their enums, while the other columns need
 * just the field.
 */
export const fixedIncomeSolicitationKind: SolicitationKind<Request> = {
  status: (request) => request.status,
  operation: (request) => request.operationType,
  // A request without a name is searched as empty text, so the search has a string to work on.
  searchText: (request) => request.name ?? '',
  comparators: {
    dateRequest: byDate((request) => request.dateRequest),
    dueDate: byDate((request) => request.dueDate),
    grossValue: byNumber((request) => request.grossValue),
    netValue: byNumber((request) => request.netValue),
    name: byText((request) => request.name),
    operationType: byMemberName(FixedIncomeOperationEnum, (request) => request.operationType),
    status: byMemberName(FixedIncomeStatusEnum, (request) => request.status),
  },
};

/** The customer's fixed-income requests of a period (the last 90 days at first), narrowed and ordered. */
export class FixedIncomeSolicitationBLoC extends FixedIncomeFilterBLoC {
  private readonly service: FixedIncomeService;
  /**
   * Field initializers run after `super()`, so the inherited streams exist by now. This field must
   * also stay above `allSolicitation`, which reads it while the object is built.
   */
  private readonly requests = new SolicitationRequests(
    {
      status: this.selectedStatus,
      search: this.symbolInput,
      sort: this.sortBy,
      operation: this.selectedOperation,
    },
    fixedIncomeSolicitationKind,
  );

  /** The list shown; null while it loads, a failed load as an error event. */
  readonly allSolicitation: Observable<StreamEvent<Request[] | null>> = this.requests.shown;

  constructor(sort: SortModel, given: { fixedIncomeService?: FixedIncomeService } = {}, now?: () => Date) {
    super(given, now);
    this.service = given.fixedIncomeService ?? locator.get(FixedIncomeService);
    // Gives the opening order through the same call that later column choices use.
    this.onChangeSort(sort);
  }

  /** The requests of the period; what is shown stays until the answer. */
  async getFixedIncomeSolicitation(): Promise<void> {
    // Both dates are read before the request starts, so a period changed while it runs does not
    // alter it. If either is missing, nothing is requested and the list stays as it is.
    const [start, end] = [this.dateStartValue, this.dateEndValue];
    if (!start || !end) return;
    await this.requests.load(() => this.service.getSolicitation(start, end));
  }

  /** The list shows loading until the next answer. */
  onChangeAllSolicitation(): void {
    // Starts no request itself: a load with both dates set has to follow, or the list goes on
    // showing loading.
    this.requests.showLoading();
  }

  getPeriod(): DatePeriodModel {
    return solicitationPeriod(this.dateStartValue, this.dateEndValue);
  }

  override dispose(): void {
    this.requests.close();
    super.dispose();
  }
}
