import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalInt } from '../strict_json_reader';

/** What a term position and each of its contracts share. */
export class TermPositionBaseResponseModel implements Serializable {
  quantity: number | null = null;
  averagePrice: number | null = null;
  dailyRemuneration: number | null = null;
  accruedRemuneration: number | null = null;
  accruedPercentRemuneration: number | null = null;
  totalContractedValue: number | null = null;
  currentTotalValue: number | null = null;

  setFromJson(json: JsonMap): void {
    this.quantity = optionalInt(json, 'quantity');
    this.averagePrice = optionalDecimal(json, 'averagePrice');
    this.dailyRemuneration = optionalDecimal(json, 'dailyRemuneration');
    this.accruedRemuneration = optionalDecimal(json, 'accruedRemuneration');
    this.accruedPercentRemuneration = optionalDecimal(json, 'accruedPercentRemuneration');
    this.totalContractedValue = optionalDecimal(json, 'totalContractedValue');
    this.currentTotalValue = optionalDecimal(json, 'currentTotalValue');
  }

  /** The keys in this order are the sort columns the term pages offer. */
  toJson(): JsonMap {
    return {
      quantity: this.quantity,
      averagePrice: this.averagePrice,
      dailyRemuneration: this.dailyRemuneration,
      accruedRemuneration: this.accruedRemuneration,
      accruedPercentRemuneration: this.accruedPercentRemuneration,
      totalContractedValue: this.totalContractedValue,
      currentTotalValue: this.currentTotalValue,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
