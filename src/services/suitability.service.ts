import type { ProductAdhesionStatusResponseModel } from '../models/response/product_adhesion_status_response.model';
import type { SuitabilityQuestionsResponseModel } from '../models/response/suitability_questions_response.model';

/**
 * The checks a product flow runs before it sends: each sends only an identifier and succeeds, or
 * fails with the server's refusal; the server decides. Plus two reads, the adhesion status of a
 * product and the client's risk profile.
 */
export abstract class SuitabilityService {
  abstract validateSendFund(fundsId: number): Promise<void>;

  abstract validateSendFixedIncome(fixedIncomeId: number): Promise<void>;

  /** The bond code travels as a JSON string. */
  abstract validateSendDirectTreasure(code: string): Promise<void>;

  /** The pension fund code travels as a JSON string. */
  abstract validateSendPension(codeFund: string): Promise<void>;

  abstract validateAdhereProduct(productId: number): Promise<void>;

  /** Records that the customer goes on knowing the product is above their profile. */
  abstract mismatchAwareRegister(productId: number): Promise<void>;

  abstract getProductAdhesionStatus(productId: number): Promise<ProductAdhesionStatusResponseModel>;

  abstract getSuitabilityQuestions(): Promise<SuitabilityQuestionsResponseModel>;
}
