import type { JsonMap } from './json_reader';
import { optionalDecimal } from './strict_json_reader';

/** The amounts of buy and sell orders of the day. */
export class ResumedOrderModel {
  buy: number | null = null;
  sell: number | null = null;

  static fromJson(json: JsonMap): ResumedOrderModel {
    const model = new ResumedOrderModel();
    model.buy = optionalDecimal(json, 'buy');
    model.sell = optionalDecimal(json, 'sell');
    return model;
  }

  /** Both figures, a missing one as null. */
  toJson(): JsonMap {
    return { buy: this.buy, sell: this.sell };
  }
}
