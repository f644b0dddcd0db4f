import type { Observable } from 'rxjs';
import { errorText } from '../../infra/failure_text';
import type { SortModel } from '../../models/sort.model';
import { TermSolicitationRequestModel } from '../../models/term/term_solicitation_request.model';
import type { TermSolicitationResponseModel } from '../../models/term/term_solicitation_response.model';
import { TermService } from '../../services/term.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { containsSearch, sortedByColumn, type SortColumns } from '../list_display';
import { TermFilterBLoC } from './term_filter.bloc';

type Request = TermSolicitationResponseModel;

const columns: SortColumns<Request> = {
  assetId: (request) => request.assetId,
  solicitationDate: (request) => request.solicitationDate?.getTime() ?? null,
  orderType: (request) => request.orderType,
  situation: (request) => request.situation,
  deadline: (request) => request.deadline,
  rate: (request) => request.rate,
  quantity: (request) => request.quantity,
  price: (request) => request.price,
  totalAmount: (request) => request.totalAmount,
};

/**
 * The history shown: searched by asset (a request without one stays only for an empty search) and
 * sorted only when the sort names a column, so the server's order stays otherwise.
 */
export function solicitationList(requests: readonly Request[], search: string, sort: SortModel): Request[] {
  const kept = requests.filter((request) => containsSearch(request.assetId, search));
  return sort.columnIndex === null ? kept : sortedByColumn(kept, sort, columns);
}

/**
 * The customer's term requests of a period: from the 1st of São Paulo's month at 00:00 to the moment the
 * page opened, until the filter page changes it. A reply to an older load is dropped.
 */
export class TermSolicitationBLoC extends TermFilterBLoC<Request> {
  private readonly service: TermService;
  private readonly requestsSubject = ValueSubject.empty<Request[] | null>();
  private loads = 0;

  /** None while loading; a failure is its text. */
  readonly solicitation: Observable<StreamEvent<Request[] | null>>;

  constructor(service: TermService = locator.get(TermService), now: () => Date = () => new Date()) {
    super(now);
    this.service = service;
    const today = SaoPauloDateTime.at(now());
    this.startSubject.add(SaoPauloDateTime.of(today.year, today.month, 1));
    this.solicitation = combineLatestEvents<unknown, Request[] | null>(
      [this.requestsSubject.stream, this.selectedTermId, this.sortBy],
      (values) => {
        const [requests, search, sort] = values as [Request[] | null, string, SortModel];
        return requests === null ? null : solicitationList(requests, search, sort);
      },
    );
  }

  /** The requests of the filter now set; the shown list stays until they arrive. */
  async getSolicitations(): Promise<void> {
    const load = ++this.loads;
    const request = new TermSolicitationRequestModel(
      this.startValue,
      this.endValue,
      this.orderTypeValue,
      this.situationValue,
    );
    try {
      const requests = await this.service.getSolicitations(request);
      if (load === this.loads) this.requestsSubject.add(requests);
    } catch (error) {
      if (load === this.loads) this.requestsSubject.addError(errorText(error));
    }
  }

  /** The loading state, then the requests of the filter now set. */
  commit(): void {
    this.requestsSubject.add(null);
    void this.getSolicitations();
  }

  override dispose(): void {
    this.requestsSubject.close();
    super.dispose();
  }
}
