import { UnificationTermsStepResponseModel } from '../models/response/unification_terms_step_response.model';
import { BaseService } from './base.service';
import type { UnificationTermsService } from './unification_terms.service';

export class UnificationTermsServiceImpl extends BaseService implements UnificationTermsService {
  async getStep(): Promise<UnificationTermsStepResponseModel> {
    const reply = await this.httpClient.get(this.apiUrl('api/v1/UnificationTerms/getstep'));
    return UnificationTermsStepResponseModel.fromJson(reply.data);
  }
}
