import type { JsonMap } from '../json_reader';
import { optionalInt } from '../strict_json_reader';
import { TermPositionBaseResponseModel } from './term_position_base_response.model';

/** One contract of a term position. */
export class TermPositionDetailResponseModel extends TermPositionBaseResponseModel {
  contractId: number | null = null;

  static fromJson(json: JsonMap): TermPositionDetailResponseModel {
    const model = new TermPositionDetailResponseModel();
    model.setFromJson(json);
    return model;
  }

  override setFromJson(json: JsonMap): void {
    this.contractId = optionalInt(json, 'contractId');
    super.setFromJson(json);
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), contractId: this.contractId };
  }
}
