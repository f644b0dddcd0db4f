import type { JsonMap } from '../json_reader';

/** One button of the password keyboard: two characters, or the erase button. */
export class PairValueModel {
  constructor(
    public firstValue: string | null = null,
    public secondValue: string | null = null,
    public isRemove = false,
    /** 1 to 5: what a press appends to the password combination. */
    public position: number | null = null,
  ) {}

  toJson(): JsonMap {
    return { firstValue: this.firstValue, secondValue: this.secondValue, isRemove: this.isRemove };
  }
}
