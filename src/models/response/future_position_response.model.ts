import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalText, requiredBrokerDateTime } from '../strict_json_reader';
import type { VariableIncomePosition } from '../variable_income_position.model';
import { ProfitabilityResponseModel } from './profitability_response.model';

/** One futures position, from the portfolio distribution's "future". */
export class FuturePositionResponseModel
  extends ProfitabilityResponseModel
  implements VariableIncomePosition
{
  quote: number | null = null;
  expirationDate = new Date(0);
  symbol: string | null = null;
  averagePrice: number | null = null;
  /** Contracts. */
  calculatedQuantity: number | null = null;
  /** Result of the day, in money. */
  dayRemuneration: number | null = null;
  percentageDayRemuneration: number | null = null;
  size: number | null = null;
  currentValue: number | null = null;
  contractMarginValue: number | null = null;
  amountRequiredMargin: number | null = null;
  valueResultDayTrade: number | null = null;

  get ticker(): string | null {
    return this.symbol;
  }

  /** The contracts held, truncated toward zero; 0 without a quantity. */
  get quantityAmount(): number {
    return Math.trunc(this.calculatedQuantity ?? 0);
  }

  // The futures tab shows its own figures; the shared view of a position leaves these at 0.
  readonly negotiableAmount = 0;
  readonly buyExec = 0;
  readonly saleExec = 0;

  /** The variations of the base are never read here: they stay 0. */
  static fromJson(json: JsonMap): FuturePositionResponseModel {
    const model = new FuturePositionResponseModel();
    model.quote = optionalDecimal(json, 'quote');
    model.expirationDate = requiredBrokerDateTime(json, 'expirationDate');
    model.symbol = optionalText(json, 'symbol');
    model.averagePrice = optionalDecimal(json, 'averagePrice');
    model.calculatedQuantity = optionalDecimal(json, 'calculatedQuantity');
    model.dayRemuneration = optionalDecimal(json, 'dayRemuneration');
    model.percentageDayRemuneration = optionalDecimal(json, 'percentageDayRemuneration');
    model.size = optionalDecimal(json, 'size');
    model.currentValue = optionalDecimal(json, 'currentValue');
    model.contractMarginValue = optionalDecimal(json, 'contractMarginValue');
    model.amountRequiredMargin = optionalDecimal(json, 'amountRequiredMargin');
    model.valueResultDayTrade = optionalDecimal(json, 'valueResultDayTrade');
    return model;
  }
}
