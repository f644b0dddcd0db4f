import type { RecommendationsResponseModel } from '../models/response/recommendations_response.model';

/** The customer's current recommendations, read-only: nothing of them is ever sent back. */
export abstract class RecommendationsService {
  /** The whole set in one call; a failed request or an unreadable answer fails it. */
  abstract getAllCurrentRecommendations(): Promise<RecommendationsResponseModel>;
}
