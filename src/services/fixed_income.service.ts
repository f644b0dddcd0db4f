import type { FixedIncomeExpirationDateOptionsModel } from '../models/fixed_income/fixed_income_expiration_date_options.model';
import type { FixedIncomeResponseModel } from '../models/fixed_income/fixed_income_response.model';

/** The fixed-income papers. A failed request fails the call with its mapped error. */
export abstract class FixedIncomeService {
  abstract getDetails(fixedIncomeId: number): Promise<FixedIncomeResponseModel>;

  /** The expiration-date choices of the papers' filter, in the server's order. */
  abstract getExpirationDateOptions(): Promise<FixedIncomeExpirationDateOptionsModel[]>;
}
