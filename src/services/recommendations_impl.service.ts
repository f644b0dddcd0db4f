/*
 * Fetches the customer's current recommendations in one GET and reads them into a single model.
 * The reply must be a JSON object; a bad field anywhere in it rejects the call, so no partial set
 * is returned.
 */
import { requireJsonObject } from '../models/json_object_reply';
import { RecommendationsResponseModel } from '../models/response/recommendations_response.model';
import { BaseService } from './base.service';
import type { RecommendationsService } from './recommendations.service';

const PATH = 'api/v1/Recommendations/getcurrentrecommendations';

export class RecommendationsServiceImpl extends BaseService implements RecommendationsService {
  async getAllCurrentRecommendations(): Promise<RecommendationsResponseModel> {
    const response = await this.httpClient.get(this.apiUrl(PATH));
    return RecommendationsResponseModel.fromJson(requireJsonObject(response.data, PATH));
  }
}
