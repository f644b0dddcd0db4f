import { map, type Observable, type Subscription } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { SubscriptionStatusEnum } from '../../models/enums/subscription_status.enum';
import type { SubscriptionSolicitationResponseModel } from '../../models/response/subscription_solicitation_response.model';
import type { SortModel } from '../../models/sort.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { containsSearch, sortedByColumn, type SortColumns } from '../list_display';
import { FilterBLoC } from './filter.bloc';
import { subscriptionListKeys, type SubscriptionListCollaborators } from './position.bloc';

type Request = SubscriptionSolicitationResponseModel;

const columns: SortColumns<Request> = {
  symbol: (request) => request.symbol,
  exercisePeriod: (request) => request.exercisePeriod?.getTime() ?? null,
  availableQuantity: (request) => request.availableQuantity,
  solicitationQuantity: (request) => request.solicitationQuantity,
  additionalQuantity: (request) => request.additionalQuantity,
  unitPrice: (request) => request.unitPrice,
  guaranteeNeeded: (request) => request.guaranteeNeeded,
  status: (request) => request.status,
};

/** The last instant of São Paulo's day of `day`: a request of that day is in a period that ends with it. */
const endOfDay = (day: SaoPauloDateTime): SaoPauloDateTime =>
  SaoPauloDateTime.of(day.year, day.month, day.day, 23, 59, 59, 999);

const toDeviceDates = map((event: StreamEvent<SaoPauloDateTime>) =>
  event.kind === 'value' ? { kind: 'value' as const, value: event.value.toDeviceDate() } : event,
);

/**
 * The customer's subscription requests of a period (São Paulo's calendar: from the 1st of the month at
 * 00:00 to the end of today, until the filter page changes it), shown searched by symbol, of one status
 * and sorted.
 * A list of none means loading; a failure is its text. Reloads when a subscription becomes available.
 */
export class SolicitationBloC extends FilterBLoC<Request> {
  private readonly use: SubscriptionListCollaborators;
  private readonly requestsSubject = ValueSubject.empty<Request[] | null>();
  private readonly startSubject: ValueSubject<SaoPauloDateTime>;
  private readonly endSubject: ValueSubject<SaoPauloDateTime>;
  private readonly statusSubject = new ValueSubject(SubscriptionStatusEnum.none);
  private readonly _evtSubs: Subscription;
  private loads = 0;
  /** Whether the customer chose the period's last day; until then it is today, whichever day that is. */
  private endChosen = false;

  readonly selectedStatus: Observable<StreamEvent<SubscriptionStatusEnum>> = this.statusSubject.stream;
  /** The period's days as the date fields show them. */
  readonly startDate: Observable<StreamEvent<Date>>;
  readonly endDate: Observable<StreamEvent<Date>>;
  readonly allSolicitation: Observable<StreamEvent<Request[] | null>>;

  constructor(
    sort: SortModel<Request>,
    given: Partial<SubscriptionListCollaborators> = {},
    private readonly now: () => Date = () => new Date(),
  ) {
    super(sort);
    this.use = locator.collaborators(subscriptionListKeys, given);
    const today = SaoPauloDateTime.at(now());
    this.startSubject = new ValueSubject(SaoPauloDateTime.of(today.year, today.month, 1));
    this.endSubject = new ValueSubject(endOfDay(today));
    this.startDate = this.startSubject.stream.pipe(toDeviceDates);
    this.endDate = this.endSubject.stream.pipe(toDeviceDates);
    this.allSolicitation = combineLatestEvents<unknown, Request[] | null>(
      [this.requestsSubject.stream, this.symbolInput, this.selectedStatus, this.sortBy],
      (values) => {
        const [requests, search, status, sort] = values as [
          Request[] | null,
          string,
          SubscriptionStatusEnum,
          SortModel<Request>,
        ];
        if (requests === null) return null;
        const kept = requests.filter(
          (request) =>
            containsSearch(request.symbol, search) &&
            (status === SubscriptionStatusEnum.none || request.status === status),
        );
        return sortedByColumn(kept, sort, columns);
      },
    );
    this._evtSubs = this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (event.kind === 'value' && event.value === EventTypeEnum.subscricaoDisponivel) {
        void this.getSubscriptionsSolicitations();
      }
    });
  }

  get dateStart(): SaoPauloDateTime | undefined {
    return this.startSubject.value;
  }

  get dateEnd(): SaoPauloDateTime | undefined {
    return this.endSubject.value;
  }

  /** São Paulo's today, the latest end day the filter offers. */
  get today(): Date {
    const today = SaoPauloDateTime.at(this.now());
    return SaoPauloDateTime.of(today.year, today.month, today.day).toDeviceDate();
  }

  /** The day a date field shows, from its start. */
  readonly onChangeStart = (day: Date): void => this.startSubject.add(SaoPauloDateTime.startOfDeviceDay(day));

  /** The day a date field shows, to its end: the requests of that day are in the period. */
  readonly onChangeEnd = (day: Date): void => {
    this.endChosen = true;
    this.endSubject.add(endOfDay(SaoPauloDateTime.startOfDeviceDay(day)));
  };

  readonly onChangeStatus = (status: SubscriptionStatusEnum): void => this.statusSubject.add(status);

  /** Shows the loading state, then the reply for the period now set; a reply to an older load is dropped. */
  async getSubscriptionsSolicitations(): Promise<void> {
    const load = ++this.loads;
    // A request sent a moment ago, or after midnight with the page still open, is in today's list.
    if (!this.endChosen) this.endSubject.add(endOfDay(SaoPauloDateTime.at(this.now())));
    this.requestsSubject.add(null);
    try {
      const requests = await this.use.service.getSubscriptionsSolicitations(
        this.startSubject.value!,
        this.endSubject.value!,
      );
      if (load === this.loads) this.requestsSubject.add(requests);
    } catch (error) {
      if (load === this.loads) this.requestsSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.requestsSubject.close();
    this.startSubject.close();
    this.endSubject.close();
    this.statusSubject.close();
    this._evtSubs.unsubscribe();
    super.dispose();
  }
}
