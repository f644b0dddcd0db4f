/*
 * Keeps an address as seven independent texts, each of which may be null, and converts them to and
 * from JSON. No format is checked here, and toJson passes the values on as they stand.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** A registered address: the client's or the legal representative's; "uf" is the state code. */
export class AccountDataAddressModel {
  /**
   * Kept as text because a number would lose a leading zero: "01234" would become 1234.
   */
  zipCode: string | null = null;
  street: string | null = null;
  /**
   * Text despite its name, so a value such as "12A" fits.
   */
  number: string | null = null;
  district: string | null = null;
  complement: string | null = null;
  city: string | null = null;
  uf: string | null = null;

  constructor(fields: ModelFields<AccountDataAddressModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Must not rely on "this": the account data model passes this method on as a bare function.
   */
  static fromJson(json: JsonMap): AccountDataAddressModel {
    return new AccountDataAddressModel({
      zipCode: optionalText(json, 'zipCode'),
      street: optionalText(json, 'street'),
      number: optionalText(json, 'number'),
      district: optionalText(json, 'district'),
      complement: optionalText(json, 'complement'),
      city: optionalText(json, 'city'),
      uf: optionalText(json, 'uf'),
    });
  }

  toJson(): JsonMap {
    return {
      city: this.city,
      complement: this.complement,
      district: this.district,
      number: this.number,
      street: this.street,
      uf: this.uf,
      zipCode: this.zipCode,
    };
  }
}
