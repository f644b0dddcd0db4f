import type { FundsTermTypeEnum } from '../models/enums/funds_term_type.enum';
import type { FundsTermResponseModel } from '../models/funds_term_resposne.model';
import type { FundsProfitability12MonthsResponseModel } from '../models/response/funds_profitability_12_months_response.model';
import type { FundsRescueResponseModel } from '../models/response/funds_rescue_response.model';
import type { FundsResponseModel } from '../models/response/funds_response.model';
import type { FundsSolicitationResponseModel } from '../models/response/funds_solicitation_response.model';
import type { Money } from '../utils/money';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';

/**
 * The investment-fund API: the catalogue and a fund's details and chart, the money to invest, the
 * positions open for rescue, investments and rescues, the request history, the qualified-investor
 * check and the fund terms. It keeps no state and catches nothing: a failed request, or a reply its
 * readers refuse, fails the call.
 */
export abstract class FundsService {
  /** In the server's order. */
  abstract getAllAvailableInvestment(): Promise<FundsResponseModel[]>;

  abstract getDetails(fundId: number): Promise<FundsResponseModel>;

  /** The money the client may invest; null when the broker tells none. */
  abstract getAvailableBalance(): Promise<number | null>;

  abstract sendInvestment(
    fundId: number,
    signature: string,
    value: Money,
    schedulingDate: SaoPauloDateTime,
  ): Promise<void>;

  abstract getAllRescue(): Promise<FundsRescueResponseModel[]>;

  abstract getRescueDetails(fundId: number): Promise<FundsRescueResponseModel>;

  /** Without a day the rescue is for today. */
  abstract sendRescue(
    fundId: number,
    signature: string,
    value: Money,
    schedulingDate: SaoPauloDateTime | null,
  ): Promise<void>;

  abstract sendTotalRescue(
    fundId: number,
    signature: string,
    value: Money,
    schedulingDate: SaoPauloDateTime | null,
  ): Promise<void>;

  /** The client's fund requests from one day to another. */
  abstract getSolicitation(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FundsSolicitationResponseModel[]>;

  abstract getTerm(fundId: number): Promise<FundsTermResponseModel>;

  abstract getTermType(fundId: number): Promise<FundsTermTypeEnum>;

  /** The term's document, typed by what the broker says it is. */
  abstract getTermFile(fundId: number): Promise<Blob>;

  abstract acceptTerm(fundId: number, signature: string): Promise<void>;

  /** Null when the broker tells neither. */
  abstract isQualifiedInvestor(): Promise<boolean | null>;

  /** True when the client may invest in the fund without accepting its term first. */
  abstract isEnabledTerm(fundId: number): Promise<boolean | null>;

  /** In the server's order. */
  abstract getProfitability12Months(fundId: number): Promise<FundsProfitability12MonthsResponseModel[]>;
}
