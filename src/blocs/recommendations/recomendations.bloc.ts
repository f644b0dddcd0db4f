import type { Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { failureText } from '../../infra/failure_text';
import type { RecommendationsResponseModel } from '../../models/response/recommendations_response.model';
import { RecommendationsService } from '../../services/recommendations.service';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface RecomendationsBLoCCollaborators {
  readonly service: RecommendationsService;
}

const collaboratorKeys: CollaboratorKeys<RecomendationsBLoCCollaborators> = {
  service: RecommendationsService,
};

/**
 * The recommendations page's one loader: the customer's current set, which the three tabs split. A
 * reload keeps the last answer (or failure) on screen until it ends.
 */
export class RecomendationsBLoC extends Disposeable {
  private readonly use: RecomendationsBLoCCollaborators;
  private readonly answerSubject = ValueSubject.empty<RecommendationsResponseModel>();
  /** The loads started so far: only the latest one publishes. */
  private loads = 0;

  /** No value until the first load ends; a failed load as an error event. */
  readonly answer: Observable<StreamEvent<RecommendationsResponseModel>> = this.answerSubject.stream;

  constructor(given: Partial<RecomendationsBLoCCollaborators> = {}) {
    super();
    this.use = locator.collaborators(collaboratorKeys, given);
  }

  /**
   * Loads the set; ends when the load has ended and never throws. A load that ends after a later one
   * started is dropped, so a pull's answer is not replaced by an older one arriving late.
   */
  async getAllRecommendations(): Promise<void> {
    const load = ++this.loads;
    try {
      const answer = await this.use.service.getAllCurrentRecommendations();
      if (load === this.loads && !this.answerSubject.isClosed) this.answerSubject.add(answer);
    } catch (error) {
      if (load === this.loads && !this.answerSubject.isClosed)
        this.answerSubject.addError(failureText(error));
    }
  }

  dispose(): void {
    this.answerSubject.close();
  }
}
