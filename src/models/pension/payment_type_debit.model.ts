import type { JsonMap } from '../json_reader';
import { optionalIntList } from '../strict_json_reader';

/** A way a bank collects a charge, with the days of the month a charge may fall due on. */
export class PaymentTypeDebit {
  constructor(readonly bestExpirationDay: number[]) {}

  static fromJson(json: JsonMap): PaymentTypeDebit {
    const days = optionalIntList(json, 'bestExpirationDay');
    if (days === null) throw new TypeError('"bestExpirationDay" must be present');
    return new PaymentTypeDebit(days);
  }

  toJson(): JsonMap {
    return { bestExpirationDay: this.bestExpirationDay };
  }
}
