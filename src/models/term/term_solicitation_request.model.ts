import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { TermOrderTypeEnum } from '../enums/term_order_type.enum';
import type { TermSituationEnum } from '../enums/term_situation.enum';

/** The query of the term requests of a period: São Paulo's wall clock, no zone; null for every value. */
export class TermSolicitationRequestModel {
  constructor(
    readonly startDate: SaoPauloDateTime | null,
    readonly endDate: SaoPauloDateTime | null,
    readonly orderType: TermOrderTypeEnum | null,
    readonly situation: TermSituationEnum | null,
  ) {}

  /** No asset is ever sent: the asset search works on the device. */
  toQuery(): Record<string, string | null> {
    return {
      assetId: null,
      startDate: this.startDate?.toJson() ?? null,
      endDate: this.endDate?.toJson() ?? null,
      orderType: this.orderType === null ? null : String(this.orderType),
      situation: this.situation === null ? null : String(this.situation),
    };
  }
}
