import type { UnificationTermsStepResponseModel } from '../models/response/unification_terms_step_response.model';

/** The broker's terms flow. */
export abstract class UnificationTermsService {
  /** Which of the flow's steps the customer has taken. */
  abstract getStep(): Promise<UnificationTermsStepResponseModel>;
}
