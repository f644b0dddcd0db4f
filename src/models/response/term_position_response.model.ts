import type { JsonMap } from '../json_reader';
import {
  optionalBrokerDateTime,
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredList,
} from '../strict_json_reader';
import { TermPositionBaseResponseModel } from './term_position_base_response.model';
import { TermPositionDetailResponseModel } from './term_position_detail_response.model';

/**
 * One term (forward) position; also the argument of the term pages, whose sort page offers the keys
 * of an empty one's `toJson` as columns.
 */
export class TermPositionResponseModel extends TermPositionBaseResponseModel {
  termId: string | null = null;
  /** The underlying symbol. */
  asset: string | null = null;
  seqOrder: number | null = null;
  dueDate: Date | null = null;
  tradingDate: Date | null = null;
  /** Days. */
  deadline: number | null = null;
  currentPrice: number | null = null;
  dailyPercentRemuneration: number | null = null;
  rollDate: Date | null = null;
  /** Days. */
  remainingDeadline: number | null = null;
  details: TermPositionDetailResponseModel[] | null = null;

  static fromJson(json: JsonMap): TermPositionResponseModel {
    const model = new TermPositionResponseModel();
    model.setFromJson(json);
    return model;
  }

  override setFromJson(json: JsonMap): void {
    this.termId = optionalText(json, 'termId');
    this.asset = optionalText(json, 'asset');
    this.seqOrder = optionalInt(json, 'seqOrder');
    this.dueDate = optionalBrokerDateTime(json, 'dueDate');
    this.tradingDate = optionalBrokerDateTime(json, 'tradingDate');
    this.deadline = optionalInt(json, 'deadline');
    this.currentPrice = optionalDecimal(json, 'currentPrice');
    this.dailyPercentRemuneration = optionalDecimal(json, 'dailyPercentRemuneration');
    this.rollDate = optionalBrokerDateTime(json, 'rollDate');
    this.remainingDeadline = optionalInt(json, 'remainingDeadline');
    this.details = requiredList(json, 'details', TermPositionDetailResponseModel.fromJson);
    super.setFromJson(json);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      termId: this.termId,
      asset: this.asset,
      seqOrder: this.seqOrder,
      dueDate: this.dueDate?.toISOString() ?? null,
      tradingDate: this.tradingDate?.toISOString() ?? null,
      deadline: this.deadline,
      currentPrice: this.currentPrice,
      dailyPercentRemuneration: this.dailyPercentRemuneration,
      rollDate: this.rollDate?.toISOString() ?? null,
      remainingDeadline: this.remainingDeadline,
      details: this.details?.map((detail) => detail.toJson()) ?? null,
    };
  }
}
