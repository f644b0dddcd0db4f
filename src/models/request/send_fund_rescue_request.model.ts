import type { JsonMap } from '../json_reader';
import type { Money } from '../../utils/money';
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** The body of a partial or total fund rescue; without a day it carries "schedulingDate": null. */
export class SendFundRescueRequestModel {
  constructor(
    readonly fundsId: number,
    readonly signature: string,
    readonly schedulingDate: SaoPauloDateTime | null,
    readonly value: Money,
  ) {}

  toJson(): JsonMap {
    return {
      fundsId: this.fundsId,
      signature: this.signature,
      schedulingDate: this.schedulingDate?.toJson() ?? null,
      value: this.value.reais,
    };
  }
}
