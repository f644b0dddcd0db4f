import { asJsonMap, readDate, readInt, type JsonMap } from './json_reader';
import { StockOptionInfomartionsModel } from './stock_option_information.model';

/** One expiry of a symbol's options chain. */
export class StockOptionsModel {
  constructor(
    readonly date: Date,
    readonly daysRemaining: number | null,
    /** The strikes in the server's order; none when the reply has no list. */
    readonly optionInfomartions: readonly StockOptionInfomartionsModel[] | null,
  ) {}

  /** Fails without a readable "date". */
  static fromJson(value: unknown): StockOptionsModel {
    const json = asJsonMap(value);
    const date = readDate(json, 'date');
    if (!date) throw new TypeError('StockOptionsModel: "date" must be an ISO-8601 date-time');
    const options = json.optionInfomartions;
    return new StockOptionsModel(
      date,
      readInt(json, 'daysRemaining'),
      Array.isArray(options) ? options.map((option) => StockOptionInfomartionsModel.fromJson(option)) : null,
    );
  }

  toJson(): JsonMap {
    return {
      date: this.date.toISOString(),
      daysRemaining: this.daysRemaining,
      ...(this.optionInfomartions
        ? { optionInfomartions: this.optionInfomartions.map((option) => option.toJson()) }
        : {}),
    };
  }
}
