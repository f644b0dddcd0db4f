/*
 * Carries one identity document between the answer and the submission, leaving the issuer to its
 * own model in both directions. The texts are taken without a check of their content. An issuer
 * that is present must hold a text under "date", so one without it fails the reading of the whole
 * document.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalModel, optionalText } from '../strict_json_reader';
import { AccountDataIssuerModel } from './account_data_issuer.model';

/** An identity document of the client or of the legal representative; "type" is a document type's id. */
export class AccountDataDocumentModel {
  type: string | null = null;
  number: string | null = null;
  issuer: AccountDataIssuerModel | null = null;
  securityCode: string | null = null;

  constructor(fields: ModelFields<AccountDataDocumentModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataDocumentModel {
    return new AccountDataDocumentModel({
      type: optionalText(json, 'type'),
      number: optionalText(json, 'number'),
      issuer: optionalModel(json, 'issuer', AccountDataIssuerModel.fromJson),
      securityCode: optionalText(json, 'securityCode'),
    });
  }

  toJson(): JsonMap {
    // An absent issuer is written as null, so the key stays in the body.
    return {
      number: this.number,
      issuer: this.issuer?.toJson() ?? null,
      securityCode: this.securityCode,
      type: this.type,
    };
  }
}
