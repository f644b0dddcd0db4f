/*
 * Holds the customer's subscription rights and derives the visible list from them. A load puts its
 * reply or its failure text into one subject; that subject, the symbol search and the sort are
 * combined into the list on show, so a new search or sort needs no request. Account events start
 * further loads through the same method, and a load counter decides which reply may be shown. The
 * collaborator type and its locator keys also serve the bloc of the subscription requests.
 */
import type { Observable, Subscription } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import type { SubscriptionResponseModel } from '../../models/response/subscription_response.model';
import type { SortModel } from '../../models/sort.model';
import { SubscriptionService } from '../../services/subscription.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { containsSearch, sortedByColumn, type SortColumns } from '../list_display';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { FilterBLoC } from './filter.bloc';

type Right = SubscriptionResponseModel;

export interface SubscriptionListCollaborators {
  readonly service: SubscriptionService;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
}

export const subscriptionListKeys: CollaboratorKeys<SubscriptionListCollaborators> = {
  service: SubscriptionService,
  realtimeUpdateEvent: RealtimeUpdateEventBLoC,
};

/**
 * The sortable columns and the value each is compared by. The date is given as milliseconds, or
 * null when the right has none.
 */
const columns: SortColumns<Right> = {
  symbol: (right) => right.symbol,
  exercisePeriod: (right) => right.exercisePeriod?.getTime() ?? null,
  availableQuantity: (right) => right.availableQuantity,
  unitPrice: (right) => right.unitPrice,
  guaranteeNeeded: (right) => right.guaranteeNeeded,
};

/** The events after which the rights may have changed: a request sent, a request executed. */
const RIGHTS_EVENTS: readonly EventTypeEnum[] = [
  EventTypeEnum.subscricaoSolicitada,
  EventTypeEnum.subscricaoExecutada,
];

/**
 * The customer's subscription rights, reloaded after each account event of a request sent or executed;
 * shown searched by symbol and sorted. Nothing until the first reply; a failure is its text.
 */
export class PositionBloC extends FilterBLoC<Right> {
  private readonly use: SubscriptionListCollaborators;
  private readonly rightsSubject = ValueSubject.empty<Right[]>();
  private readonly _evtSubs: Subscription;
  /**
   * Number of the newest load; a reply compares its own number with it.
   */
  private loads = 0;

  readonly allPosition: Observable<StreamEvent<Right[]>>;

  constructor(sort: SortModel<Right>, given: Partial<SubscriptionListCollaborators> = {}) {
    super(sort);
    this.use = locator.collaborators(subscriptionListKeys, given);
    this.allPosition = combineLatestEvents<unknown, Right[]>(
      [this.rightsSubject.stream, this.symbolInput, this.sortBy],
      (values) => {
        // The values come in the order of the sources above, and the cast hides a mismatch from
        // the compiler: change both together.
        const [rights, search, sort] = values as [Right[], string, SortModel<Right>];
        // The filter makes a new array, so sorting cannot reorder the list held by the subject.
        return sortedByColumn(
          rights.filter((right) => containsSearch(right.symbol, search)),
          sort,
          columns,
        );
      },
    );
    this._evtSubs = this.use.realtimeUpdateEvent.event.subscribe((event) => {
      // Not awaited: the load turns a failed request into an error event itself.
      if (event.kind === 'value' && RIGHTS_EVENTS.includes(event.value)) void this.getSubscriptions();
    });
  }

  /** Keeps the list on screen until the reply; a reply to an older load is dropped. */
  async getSubscriptions(): Promise<void> {
    const load = ++this.loads;
    try {
      const rights = await this.use.service.getSubscriptions();
      // With loads 1 and 2 under way the counter is 2, so the reply to 1 is dropped even if it
      // comes last.
      if (load === this.loads) this.rightsSubject.add(rights);
    } catch (error) {
      // A late failure of an older load must not replace the newer list either.
      if (load === this.loads) this.rightsSubject.addError(failureText(error));
    }
  }

  /**
   * The event subscription has to end here, or a later account event would still start a load for
   * a closed bloc.
   */
  override dispose(): void {
    this.rightsSubject.close();
    this._evtSubs.unsubscribe();
    super.dispose();
  }
}
