import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { PushNotificationDataModel } from '../../models/notification/push_notification_data.model';
import type { NotificationEvent } from '../../models/notification_events/notification_event.model';
import { RealtimeUpdateEvent } from '../../models/notification_events/realtime_update_event.model';
import { PushNotificationService } from '../../services/push_notification.service';
import { GlobalState } from '../../utils/global_state';
import { debugPrint } from '../../utils/helper/debug_print';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ValueSubject } from '../../utils/stream/value_subject';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';

export interface PushNotificationBLoCCollaborators {
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
  readonly pushNotificationService: PushNotificationService;
  readonly globalState: GlobalState;
}

const isShown = (text: string | null): boolean => text !== null && text !== '';

/** The push messages' effects on the app, and the tapped event that waits for the home page. */
export class PushNotificationBLoC implements Disposeable {
  private readonly use: PushNotificationBLoCCollaborators;
  private readonly tappedEvent = new ValueSubject<NotificationEvent | null>(null);
  private readonly shownMessageSubject = new PublishSubject<void>();
  /** The push id of the last tapped message handled, for the life of the process. */
  private lastTappedPushId: number | null = null;

  constructor(given: Partial<PushNotificationBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      {
        realtimeUpdateEvent: RealtimeUpdateEventBLoC,
        pushNotificationService: PushNotificationService,
        globalState: GlobalState,
      },
      given,
    );
  }

  /** The tapped event, pending until the home page has handled it. */
  get notificationEvent(): Observable<StreamEvent<NotificationEvent | null>> {
    return this.tappedEvent.stream;
  }

  /**
   * A message with a title or a body reached the app in the foreground while signed in: the
   * notification list, which follows it, loads again.
   */
  readonly shownMessage: Observable<StreamEvent<void>> = this.shownMessageSubject.stream;

  /** A push received in the background: an account event is queued for the replay on resume. */
  async onBackgroundPush(data: PushNotificationDataModel): Promise<void> {
    const event = data.event;
    if (!(event instanceof RealtimeUpdateEvent)) return;
    try {
      void this.setAsRead(data.pushId);
      if (event.eventType === null) throw new TypeError('The account event carries no eventType');
      await this.use.realtimeUpdateEvent.storeLocalQueue(event.eventType, event.targetUser);
    } catch (error) {
      debugPrint(`Error ${String(error)}`);
    }
  }

  /**
   * A push received in the foreground: an account event for the signed-in user is published at once;
   * a message with a title or a body is told on `shownMessage` while signed in. Nothing is shown.
   */
  async onNewLivePush(
    title: string | null,
    body: string | null,
    data: PushNotificationDataModel,
  ): Promise<void> {
    try {
      const event = data.event;
      if (event instanceof RealtimeUpdateEvent) {
        void this.setAsRead(data.pushId);
        // Without a user whose document is a number, the message has nobody to reach.
        const cpfCnpj = this.use.globalState.user?.cpfCnpj ?? '';
        if (!/^\d+$/.test(cpfCnpj)) return;
        const realtime = this.use.realtimeUpdateEvent;
        if (event.eventType !== null && realtime.isForSignedInUser(event.targetUser)) {
          await realtime.onIncomingEvent(event.eventType);
        }
      }
      if ((isShown(title) || isShown(body)) && this.use.globalState.isAuthenticated) {
        this.shownMessageSubject.add();
      }
    } catch {
      // A push that cannot be acted on changes nothing on screen.
    }
  }

  /** Marks a push read on the server; ids of 0 or below are local and never sent. Failures are ignored. */
  async setAsRead(pushId: number | null): Promise<void> {
    if (pushId === null || !Number.isSafeInteger(pushId) || pushId <= 0) return;
    try {
      await this.use.pushNotificationService.setAsRead(pushId);
    } catch {
      // The read mark is cosmetic; the push has been acted on.
    }
  }

  /**
   * A tapped push: its event waits until the home page has handled it. The same message may come as
   * the one that launched the app and again as an opened one: it is handled once.
   */
  async onClickPush(data: PushNotificationDataModel): Promise<void> {
    if (data.pushId === this.lastTappedPushId) return;
    this.lastTappedPushId = data.pushId;
    this.tappedEvent.add(data.event);
    await this.setAsRead(data.pushId);
  }

  clearAllStreams(): void {
    this.tappedEvent.add(null);
  }

  dispose(): void {
    this.tappedEvent.close();
    this.shownMessageSubject.close();
  }
}
