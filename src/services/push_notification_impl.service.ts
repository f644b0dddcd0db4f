/*
 * Marks a push message read with a PUT that carries the id in the query and no body.
 */
import { BaseService } from './base.service';
import type { PushNotificationService } from './push_notification.service';

export class PushNotificationServiceImpl extends BaseService implements PushNotificationService {
  async setAsRead(pushId: number): Promise<void> {
    await this.httpClient.put(this.apiUrl(`api/v1/PushNotification/set-read?pushId=${pushId}`));
  }
}
