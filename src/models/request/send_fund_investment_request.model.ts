import type { JsonMap } from '../json_reader';
import type { Money } from '../../utils/money';
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** The body of a fund investment: the day of the operation always goes with it. */
export class SendFundInvestmentRequest {
  constructor(
    readonly fundsId: number,
    readonly signature: string,
    readonly schedulingDate: SaoPauloDateTime,
    readonly value: Money,
  ) {}

  toJson(): JsonMap {
    return {
      fundsId: this.fundsId,
      signature: this.signature,
      schedulingDate: this.schedulingDate.toJson(),
      value: this.value.reais,
    };
  }
}
