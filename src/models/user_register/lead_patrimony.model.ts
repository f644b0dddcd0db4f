import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalIntList, optionalList, optionalText } from '../strict_json_reader';
import { LeadTaxResidenceModel } from './lead_tax_residence.model';
import { PatrimonyItemModel } from './patrimony_item.model';

/** A lead's declared patrimony, origins of funds, tax residences abroad and choices. */
export class LeadPatrimonyModel {
  token: string | null = null;
  patrimonies: PatrimonyItemModel[] | null = null;
  /** The ids of the chosen origins of funds. */
  originResources: number[] | null = null;
  taxResidences: LeadTaxResidenceModel[] | null = null;
  /** Same shape as the tax residences; the app never sets it. */
  otherCitizenships: LeadTaxResidenceModel[] | null = null;
  /** The id of the chosen link to the capital market; 0 when none was chosen. */
  capitalMarketLinked: number | null = null;
  /** The offers opted into (1, 2 or both); none when neither. */
  opportunities: number[] | null = null;

  constructor(fields: ModelFields<LeadPatrimonyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadPatrimonyModel {
    return new LeadPatrimonyModel({
      token: optionalText(json, 'token'),
      patrimonies: optionalList(json, 'patrimonies', PatrimonyItemModel.fromJson),
      originResources: optionalIntList(json, 'originResources'),
      taxResidences: optionalList(json, 'taxResidences', LeadTaxResidenceModel.fromJson),
      otherCitizenships: optionalList(json, 'otherCitizenships', LeadTaxResidenceModel.fromJson),
      capitalMarketLinked: optionalInt(json, 'capitalMarketLinked'),
      opportunities: optionalIntList(json, 'opportunities'),
    });
  }

  toJson(): JsonMap {
    return {
      capitalMarketLinked: this.capitalMarketLinked,
      opportunities: this.opportunities,
      token: this.token,
      patrimonies: this.patrimonies?.map((item) => item.toJson()) ?? null,
      originResources: this.originResources,
      taxResidences: this.taxResidences?.map((residence) => residence.toJson()) ?? null,
      otherCitizenships: this.otherCitizenships?.map((citizenship) => citizenship.toJson()) ?? null,
    };
  }
}
