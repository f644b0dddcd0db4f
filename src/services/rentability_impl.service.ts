import { requireJsonList } from '../models/json_object_reply';
import { BaseService } from './base.service';
import type { RentabilityService } from './rentability.service';

export class RentabilityServiceImpl extends BaseService implements RentabilityService {
  async getShowRentability(): Promise<string[]> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/Rentability/getshowrentability'));
    return requireJsonList(response.data, 'Rentability/getshowrentability').map(String);
  }
}
