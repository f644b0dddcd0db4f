import { readString, type JsonMap } from '../json_reader';

/** One choice of the expiration-date filter of the fixed-income papers. */
export class FixedIncomeExpirationDateOptionsModel {
  /** The text the dropdown shows. */
  label = '';

  static fromJson(json: JsonMap): FixedIncomeExpirationDateOptionsModel {
    const model = new FixedIncomeExpirationDateOptionsModel();
    model.label = readString(json, 'label') ?? '';
    return model;
  }
}
