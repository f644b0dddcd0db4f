import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalModel, optionalText } from '../strict_json_reader';
import { LeadBirthplaceModel } from './lead_birthplace.model';
import { LeadDocumentModel } from './lead_document.model';
import { LeadFiliationModel } from './lead_filiation.model';
import { LeadSpouseModel } from './lead_spouse.model';

/** A lead's identity document, birthplace, parents and spouse. */
export class LeadIdentificationModel {
  token: string | null = null;
  document: LeadDocumentModel | null = null;
  /** The id of the chosen gender. */
  gender: string | null = null;
  /** The id of the chosen civil status. */
  civilState: number | null = null;
  birthplace: LeadBirthplaceModel | null = null;
  filiation: LeadFiliationModel | null = null;
  spouse: LeadSpouseModel | null = null;

  constructor(fields: ModelFields<LeadIdentificationModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadIdentificationModel {
    return new LeadIdentificationModel({
      token: optionalText(json, 'token'),
      document: optionalModel(json, 'document', LeadDocumentModel.fromJson),
      gender: optionalText(json, 'gender'),
      civilState: optionalInt(json, 'civilState'),
      birthplace: optionalModel(json, 'birthplace', LeadBirthplaceModel.fromJson),
      filiation: optionalModel(json, 'filiation', LeadFiliationModel.fromJson),
      spouse: optionalModel(json, 'spouse', LeadSpouseModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      token: this.token,
      document: this.document?.toJson() ?? null,
      gender: this.gender,
      birthplace: this.birthplace?.toJson() ?? null,
      civilState: this.civilState,
      filiation: this.filiation?.toJson() ?? null,
      spouse: this.spouse?.toJson() ?? null,
    };
  }
}
