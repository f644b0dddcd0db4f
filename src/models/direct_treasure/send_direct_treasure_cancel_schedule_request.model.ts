/*
 * Builds the JSON body that cancels a scheduled request, found by its protocol.
 */
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { DirectTreasureSendInvestmentTypeEnum } from '../enums/direct_treasure_send_investment_type.enum';
import type { JsonMap } from '../json_reader';

/** The body of the cancellation of a scheduled treasury request. */
export class SendDirectTreasureCancelScheduleRequestModel {
  /**
   * The protocol must be a real number, whereas either end of the period may be null.
   */
  constructor(
    readonly protocol: number,
    readonly signature: string,
    readonly startDate: SaoPauloDateTime | null,
    readonly endDate: SaoPauloDateTime | null,
    readonly type: DirectTreasureSendInvestmentTypeEnum,
  ) {}

  /**
   * A missing date is written as null on purpose: undefined would make `JSON.stringify` drop the
   * key.
   */
  toJson(): JsonMap {
    return {
      protocol: this.protocol,
      signature: this.signature,
      startDate: this.startDate?.toJson() ?? null,
      endDate: this.endDate?.toJson() ?? null,
      type: this.type,
    };
  }
}
