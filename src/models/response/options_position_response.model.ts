/*
 * Reads one options position from JSON and shapes it so that it can stand beside other
 * variable-income positions. The reader fills the option's own fields on a new model; two getters
 * then answer the shared view from those fields, while the rest of that view is fixed at 0. Nulls
 * stay visible in the raw fields and become 0 just in the negotiable amount.
 */
import { OrderSentOperationEnum } from '../enums/order_sent_operation.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredCode,
  requiredBrokerDateTime,
} from '../strict_json_reader';
import type { VariableIncomePosition } from '../variable_income_position.model';
import { ProfitabilityResponseModel } from './profitability_response.model';

/** One options position, from the portfolio distribution's "options". */
export class OptionsPositionResponseModel
  extends ProfitabilityResponseModel
  implements VariableIncomePosition
{
  symbol: string | null = null;
  /** The underlying symbol. */
  symbolObject: string | null = null;
  market: string | null = null;
  /**
   * The side and the exercise date are the two values a position can't be read without; `none` and
   * the epoch date stand here until `fromJson` replaces them.
   */
  type = OrderSentOperationEnum.none;
  exercise = new Date(0);
  strike: number | null = null;
  quantityPendingBuy: number | null = null;
  quantityPendingSale: number | null = null;
  quantityExecutedBuy: number | null = null;
  quantityExecutedSale: number | null = null;
  quantityNegotiable: number | null = null;
  quantity: number | null = null;
  priceClose: number | null = null;
  priceOpen: number | null = null;
  currentPrice: number | null = null;
  valueClose: number | null = null;
  valueOpen: number | null = null;
  currentValue: number | null = null;
  /** In money. */
  variance: number | null = null;
  variancePercentage: number | null = null;

  /**
   * Computed at each access, so a later change to `symbol` shows here too.
   */
  get ticker(): string | null {
    return this.symbol;
  }

  /**
   * The shared view gets a plain number: a null quantity gives 0, a quantity of 300 gives 300.
   */
  get negotiableAmount(): number {
    return this.quantityNegotiable ?? 0;
  }

  // The options tab shows its own quantities; the shared view of a position leaves these at 0.
  readonly quantityAmount = 0;
  /**
   * The executed quantities aren't carried over: with `quantityExecutedBuy` at 5 this is still 0.
   */
  readonly buyExec = 0;
  readonly saleExec = 0;

  /** The variations of the base are never read here: they stay 0. */
  static fromJson(json: JsonMap): OptionsPositionResponseModel {
    // The fields are filled here and not through the inherited `setFromJson`, which reads the four
    // variations and none of the option's keys.
    const model = new OptionsPositionResponseModel();
    model.symbol = optionalText(json, 'symbol');
    model.symbolObject = optionalText(json, 'symbolObject');
    model.market = optionalText(json, 'market');
    model.type = requiredCode(json, 'type', OrderSentOperationEnum);
    model.exercise = requiredBrokerDateTime(json, 'exercise');
    model.strike = optionalDecimal(json, 'strike');
    model.quantityPendingBuy = optionalInt(json, 'quantityPendingBuy');
    model.quantityPendingSale = optionalInt(json, 'quantityPendingSale');
    model.quantityExecutedBuy = optionalInt(json, 'quantityExecutedBuy');
    model.quantityExecutedSale = optionalInt(json, 'quantityExecutedSale');
    model.quantityNegotiable = optionalInt(json, 'quantityNegotiable');
    model.quantity = optionalInt(json, 'quantity');
    model.priceClose = optionalDecimal(json, 'priceClose');
    model.priceOpen = optionalDecimal(json, 'priceOpen');
    model.currentPrice = optionalDecimal(json, 'currentPrice');
    model.valueClose = optionalDecimal(json, 'valueClose');
    model.valueOpen = optionalDecimal(json, 'valueOpen');
    model.currentValue = optionalDecimal(json, 'currentValue');
    model.variance = optionalDecimal(json, 'variance');
    model.variancePercentage = optionalDecimal(json, 'variancePercentage');
    return model;
  }
}
