import { PeriodRequestModel } from './period_request.model';

/** The period of the account statement. */
export class FinancialExtractRequestModel extends PeriodRequestModel {}
