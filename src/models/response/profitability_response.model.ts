import type { JsonMap } from '../json_reader';
import { optionalDecimal } from '../strict_json_reader';

/**
 * The variations of a position, base of the stock, fund, fixed-income, treasury, options and future
 * positions. Only the fund, fixed-income and treasury positions read them; the others keep 0.
 */
export class ProfitabilityResponseModel {
  intradayVariationValue: number | null = 0;
  intradayVariationPercent: number | null = 0;
  historicalVariationValue: number | null = 0;
  historicalVariationPercent: number | null = 0;

  setFromJson(json: JsonMap): void {
    this.intradayVariationValue = optionalDecimal(json, 'intradayVariationValue');
    this.intradayVariationPercent = optionalDecimal(json, 'intradayVariationPercent');
    this.historicalVariationValue = optionalDecimal(json, 'historicalVariationValue');
    this.historicalVariationPercent = optionalDecimal(json, 'historicalVariationPercent');
  }
}
