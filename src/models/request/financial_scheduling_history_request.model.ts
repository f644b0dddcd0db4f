import { PeriodRequestModel } from './period_request.model';

/** The period of the history of scheduled withdrawals. */
export class FinancialSchedulingHistoryRequestModel extends PeriodRequestModel {}
