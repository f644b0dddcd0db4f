/*
 * Fetches the signed-in user's notifications with one GET, requires the reply to be a list and
 * converts it entry by entry in the order received. An entry that cannot be converted fails the
 * whole call.
 */
import { requireJsonList } from '../models/json_object_reply';
import type { NotificationResponseModel } from '../models/notification/notification_response.model';
import { notificationResponseFromJson } from '../models/notification/notification_response_from_json';
import { BaseService } from './base.service';
import type { NotificationService } from './notification.service';

export class NotificationServiceImpl extends BaseService implements NotificationService {
  async getAll(): Promise<NotificationResponseModel[]> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/Notification/GetAll'));
    return requireJsonList(response.data, 'Notification/GetAll').map((entry) =>
      notificationResponseFromJson(entry),
    );
  }
}
