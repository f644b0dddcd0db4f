/*
 * Wraps the list of declared items with two single values, reading and writing the entries through
 * the item model. Entries keep their order in both directions, and one unreadable entry fails the
 * whole section.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalList, optionalText } from '../strict_json_reader';
import { AccountDataPatrimonyItemModel } from './account_data_patrimony_item.model';

/** The declared patrimony, the US taxpayer identification and the kind of link to the market. */
export class AccountDataPatrimonyModel {
  patrimonies: AccountDataPatrimonyItemModel[] | null = null;
  usIdentification: string | null = null;
  linkedType: number | null = null;

  constructor(fields: ModelFields<AccountDataPatrimonyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataPatrimonyModel {
    return new AccountDataPatrimonyModel({
      patrimonies: optionalList(json, 'patrimonies', AccountDataPatrimonyItemModel.fromJson),
      usIdentification: optionalText(json, 'usIdentification'),
      linkedType: optionalInt(json, 'linkedType'),
    });
  }

  toJson(): JsonMap {
    // A null list is written as null and an empty one as an empty list, so "not given" and
    // "nothing declared" stay apart in the body.
    return {
      linkedType: this.linkedType,
      usIdentification: this.usIdentification,
      patrimonies: this.patrimonies?.map((item) => item.toJson()) ?? null,
    };
  }
}
