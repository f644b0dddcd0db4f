import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { DatePeriodModel } from '../../models/fixed_income/date_period.model';
import type { SortModel } from '../../models/sort.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { solicitationsShown, type SolicitationKind } from './solicitation_list';

/** The criteria of a history's filter bloc that narrow and order its list; only funds have a type. */
export interface SolicitationCriteriaStreams {
  readonly status: Observable<StreamEvent<number>>;
  readonly search: Observable<StreamEvent<string>>;
  readonly sort: Observable<StreamEvent<SortModel | null>>;
  readonly operation: Observable<StreamEvent<number>>;
  readonly type?: Observable<StreamEvent<number>>;
}

/**
 * The requests of a history's period and the list its page shows of them, each criterion applied
 * anew whenever it or the list changes. Each history bloc owns one and asks its own service.
 */
export class SolicitationRequests<R> {
  private readonly requests = ValueSubject.empty<R[] | null>();

  /** The list shown; null while it loads, a failed load as an error event. */
  readonly shown: Observable<StreamEvent<R[] | null>>;

  constructor(criteria: SolicitationCriteriaStreams, kind: SolicitationKind<R>) {
    const { status, search, sort, operation, type } = criteria;
    this.shown = combineLatestEvents<unknown, R[] | null>(
      [this.requests.stream, status, search, sort, operation, ...(type ? [type] : [])],
      ([list, statusValue, searchValue, sortValue, operationValue, typeValue]) =>
        solicitationsShown(
          list as R[] | null,
          {
            status: statusValue as number,
            search: searchValue as string,
            sort: sortValue as SortModel | null,
            operation: operationValue as number,
            type: typeValue as number | undefined,
          },
          kind,
        ),
    );
  }

  /** The answer replaces the list; a failure is the list's error, unless the load is a silent one. */
  async load(answer: () => Promise<R[]>, { silent = false } = {}): Promise<void> {
    try {
      this.requests.add(await answer());
    } catch (error) {
      if (!silent) this.requests.addError(failureText(error));
    }
  }

  /** The list shows loading until the next answer. */
  showLoading(): void {
    this.requests.add(null);
  }

  close(): void {
    this.requests.close();
  }
}

/** The period a history's empty message names, in the device's dates the message prints. */
export const solicitationPeriod = (
  start: SaoPauloDateTime | null,
  end: SaoPauloDateTime | null,
): DatePeriodModel => new DatePeriodModel(start?.toDeviceDate() ?? null, end?.toDeviceDate() ?? null);
