import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** A postal address: a lead's, or the answer of a postal-code lookup. */
export class AddressModel {
  /** The lead token, when the address step sends it. */
  token: string | null = null;
  /** The kind of address; the app never sets it. */
  type: string | null = null;
  zipCode: string | null = null;
  street: string | null = null;
  number: string | null = null;
  complement: string | null = null;
  district: string | null = null;
  city: string | null = null;
  /** The federative unit's code. */
  uf: string | null = null;

  constructor(fields: ModelFields<AddressModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AddressModel {
    return new AddressModel({
      token: optionalText(json, 'token'),
      type: optionalText(json, 'type'),
      zipCode: optionalText(json, 'zipCode'),
      street: optionalText(json, 'street'),
      number: optionalText(json, 'number'),
      complement: optionalText(json, 'complement'),
      district: optionalText(json, 'district'),
      city: optionalText(json, 'city'),
      uf: optionalText(json, 'uf'),
    });
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      zipCode: this.zipCode,
      street: this.street,
      number: this.number,
      complement: this.complement,
      district: this.district,
      city: this.city,
      uf: this.uf,
      token: this.token,
    };
  }
}
