/*
 * Calls the UnificationTerms endpoints through the inherited HTTP client and turns the replies
 * into response models. The two questionnaire calls share one private sender and differ just in
 * the action name they hand it. List replies pass a list check and then an object check for each
 * element before a model reads them. The class holds no state of its own and catches nothing, so a
 * failed request rejects the caller's promise.
 */
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { UnificationTermsStepResponseModel } from '../models/response/unification_terms_step_response.model';
import { QuestionsAnsweredRequestModel } from '../models/unification_terms/questions_answered_request.model';
import type { QuestionsFormModel } from '../models/unification_terms/questions_form.model';
import { QuestionsFormResponseModel } from '../models/unification_terms/questions_form_response.model';
import { ResultQuestionsResponseModel } from '../models/unification_terms/result_questions_response.model';
import { TermsAndProductsResponseModel } from '../models/unification_terms/terms_and_products_response.model';
import { UnificationTermsRequestModel } from '../models/unification_terms/unification_terms_request.model';
import { BaseService } from './base.service';
import type { UnificationTermsService } from './unification_terms.service';

/**
 * Ends with a slash so that a bare action name can follow: with 'getstep' it gives
 * 'api/v1/UnificationTerms/getstep', which apiUrl then completes.
 */
const CONTROLLER = 'api/v1/UnificationTerms/';

export class UnificationTermsServiceImpl extends BaseService implements UnificationTermsService {
  async getStep(): Promise<UnificationTermsStepResponseModel> {
    const reply = await this.httpClient.get(this.apiUrl(`${CONTROLLER}getstep`));
    return UnificationTermsStepResponseModel.fromJson(reply.data);
  }

  async getQuestionsForm(): Promise<QuestionsFormResponseModel[]> {
    const reply = await this.httpClient.get(this.apiUrl(`${CONTROLLER}getquestionsform`));
    return requireJsonList(reply.data, 'UnificationTerms/getquestionsform').map((element) =>
      QuestionsFormResponseModel.fromJson(requireJsonObject(element, 'a question')),
    );
  }

  /**
   * A null list goes on to the request model as it is, and is not turned into an empty one here.
   */
  checkInvestorProfile(
    questionsAnswered: readonly QuestionsFormModel[] | null,
  ): Promise<ResultQuestionsResponseModel> {
    return this.sendAnswers('checkinvestorprofile', questionsAnswered);
  }

  defineInvestmentProfile(
    questionsAnswered: readonly QuestionsFormModel[] | null,
  ): Promise<ResultQuestionsResponseModel> {
    return this.sendAnswers('defineinvestmentprofile', questionsAnswered);
  }

  async getTermsAndProducts(): Promise<TermsAndProductsResponseModel[]> {
    const reply = await this.httpClient.get(this.apiUrl(`${CONTROLLER}gettermsandproducts`));
    return requireJsonList(reply.data, 'UnificationTerms/gettermsandproducts').map((element) =>
      TermsAndProductsResponseModel.fromJson(requireJsonObject(element, 'a term')),
    );
  }

  /**
   * The request model takes the signature before the ids, the reverse of this method's parameters.
   * The reply body is dropped, so a resolved promise tells just that the post did not fail.
   */
  async acceptTermsAndProducts(ids: readonly string[], signature: string): Promise<void> {
    await this.httpClient.post(this.apiUrl(`${CONTROLLER}accepttermsandproducts`), {
      data: new UnificationTermsRequestModel(signature, ids).toJson(),
    });
  }

  /**
   * The action is appended to the controller path unescaped, so it must be a plain path segment
   * such as 'checkinvestorprofile'.
   */
  private async sendAnswers(
    action: string,
    questionsAnswered: readonly QuestionsFormModel[] | null,
  ): Promise<ResultQuestionsResponseModel> {
    const reply = await this.httpClient.post(this.apiUrl(`${CONTROLLER}${action}`), {
      data: new QuestionsAnsweredRequestModel(questionsAnswered).toJson(),
    });
    return ResultQuestionsResponseModel.fromJson(reply.data);
  }
}
