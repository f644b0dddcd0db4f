/*
 * Puts the app's suitability calls on the wire, each as one request under `api/v1/Suitability/`.
 * The validations post a bare id or code through one private helper and resolve with no value, so
 * the caller learns the outcome from whether the promise resolves or rejects. The two reads parse
 * the reply's data into a response model instead.
 */
import { ProductAdhesionStatusResponseModel } from '../models/response/product_adhesion_status_response.model';
import { SuitabilityQuestionsResponseModel } from '../models/response/suitability_questions_response.model';
import { BaseService } from './base.service';
import type { SuitabilityService } from './suitability.service';

export class SuitabilityServiceImpl extends BaseService implements SuitabilityService {
  validateSendFund(fundsId: number): Promise<void> {
    return this.check('validatesendfund', fundsId);
  }

  validateSendFixedIncome(fixedIncomeId: number): Promise<void> {
    return this.check('validatesendfixedincome', fixedIncomeId);
  }

  /**
   * The text is quoted before it becomes the body: a code of LFT goes as "LFT" with its quotes,
   * which is valid JSON where the bare letters are not. `validateSendPension` does the same.
   */
  validateSendDirectTreasure(code: string): Promise<void> {
    return this.check('validatesenddirecttreasure', JSON.stringify(code));
  }

  validateSendPension(codeFund: string): Promise<void> {
    return this.check('validatesendpension', JSON.stringify(codeFund));
  }

  validateAdhereProduct(productId: number): Promise<void> {
    return this.check('validateahereproduct', productId);
  }

  mismatchAwareRegister(productId: number): Promise<void> {
    return this.check('mismatchawareregister', productId);
  }

  /**
   * A read made by POST: the id is the whole body, not a field of an object. It bypasses `check`
   * because that helper drops the reply.
   */
  async getProductAdhesionStatus(productId: number): Promise<ProductAdhesionStatusResponseModel> {
    const reply = await this.httpClient.post(this.address('getproductadhesionstatus'), { data: productId });
    return ProductAdhesionStatusResponseModel.fromJson(reply.data);
  }

  async getSuitabilityQuestions(): Promise<SuitabilityQuestionsResponseModel> {
    const reply = await this.httpClient.get(this.address('getsuitabilityquestions'));
    return SuitabilityQuestionsResponseModel.fromJson(reply.data);
  }

  /** A number goes as a JSON number, a text as it is (already a JSON string); the reply is not read. */
  private async check(action: string, body: number | string): Promise<void> {
    await this.httpClient.post(this.address(action), { data: body });
  }

  private address(action: string): string {
    return this.apiUrl(`api/v1/Suitability/${action}`);
  }
}
