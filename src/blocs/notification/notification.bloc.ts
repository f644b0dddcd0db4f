import { map, Subscription, type Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { NotificationStatusEnum } from '../../models/enums/notification_status.enum';
import type { NotificationResponseModel } from '../../models/notification/notification_response.model';
import { NotificationService } from '../../services/notification.service';
import { locator } from '../../utils/locator';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PushNotificationBLoC } from '../push_notification/push_notification.bloc';

export interface NotificationBLoCCollaborators {
  readonly notificationService: NotificationService;
  readonly pushNotification: PushNotificationBLoC;
}

const newestFirst = (a: NotificationResponseModel, b: NotificationResponseModel) =>
  b.date.getTime() - a.date.getTime();

/**
 * The app-wide notification list: one list object, changed in place, kept newest first and
 * published again.
 */
export class NotificationBLoC implements Disposeable {
  private readonly use: NotificationBLoCCollaborators;
  private readonly list: NotificationResponseModel[] = [];
  private readonly subject = new ValueSubject<NotificationResponseModel[]>(this.list);
  /**
   * The push ids of the entries read in the app: a load answered before the server heard of it (one
   * under way when the entry was tapped) must not show them unread again.
   */
  private readonly readInApp = new Set<number>();
  private readonly reloads = new Subscription();

  constructor(given: Partial<NotificationBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      { notificationService: NotificationService, pushNotification: PushNotificationBLoC },
      given,
    );
  }

  /** The list, newest first. */
  get allnotifications(): Observable<StreamEvent<NotificationResponseModel[]>> {
    return this.subject.stream;
  }

  /** How many of the notifications are new: the home's bell shows it. */
  readonly newsNotification: Observable<StreamEvent<number>> = this.subject.stream.pipe(
    map((event) =>
      event.kind === 'value'
        ? valueEvent(
            event.value.filter((entry) => entry.status === NotificationStatusEnum.newNotification).length,
          )
        : event,
    ),
  );

  getNotificationsList(): NotificationResponseModel[] {
    return this.list;
  }

  /** Replaces the list with the server's; a failed load leaves the list as it was. */
  async getAllFromAPI(): Promise<void> {
    try {
      this.addNotifications(await this.use.notificationService.getAll());
    } catch {
      // The list keeps what it showed until the next load.
    }
  }

  /**
   * Loads the list again at each event of `news` (a message shown in front), without waiting. The
   * push holder tells of such messages and knows nothing of this list, so the composition root ties
   * the two.
   */
  reloadOn(news: Observable<unknown>): void {
    this.reloads.add(news.subscribe(() => void this.getAllFromAPI()));
  }

  /** Replaces the list's contents with the given entries; those read in the app stay read. */
  addNotifications(notifications: readonly NotificationResponseModel[]): void {
    for (const notification of notifications) {
      if (notification.pushId !== null && this.readInApp.has(notification.pushId)) {
        notification.status = NotificationStatusEnum.read;
      }
    }
    this.list.splice(0, this.list.length, ...notifications);
    this.publish();
  }

  /** Takes one entry off the list; the next load brings it back while the server still lists it. */
  removeNotification(notification: NotificationResponseModel): void {
    const index = this.list.indexOf(notification);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.publish();
  }

  /** A tapped entry whose action has run: read in the app at once, then on the server. */
  async markAsRead(notification: NotificationResponseModel): Promise<void> {
    notification.status = NotificationStatusEnum.read;
    this.publish();
    if (notification.pushId === null) return;
    this.readInApp.add(notification.pushId);
    try {
      await this.use.pushNotification.setAsRead(notification.pushId);
    } catch {
      // The entry stays read in the app.
    }
  }

  /** The list has been seen: nothing in it is new any more. */
  setAllNewToNotRead(): void {
    for (const notification of this.list) {
      if (notification.status === NotificationStatusEnum.newNotification) {
        notification.status = NotificationStatusEnum.notRead;
      }
    }
    this.publish();
  }

  clearAll(): void {
    this.readInApp.clear();
    this.list.length = 0;
    this.publish();
  }

  private publish(): void {
    // Stable: entries of the same instant keep the server's order.
    this.list.sort(newestFirst);
    this.subject.add(this.list);
  }

  dispose(): void {
    this.reloads.unsubscribe();
    this.subject.close();
  }
}
