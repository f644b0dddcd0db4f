import { BaseService } from './base.service';
import type { FcmService } from './fcm.service';

export class FcmServiceImpl extends BaseService implements FcmService {
  async vinculateToken(token: string): Promise<void> {
    // The body is the token as a JSON string, quotes included.
    await this.httpClient.post(this.apiUrl('api/v1/ApplicationUser/vinculatetoken'), {
      data: JSON.stringify(token),
    });
  }
}
