import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { FixedIncomeOperationEnum } from '../../models/enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../../models/enums/fixed_income_status.enum';
import { DatePeriodModel } from '../../models/fixed_income/date_period.model';
import type { FixedIncomeSolicitationResponseModel } from '../../models/fixed_income/fixed_income_solicitation_response.model';
import type { SortModel } from '../../models/sort.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import {
  byDate,
  byMemberName,
  byNumber,
  byText,
  solicitationsShown,
  type SolicitationKind,
} from '../solicitation/solicitation_list';
import { FixedIncomeFilterBLoC } from './fixed_income_filter.bloc';

type Request = FixedIncomeSolicitationResponseModel;

export const fixedIncomeSolicitationKind: SolicitationKind<Request> = {
  status: (request) => request.status,
  operation: (request) => request.operationType,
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
  private readonly requests = ValueSubject.empty<Request[] | null>();

  /** The list shown; null while it loads, a failed load as an error event. */
  readonly allSolicitation: Observable<StreamEvent<Request[] | null>>;

  constructor(sort: SortModel, given: { fixedIncomeService?: FixedIncomeService } = {}, now?: () => Date) {
    super(given, now);
    this.service = given.fixedIncomeService ?? locator.get(FixedIncomeService);
    this.onChangeSort(sort);
    this.allSolicitation = combineLatestEvents<unknown, Request[] | null>(
      [this.requests.stream, this.selectedStatus, this.symbolInput, this.sortBy, this.selectedOperation],
      ([list, status, search, order, operation]) =>
        solicitationsShown(
          list as Request[] | null,
          {
            status: status as number,
            search: search as string,
            sort: order as SortModel | null,
            operation: operation as number,
          },
          fixedIncomeSolicitationKind,
        ),
    );
  }

  /** The requests of the period; what is shown stays until the answer. */
  async getFixedIncomeSolicitation(): Promise<void> {
    const [start, end] = [this.dateStartValue, this.dateEndValue];
    if (!start || !end) return;
    try {
      this.requests.add(await this.service.getSolicitation(start, end));
    } catch (error) {
      this.requests.addError(failureText(error));
    }
  }

  /** The list shows loading until the next answer. */
  onChangeAllSolicitation(): void {
    this.requests.add(null);
  }

  getPeriod(): DatePeriodModel {
    return new DatePeriodModel(
      this.dateStartValue?.toDeviceDate() ?? null,
      this.dateEndValue?.toDeviceDate() ?? null,
    );
  }

  override dispose(): void {
    this.requests.close();
    super.dispose();
  }
}
