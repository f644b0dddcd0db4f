import type { UnificationTermsStepResponseModel } from '../models/response/unification_terms_step_response.model';
import type { QuestionsFormModel } from '../models/unification_terms/questions_form.model';
import type { QuestionsFormResponseModel } from '../models/unification_terms/questions_form_response.model';
import type { ResultQuestionsResponseModel } from '../models/unification_terms/result_questions_response.model';
import type { TermsAndProductsResponseModel } from '../models/unification_terms/terms_and_products_response.model';

/** The broker's terms flow: its steps, the suitability questionnaire and the terms and products. */
export abstract class UnificationTermsService {
  /** Which of the flow's steps the customer has taken. */
  abstract getStep(): Promise<UnificationTermsStepResponseModel>;

  abstract getQuestionsForm(): Promise<QuestionsFormResponseModel[]>;

  /** The profile the answers would give, and what it would cancel; nothing is defined. */
  abstract checkInvestorProfile(
    questionsAnswered: readonly QuestionsFormModel[] | null,
  ): Promise<ResultQuestionsResponseModel>;

  /** Defines the customer's profile from the answers. */
  abstract defineInvestmentProfile(
    questionsAnswered: readonly QuestionsFormModel[] | null,
  ): Promise<ResultQuestionsResponseModel>;

  abstract getTermsAndProducts(): Promise<TermsAndProductsResponseModel[]>;

  /** Accepts the general terms and the products of `ids`, signed with the electronic signature. */
  abstract acceptTermsAndProducts(ids: readonly string[], signature: string): Promise<void>;
}
