import { NotificationEvent } from './notification_event.model';

/** An event built in code: tapping it runs its callback, when there is one. */
export class NotificationTapEvent extends NotificationEvent {
  static readonly typeName = 'notification-tap';

  constructor(readonly onTap: (() => void) | null = null) {
    super();
    this.type = NotificationTapEvent.typeName;
  }

  async handle(): Promise<void> {
    this.onTap?.();
  }
}
