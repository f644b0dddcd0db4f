import type { JsonMap } from '../json_reader';
import { optionalList } from '../strict_json_reader';
import { Banks } from './banks.model';

/** The banks that can collect one kind of charge (the first, or the monthly ones). */
export class FirstBilling {
  constructor(readonly banks: Banks[] | null) {}

  static fromJson(json: JsonMap): FirstBilling {
    return new FirstBilling(optionalList(json, 'banks', Banks.fromJson));
  }

  toJson(): JsonMap {
    return { banks: this.banks?.map((bank) => bank.toJson()) ?? null };
  }
}
