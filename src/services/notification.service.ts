import type { NotificationResponseModel } from '../models/notification/notification_response.model';

/** The notification controller's service. */
export abstract class NotificationService {
  /** The signed-in user's notifications, in the server's order. */
  abstract getAll(): Promise<NotificationResponseModel[]>;
}
