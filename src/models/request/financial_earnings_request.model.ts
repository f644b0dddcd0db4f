import { PeriodRequestModel } from './period_request.model';

/** The period of the paid or scheduled earnings. */
export class FinancialEarningstRequestModel extends PeriodRequestModel {}
