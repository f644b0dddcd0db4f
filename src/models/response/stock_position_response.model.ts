import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalInt, optionalText } from '../strict_json_reader';
import type { VariableIncomePosition } from '../variable_income_position.model';
import { ProfitabilityResponseModel } from './profitability_response.model';

/**
 * One stock position. The custody holder overwrites `price`, `variance` and `dayValue` in place as
 * quotes arrive, so every reader of the list sees the live values; a quote without a last price or
 * change leaves them none.
 */
export class StockPositionResponseModel extends ProfitabilityResponseModel implements VariableIncomePosition {
  ticker: string | null = null;
  company: string | null = null;
  negotiableAmount = 0;
  buyExec = 0;
  saleExec = 0;
  quantityAmount = 0;
  price: number | null = 0;
  /** Percent change of the day. */
  variance: number | null = 0;
  /** The price change of the day per share; never read from JSON. */
  dayValue: number | null = 0;

  /** The variations of the base are never read here: they stay 0. */
  static fromJson(json: JsonMap): StockPositionResponseModel {
    const model = new StockPositionResponseModel();
    model.ticker = optionalText(json, 'ticker');
    model.company = optionalText(json, 'company');
    model.negotiableAmount = optionalInt(json, 'negotiableAmount') ?? 0;
    model.buyExec = optionalInt(json, 'buyExec') ?? 0;
    model.saleExec = optionalInt(json, 'saleExec') ?? 0;
    model.quantityAmount = optionalInt(json, 'quantityAmount') ?? 0;
    model.price = optionalDecimal(json, 'price') ?? 0;
    model.variance = optionalDecimal(json, 'variance') ?? 0;
    return model;
  }
}
