/*
 * Builds a lending position from one JSON object by filling a blank model field by field.
 * Descriptive fields may end up null, while the amounts and variations are required. The model is
 * returned only after the last read, so a failing field leaves the caller no half-filled position.
 */
import { parseBrokerDateTime } from '../../utils/helper/broker_calendar';
import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalInt, optionalText, requiredDecimal } from '../strict_json_reader';

/** One stock-rental (securities lending) position. */
export class BTCPositionResponseModel {
  symbol: string | null = null;
  company: string | null = null;
  /** As the server writes it. */
  specification: string | null = null;
  /** As the server writes it. */
  type: string | null = null;
  /** None when the server's text is not a date-time. */
  expiration: Date | null = null;
  quantity: number | null = null;
  /** Percent; none when the server sends none. */
  rate: number | null = null;
  /**
   * These zeros are only starting values: `fromJson` overwrites each or throws, so a zero in a
   * position it returns was read from the reply.
   */
  averageAmount = 0;
  amount = 0;
  dailyVariation = 0;
  dailyVariationPercentage = 0;
  totalVariation = 0;
  totalVariationPercentage = 0;

  static fromJson(json: JsonMap): BTCPositionResponseModel {
    const model = new BTCPositionResponseModel();
    model.symbol = optionalText(json, 'symbol');
    model.company = optionalText(json, 'company');
    model.specification = optionalText(json, 'specification');
    model.type = optionalText(json, 'type');
    const expiration = optionalText(json, 'expiration');
    // A null text fails the whole position, whereas a text that is present but is not a date-time
    // only leaves `expiration` null.
    if (expiration === null) throw new TypeError('"expiration" must be present');
    model.expiration = parseBrokerDateTime(expiration);
    model.quantity = optionalInt(json, 'quantity');
    model.rate = optionalDecimal(json, 'rate');
    model.averageAmount = requiredDecimal(json, 'averageAmount');
    model.amount = requiredDecimal(json, 'amount');
    model.dailyVariation = requiredDecimal(json, 'dailyVariation');
    model.dailyVariationPercentage = requiredDecimal(json, 'dailyVariationPercentage');
    model.totalVariation = requiredDecimal(json, 'totalVariation');
    model.totalVariationPercentage = requiredDecimal(json, 'totalVariationPercentage');
    return model;
  }
}
