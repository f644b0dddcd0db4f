/*
 * Sets the contract for reading a client's custody: five lists of positions, and one object each
 * for the financial resume and the distribution. No method takes a client, so the session decides
 * whose holdings come back. The imports are type-only and load no model code.
 */
import type { BTCPositionResponseModel } from '../models/response/btc_position_response.model';
import type { FinancialResumeResponseModel } from '../models/response/financial_resume_response.model';
import type { FixedIncomePositionResponseModel } from '../models/response/fixed_income_position_response.model';
import type { FundsPositionResponseModel } from '../models/response/funds_position_response.model';
import type { PortfolioDistributionResponseModel } from '../models/response/portfolio_distribution_response.model';
import type { StockPositionResponseModel } from '../models/response/stock_position_response.model';
import type { TermPositionResponseModel } from '../models/response/term_position_response.model';

/**
 * The signed-in client's holdings. Lists keep the server's order; a reply that does not read as a
 * whole fails the call.
 */
export abstract class CustodyService {
  /**
   * A client without stocks gets an empty list, not null.
   */
  abstract getMyStockPosition(): Promise<StockPositionResponseModel[]>;

  abstract getMyFundsPosition(): Promise<FundsPositionResponseModel[]>;

  abstract getMyFixedIncomePosition(): Promise<FixedIncomePositionResponseModel[]>;

  abstract getMyBTCPosition(): Promise<BTCPositionResponseModel[]>;

  abstract getMyTermPosition(): Promise<TermPositionResponseModel[]>;

  abstract getFinancialResume(): Promise<FinancialResumeResponseModel>;

  /**
   * One object holding several lists, of which those absent from the reply are null, not empty.
   */
  abstract getPortfolioDistribution(): Promise<PortfolioDistributionResponseModel>;
}
