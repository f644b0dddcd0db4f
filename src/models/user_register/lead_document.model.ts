/*
 * Converts a lead's identity document between JSON and a typed object, leaving the issuer to its
 * own model. The date of issue is the one value a reply must carry; the others may be null.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { requiredTextDateTime, type ServerDateTime } from '../server_date_time';
import { optionalModel, optionalText } from '../strict_json_reader';
import { LeadIssuerModel } from './lead_issuer.model';

/** An identity document of a lead. */
export class LeadDocumentModel {
  /** The id of the chosen document type. */
  type: string | null = null;
  number: string | null = null;
  /** The date of issue. */
  expedition: ServerDateTime | null = null;
  issuer: LeadIssuerModel | null = null;
  securityCode: string | null = null;

  /**
   * Built directly, a document may still lack its date of issue; only fromJson insists on it.
   */
  constructor(fields: ModelFields<LeadDocumentModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A null or missing "expedition" throws, and since documents are read as part of larger records,
   * the error passes up to the caller.
   */
  static fromJson(json: JsonMap): LeadDocumentModel {
    return new LeadDocumentModel({
      type: optionalText(json, 'type'),
      number: optionalText(json, 'number'),
      expedition: requiredTextDateTime(json, 'expedition'),
      issuer: optionalModel(json, 'issuer', LeadIssuerModel.fromJson),
      securityCode: optionalText(json, 'securityCode'),
    });
  }

  toJson(): JsonMap {
    return {
      expedition: this.expedition?.toIsoString() ?? null,
      number: this.number,
      securityCode: this.securityCode,
      type: this.type,
      issuer: this.issuer?.toJson() ?? null,
    };
  }
}
