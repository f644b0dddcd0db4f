import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import type { JsonMap } from '../json_reader';
import { optionalBool, optionalText } from '../strict_json_reader';

/** One bank of the broker's bank list; a bank without a code cannot be registered. */
export class FinancialBankListResponseModel implements Serializable {
  code: string | null = null;
  name: string | null = null;
  isMain: boolean | null = null;
  shortName: string | null = null;

  static fromJson(json: JsonMap): FinancialBankListResponseModel {
    const model = new FinancialBankListResponseModel();
    model.setFromJson(json);
    return model;
  }

  /** A value of another JSON type than its key's (a numeric "code") fails the whole list. */
  setFromJson(json: JsonMap): void {
    this.code = optionalText(json, 'code');
    this.name = optionalText(json, 'name');
    this.isMain = optionalBool(json, 'isMain');
    this.shortName = optionalText(json, 'shortName');
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name, isMain: this.isMain, shortName: this.shortName };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
