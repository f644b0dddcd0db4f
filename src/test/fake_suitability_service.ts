/*
 * Imitates the suitability checks, which pass by default. Each validation goes through `check`,
 * which logs the name and id and then looks for a refusal under that same name. The two getters
 * bypass it: they are not logged, cannot be refused, and build a new model per call.
 */
import { ProductAdhesionStatusResponseModel } from '../models/response/product_adhesion_status_response.model';
import { SuitabilityQuestionsResponseModel } from '../models/response/suitability_questions_response.model';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { SuitabilityService } from '../services/suitability.service';

/** The suitability checks answered from memory: each passes unless told to refuse; calls are recorded. */
export class FakeSuitabilityService extends SuitabilityService {
  readonly calls: Array<[string, number | string]> = [];
  /** The refusals, by check name; a check not named passes. */
  readonly refusals = new Map<string, string>();

  private async check(name: string, id: number | string): Promise<void> {
    this.calls.push([name, id]);
    const refusal = this.refusals.get(name);
    // Rejects with the bare string and not an Error, so calling code sees the text itself. The
    // entry is not removed, so the check keeps refusing until the test deletes it.
    if (refusal !== undefined) throw refusal;
  }

  validateSendFund = (id: number) => this.check('validateSendFund', id);
  validateSendFixedIncome = (id: number) => this.check('validateSendFixedIncome', id);
  validateSendDirectTreasure = (code: string) => this.check('validateSendDirectTreasure', code);
  validateSendPension = (code: string) => this.check('validateSendPension', code);
  validateAdhereProduct = (id: number) => this.check('validateAdhereProduct', id);
  mismatchAwareRegister = (id: number) => this.check('mismatchAwareRegister', id);
  getProductAdhesionStatus = async () => new ProductAdhesionStatusResponseModel();
  getSuitabilityQuestions = async () => new SuitabilityQuestionsResponseModel(RiskProfileEnum.none);
}
