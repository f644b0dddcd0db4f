/*
 * Fetches a chart token from the API; a reply that is not a text becomes null instead of an error.
 */
import { BaseService } from './base.service';
import type { ChartService } from './chart.service';

export class ChartServiceImpl extends BaseService implements ChartService {
  async generateChartToken(): Promise<string | null> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/ApplicationUser/generatecharttoken'));
    return typeof response.data === 'string' ? response.data : null;
  }
}
