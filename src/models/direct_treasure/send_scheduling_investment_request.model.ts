/*
 * Gathers the choices of a scheduled purchase and turns them into a request body. The interface
 * holds rich values, such as `Money` and São Paulo dates, and the model converts them when
 * `toJson` runs. Nothing is validated on the way, so the caller must supply a consistent set of
 * options.
 */
import type { DirectTreasureFormPayment } from '../enums/direct_treasure_form_payment.enum';
import type { DirectTreasureFrequencyEnum } from '../enums/direct_treasure_frequency.enum';
import type { DirectTreasureOperationModeEnum } from '../enums/direct_treasure_operation_mode.enum';
import type { DirectTreasureProgrammedOptionsEnum } from '../enums/direct_treasure_programmed_options.enum';
import type { DirectTreasureSchedulingOptionsEnum } from '../enums/direct_treasure_scheduling_options.enum';
import type { JsonMap } from '../json_reader';
import type { Money } from '../../utils/money';
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** What a scheduled treasury purchase sends. */
export interface SchedulingInvestment {
  readonly signature: string;
  readonly schedulingOption: DirectTreasureSchedulingOptionsEnum;
  readonly programmedOption: DirectTreasureProgrammedOptionsEnum;
  /**
   * Kept as `Money` until sending, when its `reais` value goes into the body.
   */
  readonly value: Money;
  readonly directTreasureId: number | null;
  readonly frequency: DirectTreasureFrequencyEnum;
  readonly formPayment: DirectTreasureFormPayment;
  /** The day of the first purchase, on the broker's calendar. */
  readonly schedulingDate: SaoPauloDateTime | null;
  readonly operationMode: DirectTreasureOperationModeEnum;
  /**
   * Null when the schedule has no limit date; the key is still sent.
   */
  readonly limitDate: SaoPauloDateTime | null;
  readonly quantityOperation: number | null;
}

/** The body of a scheduled treasury purchase. */
export class SendSchedulingInvestmentRequestModel {
  /**
   * Keeps a reference to the object, not a copy; the readonly fields guard against changes at
   * compile time only.
   */
  constructor(readonly investment: SchedulingInvestment) {}

  /**
   * Dates become the broker's text, or null when absent, so the body has the same eleven keys
   * whichever options are chosen. The options and modes pass through unchanged.
   */
  toJson(): JsonMap {
    const order = this.investment;
    return {
      directTreasureId: order.directTreasureId,
      signature: order.signature,
      schedulingDate: order.schedulingDate?.toJson() ?? null,
      value: order.value.reais,
      schedulingOption: order.schedulingOption,
      programmedOption: order.programmedOption,
      frequency: order.frequency,
      formPayment: order.formPayment,
      operationMode: order.operationMode,
      limitDate: order.limitDate?.toJson() ?? null,
      quantityOperation: order.quantityOperation,
    };
  }
}
