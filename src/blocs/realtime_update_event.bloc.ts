import type { Observable } from 'rxjs';
import type { Disposeable } from '../infra/interfaces/disposeable';
import { eventTypesOf, eventTypeText, type EventTypeEnum } from '../models/enums/event_type.enum';
import { EventQueue } from '../models/event_queue.model';
import { EventQueueRepository } from '../repository/interfaces/event_queue.repository';
import { GlobalState } from '../utils/global_state';
import { debugPrint } from '../utils/helper/debug_print';
import { locator } from '../utils/locator';
import { PublishSubject } from '../utils/stream/publish_subject';
import type { StreamEvent } from '../utils/stream/stream_event';

/** How long a queued account event stays worth replaying. */
const QUEUE_EXPIRY_MS = 2700 * 1000;

export interface RealtimeUpdateEventBLoCCollaborators {
  readonly globalState: GlobalState;
  readonly eventQueueRepository: EventQueueRepository;
}

/**
 * The account-event bus: turns the mask of an account-event push into one event per kind, and keeps
 * the pushes received in the background for replay when the app comes back.
 */
export class RealtimeUpdateEventBLoC implements Disposeable {
  private readonly use: RealtimeUpdateEventBLoCCollaborators;

  constructor(
    private readonly subject = new PublishSubject<EventTypeEnum>(),
    private readonly now: () => Date = () => new Date(),
    given: Partial<RealtimeUpdateEventBLoCCollaborators> = {},
  ) {
    this.use = locator.collaborators(
      { globalState: GlobalState, eventQueueRepository: EventQueueRepository },
      given,
    );
  }

  get event(): Observable<StreamEvent<EventTypeEnum>> {
    return this.subject.stream;
  }

  /** Whether an account event is for everybody (0) or for the signed-in user's CPF or CNPJ. */
  isForSignedInUser(targetUser: number | null | undefined): boolean {
    const state = this.use.globalState;
    if (state.user === null) return false;
    if (targetUser === 0) return true;
    const cpfCnpj = state.user.cpfCnpj;
    return (
      state.isAuthenticated && cpfCnpj !== null && /^\d+$/.test(cpfCnpj) && Number(cpfCnpj) === targetUser
    );
  }

  /** Publishes each kind of the mask, lowest flag first; nothing unless a user is signed in. */
  async onIncomingEvent(mask: number): Promise<void> {
    if (!this.use.globalState.isAuthenticated) return;
    for (const type of eventTypesOf(mask)) {
      debugPrint(`Incoming Event: ${eventTypeText(type)}`);
      this.subject.add(type);
    }
  }

  /** Keeps a background push's mask, with the user it targets, for the replay on resume. */
  async storeLocalQueue(mask: number, targetUser: number | null): Promise<void> {
    const row = new EventQueue();
    row.value = mask;
    row.targetUser = targetUser;
    row.expiration = new Date(this.now().getTime() + QUEUE_EXPIRY_MS);
    await this.use.eventQueueRepository.insert(row);
  }

  /**
   * Replays the queued masks that have not expired and are meant for the signed-in user, each
   * distinct mask once, in the order first met. Taking the rows empties the queue in the same
   * transaction, so a row the background writes meanwhile waits for the next replay.
   */
  async processAcumulatedEvent(): Promise<void> {
    const rows = await this.use.eventQueueRepository.takeAll();
    const now = this.now().getTime();
    const masks = new Set<number>();
    for (const row of rows) {
      if (row.expiration.getTime() > now && this.isForSignedInUser(row.targetUser)) masks.add(row.value);
    }
    for (const mask of masks) await this.onIncomingEvent(mask);
  }

  dispose(): void {
    this.subject.close();
  }
}
