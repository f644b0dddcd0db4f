import { map, type Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { NotificationStatusEnum } from '../../models/enums/notification_status.enum';
import type { NotificationResponseModel } from '../../models/notification/notification_response.model';
import { NotificationService } from '../../services/notification.service';
import { locator } from '../../utils/locator';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface NotificationBLoCCollaborators {
  readonly notificationService: NotificationService;
}

/** The app-wide notification list: one list object, changed in place and published again. */
export class NotificationBLoC implements Disposeable {
  private readonly use: NotificationBLoCCollaborators;
  private readonly list: NotificationResponseModel[] = [];
  private readonly subject = new ValueSubject<NotificationResponseModel[]>(this.list);

  constructor(given: Partial<NotificationBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ notificationService: NotificationService }, given);
  }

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

  /** Replaces the list's contents with the given entries. */
  addNotifications(notifications: readonly NotificationResponseModel[]): void {
    this.list.splice(0, this.list.length, ...notifications);
    this.subject.add(this.list);
  }

  /** Takes one entry off the list; the next load brings it back while the server still lists it. */
  removeNotification(notification: NotificationResponseModel): void {
    const index = this.list.indexOf(notification);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.subject.add(this.list);
  }

  clearAll(): void {
    this.list.length = 0;
    this.subject.add(this.list);
  }

  dispose(): void {
    this.subject.close();
  }
}
