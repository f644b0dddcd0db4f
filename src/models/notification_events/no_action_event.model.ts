import { NotificationEvent } from './notification_event.model';

/** An event that does nothing when tapped. */
export class NoActionEvent extends NotificationEvent {
  static readonly typeName = 'no-action';

  constructor() {
    super();
    this.type = NoActionEvent.typeName;
  }

  async handle(): Promise<void> {}
}
