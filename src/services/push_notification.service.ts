/** The push-notification controller's service. */
export abstract class PushNotificationService {
  /** Marks a push message read on the server. */
  abstract setAsRead(pushId: number): Promise<void>;
}
