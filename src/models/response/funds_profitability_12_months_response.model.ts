import type { JsonMap } from '../json_reader';
import { requiredBrokerDateTime, requiredDecimal } from '../strict_json_reader';

/** One day of a fund's twelve months: the CDI's, the IBOV index's and the fund's values, plotted as they come. */
export class FundsProfitability12MonthsResponseModel {
  constructor(
    readonly date: Date,
    readonly ibovValue: number,
    readonly cdiValue: number,
    readonly fundValue: number,
  ) {}

  static fromJson(json: JsonMap): FundsProfitability12MonthsResponseModel {
    return new FundsProfitability12MonthsResponseModel(
      requiredBrokerDateTime(json, 'date'),
      requiredDecimal(json, 'ibovValue'),
      requiredDecimal(json, 'cdiValue'),
      requiredDecimal(json, 'fundValue'),
    );
  }
}
