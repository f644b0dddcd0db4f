import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalModel, optionalText } from '../strict_json_reader';
import { AddressModel } from './address.model';
import { LeadIdentificationModel } from './lead_identification.model';
import { LeadInformationModel } from './lead_information.model';
import { LeadPoliticallyExposedModel } from './lead_politically_exposed.model';

/** The legal representative of a minor lead. */
export class LeadRepresentativeModel {
  token: string | null = null;
  /** The id of the chosen representative type. */
  type: number | null = null;
  information: LeadInformationModel | null = null;
  identification: LeadIdentificationModel | null = null;
  address: AddressModel | null = null;
  politicallyExposed: LeadPoliticallyExposedModel | null = null;

  constructor(fields: ModelFields<LeadRepresentativeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadRepresentativeModel {
    return new LeadRepresentativeModel({
      token: optionalText(json, 'token'),
      type: optionalInt(json, 'type'),
      information: optionalModel(json, 'information', LeadInformationModel.fromJson),
      identification: optionalModel(json, 'identification', LeadIdentificationModel.fromJson),
      address: optionalModel(json, 'address', AddressModel.fromJson),
      politicallyExposed: optionalModel(json, 'politicallyExposed', LeadPoliticallyExposedModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      information: this.information?.toJson() ?? null,
      identification: this.identification?.toJson() ?? null,
      address: this.address?.toJson() ?? null,
      politicallyExposed: this.politicallyExposed?.toJson() ?? null,
      token: this.token,
    };
  }
}
