/*
 * Gives the shared earnings tab its opening period and its request for paid earnings. The base
 * class holds the period, filters and sort, and its load calls fetch with the period current at
 * that moment.
 */
import type { FinancialEarningsResponseModel } from '../../../models/response/financial_earnings_response.model';
import { SortModel } from '../../../models/sort.model';
import { FinancialService } from '../../../services/financial.service';
import { locator } from '../../../utils/locator';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { calendarDay, EarningsBLoC } from './earnings.bloc';

/** The paid earnings: from a year back (the day itself, at midnight) to now, on São Paulo's calendar. */
export class FinancialPaidEarningsBLoC extends EarningsBLoC {
  private readonly financialService: FinancialService;

  constructor(
    sort: SortModel = new SortModel(),
    given: { readonly financialService?: FinancialService } = {},
    now: () => Date = () => new Date(),
  ) {
    const today = SaoPauloDateTime.at(now());
    // On 29 February 2024 the start asked for is 29 February 2023, which calendarDay rolls over to
    // 1 March 2023.
    super(sort, { start: calendarDay(today.year - 1, today.month, today.day), end: today });
    this.financialService = given.financialService ?? locator.get(FinancialService);
  }

  protected fetch(start: SaoPauloDateTime, end: SaoPauloDateTime): Promise<FinancialEarningsResponseModel> {
    return this.financialService.getPaidEarnings(start, end);
  }
}
