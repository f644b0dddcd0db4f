import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { FundsProfitability12MonthsResponseModel } from '../../models/response/funds_profitability_12_months_response.model';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FundsInvestBaseBLoC, type FundsInvestBaseBLoCCollaborators } from './funds_invest_base.bloc';

/** One fund's details page: the fund, its twelve months against the CDI and the IBOV, and the gate. */
export class FundsDetailsBloc extends FundsInvestBaseBLoC {
  private readonly detailsSubject = ValueSubject.empty<FundsResponseModel>();
  private readonly chartSubject = ValueSubject.empty<FundsProfitability12MonthsResponseModel[]>();

  /** The fund shown; a failed load as an error event, never "no value" again once one came. */
  readonly details: Observable<StreamEvent<FundsResponseModel>> = this.detailsSubject.stream;
  /** The chart's points in the server's order; a failed load as an error event. */
  readonly chartData: Observable<StreamEvent<FundsProfitability12MonthsResponseModel[]>> =
    this.chartSubject.stream;

  constructor(
    readonly fundId: number,
    given: Partial<FundsInvestBaseBLoCCollaborators> = {},
  ) {
    super(given);
  }

  /** Both loads side by side; the page starts them once it shows. */
  start(): void {
    void this.getDetails();
    void this.getChartData();
  }

  async getDetails(): Promise<void> {
    try {
      this.detailsSubject.add(await this.use.fundsService.getDetails(this.fundId));
    } catch (error) {
      this.detailsSubject.addError(failureText(error));
    }
  }

  async getChartData(): Promise<void> {
    try {
      this.chartSubject.add(await this.use.fundsService.getProfitability12Months(this.fundId));
    } catch (error) {
      this.chartSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.detailsSubject.close();
    this.chartSubject.close();
    super.dispose();
  }
}
