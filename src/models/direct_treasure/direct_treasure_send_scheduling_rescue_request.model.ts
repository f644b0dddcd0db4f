/*
 * Builds the JSON body that asks for a bond redemption on a chosen day.
 */
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { DirectTreasureOperationModeEnum } from '../enums/direct_treasure_operation_mode.enum';
import type { JsonMap } from '../json_reader';

/** The body of a scheduled treasury redemption, measured in bonds. */
export class DirectTreasureSendSchedulingRescueRequestModel {
  /**
   * The quantity is sent as given, without rounding or a check against the holding, so the caller
   * must settle both. The date cannot be null, unlike in the cancellation body.
   */
  constructor(
    readonly signature: string,
    readonly scheduleDate: SaoPauloDateTime,
    readonly operationMode: DirectTreasureOperationModeEnum,
    readonly directTreasureId: number | null,
    readonly quantityRescue: number,
  ) {}

  toJson(): JsonMap {
    return {
      signature: this.signature,
      scheduleDate: this.scheduleDate.toJson(),
      operationMode: this.operationMode,
      directTreasureId: this.directTreasureId,
      quantityRescue: this.quantityRescue,
    };
  }
}
