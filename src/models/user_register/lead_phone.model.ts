import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { digitsAsInteger } from './digits_as_integer';
import { lenientInt } from './lenient_int';

/** A telephone of a lead: its area code and the digits after it, each an integer. */
export class LeadPhoneModel {
  /** The app never sets it. */
  countryCode: number | null = null;
  ddd: number | null = null;
  number: number | null = null;

  constructor(fields: ModelFields<LeadPhoneModel> = {}) {
    Object.assign(this, fields);
  }

  /** A phone of an eleven-digit mobile text: the first two digits are the area code. */
  static ofDigits(digits: string): LeadPhoneModel {
    if (digits.length < 2) throw new TypeError('A telephone needs its area code');
    return new LeadPhoneModel({
      ddd: digitsAsInteger(digits.slice(0, 2)),
      number: digitsAsInteger(digits.slice(2)),
    });
  }

  static fromJson(json: JsonMap): LeadPhoneModel {
    return new LeadPhoneModel({
      countryCode: lenientInt(json, 'countryCode'),
      ddd: lenientInt(json, 'ddd'),
      number: lenientInt(json, 'number'),
    });
  }

  toJson(): JsonMap {
    return { countryCode: this.countryCode, ddd: this.ddd, number: this.number };
  }
}
