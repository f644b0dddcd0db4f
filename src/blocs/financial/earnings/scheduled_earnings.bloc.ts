/*
 * Gives the shared earnings tab a period that lies ahead and the request for scheduled earnings.
 * The constructor works out the period once from the clock, and the base class passes its current
 * period to fetch at each load.
 */
import type { FinancialEarningsResponseModel } from '../../../models/response/financial_earnings_response.model';
import { SortModel } from '../../../models/sort.model';
import { FinancialService } from '../../../services/financial.service';
import { locator } from '../../../utils/locator';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { calendarDay, EarningsBLoC } from './earnings.bloc';

/** The scheduled earnings: from tomorrow to three months after it, at midnight, on São Paulo's calendar. */
export class FinancialScheduledEarningsBLoC extends EarningsBLoC {
  private readonly financialService: FinancialService;

  constructor(
    sort: SortModel = new SortModel(),
    given: { readonly financialService?: FinancialService } = {},
    now: () => Date = () => new Date(),
  ) {
    const { year, month, day } = SaoPauloDateTime.at(now());
    // Day and month may overflow here, since calendarDay normalizes them: on 31 December 2024, day
    // 32 becomes 1 January 2025, and month 15 with day 32 becomes 1 April 2025.
    super(sort, { start: calendarDay(year, month, day + 1), end: calendarDay(year, month + 3, day + 1) });
    this.financialService = given.financialService ?? locator.get(FinancialService);
  }

  protected fetch(start: SaoPauloDateTime, end: SaoPauloDateTime): Promise<FinancialEarningsResponseModel> {
    return this.financialService.getScheduledEarnings(start, end);
  }
}
