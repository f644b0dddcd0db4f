import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { PushNotificationDataModel } from '../../models/notification/push_notification_data.model';
import type { NotificationEvent } from '../../models/notification_events/notification_event.model';
import { RealtimeUpdateEvent } from '../../models/notification_events/realtime_update_event.model';
import { PushNotificationService } from '../../services/push_notification.service';
import { debugPrint } from '../../utils/helper/debug_print';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';

export interface PushNotificationBLoCCollaborators {
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
  readonly pushNotificationService: PushNotificationService;
}

/** The push messages' effects on the app, and the tapped event that waits for the home page. */
export class PushNotificationBLoC implements Disposeable {
  private readonly use: PushNotificationBLoCCollaborators;
  private readonly tappedEvent = new ValueSubject<NotificationEvent | null>(null);

  constructor(given: Partial<PushNotificationBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      { realtimeUpdateEvent: RealtimeUpdateEventBLoC, pushNotificationService: PushNotificationService },
      given,
    );
  }

  /** The tapped event, pending until the home page has handled it. */
  get notificationEvent(): Observable<StreamEvent<NotificationEvent | null>> {
    return this.tappedEvent.stream;
  }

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

  /** A push received in the foreground: an account event for the signed-in user is published at once. */
  async onNewLivePush(data: PushNotificationDataModel): Promise<void> {
    const event = data.event;
    if (!(event instanceof RealtimeUpdateEvent)) return;
    try {
      void this.setAsRead(data.pushId);
      const realtime = this.use.realtimeUpdateEvent;
      if (event.eventType !== null && realtime.isForSignedInUser(event.targetUser)) {
        await realtime.onIncomingEvent(event.eventType);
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

  /** A tapped push: its event waits until the home page has handled it. */
  onTappedPush(data: PushNotificationDataModel): void {
    this.tappedEvent.add(data.event);
  }

  clearAllStreams(): void {
    this.tappedEvent.add(null);
  }

  dispose(): void {
    this.tappedEvent.close();
  }
}
