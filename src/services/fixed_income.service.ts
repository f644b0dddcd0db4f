import type { TermStatusEnum } from '../models/enums/term_status.enum';
import type { FixedIncomeExpirationDateOptionsModel } from '../models/fixed_income/fixed_income_expiration_date_options.model';
import type { FixedIncomeRescueResponseModel } from '../models/fixed_income/fixed_income_rescue_response.model';
import type { FixedIncomeResponseModel } from '../models/fixed_income/fixed_income_response.model';
import type { FixedIncomeSolicitationResponseModel } from '../models/fixed_income/fixed_income_solicitation_response.model';
import type { ProductManagerTermResponseModel } from '../models/product_manager/product_manager_term_response.model';
import type { Money } from '../utils/money';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';

/**
 * The broker's fixed-income controller. It catches nothing: a failed request fails the call with the
 * client's mapped error, and a reply of the wrong shape fails it with a type error.
 */
export abstract class FixedIncomeService {
  /** The papers open for investment, in the server's order. */
  abstract getAllAvailableInvestment(): Promise<FixedIncomeResponseModel[]>;

  /** The customer's balance available for the paper; none when the server has none. */
  abstract getAvailableBalance(fixedIncomeId: number): Promise<number | null>;

  abstract getDetails(fixedIncomeId: number): Promise<FixedIncomeResponseModel>;

  /** The papers the customer holds and can redeem. */
  abstract getAllRescue(): Promise<FixedIncomeRescueResponseModel[]>;

  /** The customer's fixed-income requests of the period. */
  abstract getSolicitation(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FixedIncomeSolicitationResponseModel[]>;

  abstract checkTerm(fixedIncomeId: number): Promise<TermStatusEnum>;

  /** The expiration-date choices of the papers' filter, in the server's order. */
  abstract getExpirationDateOptions(): Promise<FixedIncomeExpirationDateOptionsModel[]>;

  /** The paper's contract term; its html is empty when it has none. */
  abstract getTerm(fixedIncomeId: number): Promise<ProductManagerTermResponseModel>;

  abstract sendInvestment(fixedIncomeId: number, signature: string, value: Money): Promise<void>;

  abstract sendRescue(fixedIncomeId: number, signature: string, value: Money): Promise<void>;

  abstract sendTotalRescue(fixedIncomeId: number, signature: string, value: Money): Promise<void>;

  abstract adhereTerm(fixedIncomeId: number, signature: string): Promise<void>;

  /** Succeeds when the paper may be sent now; a refusal fails the call with the server's reason. */
  abstract validateSendingTimeLimit(fixedIncomeId: number): Promise<void>;
}
