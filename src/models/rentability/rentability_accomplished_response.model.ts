import { runInSlices } from '../../utils/sliced_work';
import { objectListInSlices } from '../json_object_reply';
import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalDecimal, optionalInt, optionalText } from '../strict_json_reader';
import { RentabilityDateTime } from './rentability_date_time';

/** Read in a few milliseconds on a slow phone. */
const OPERATIONS_PER_SLICE = 500;

/** One closed operation: the asset, the quantity, the closing date and the result. */
export class RentabilityAccomplishedResponseModel {
  constructor(
    /** Sent back to ask for this asset's operations. */
    readonly idActive: string | null,
    readonly nameActive: string | null,
    /** The asset's type as the server names it. */
    readonly type: string | null,
    readonly amount: number | null,
    readonly closingDate: RentabilityDateTime,
    readonly cost: number | null,
    readonly finalValue: number | null,
    readonly acquisitionResult: number | null,
    readonly percentageAcquisitionResult: number | null,
  ) {}

  static fromJson(value: unknown): RentabilityAccomplishedResponseModel {
    const json = asJsonMap(value);
    return new RentabilityAccomplishedResponseModel(
      optionalText(json, 'idActive'),
      optionalText(json, 'nameActive'),
      optionalText(json, 'type'),
      optionalInt(json, 'amount'),
      RentabilityDateTime.required(json, 'closingDate'),
      optionalDecimal(json, 'cost'),
      optionalDecimal(json, 'finalValue'),
      optionalDecimal(json, 'acquisitionResult'),
      optionalDecimal(json, 'percentageAcquisitionResult'),
    );
  }

  /**
   * A reply of closed operations (`what` names it in a reading error), with `between` awaited after
   * each slice of them: thousands of operations are read in many tasks.
   */
  static listFromJsonInSlices(
    value: unknown,
    what: string,
    between: () => Promise<void>,
  ): Promise<RentabilityAccomplishedResponseModel[]> {
    return runInSlices(
      objectListInSlices(value, what, RentabilityAccomplishedResponseModel.fromJson, OPERATIONS_PER_SLICE),
      between,
    );
  }

  toJson(): JsonMap {
    return {
      idActive: this.idActive,
      nameActive: this.nameActive,
      type: this.type,
      amount: this.amount,
      closingDate: this.closingDate.toQueryText(),
      cost: this.cost,
      finalValue: this.finalValue,
      acquisitionResult: this.acquisitionResult,
      percentageAcquisitionResult: this.percentageAcquisitionResult,
    };
  }
}
