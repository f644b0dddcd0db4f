/*
 * Maps a cash statement entry between JSON and typed fields. fromJson delegates to setFromJson,
 * which insists on the two dates and tolerates gaps elsewhere; toJson writes the dates back
 * through SaoPauloDateTime and sets the key order for getColumns.
 */
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalInt, optionalText, requiredBrokerDateTime } from '../strict_json_reader';

/** One entry of the cash account's statement. */
export class Releases implements Serializable {
  /**
   * Both dates start at the epoch rather than null, so toJson can format them before anything is
   * read. A date in 1970 therefore means an entry that was never filled.
   */
  liquidationDate = new Date(0);
  referenceDate = new Date(0);
  description: string | null = null;
  code: number | null = null;
  initialValue: number | null = null;
  releaseValue: number | null = null;
  /** The balance after the entry. */
  balance: number | null = null;

  static fromJson(json: JsonMap): Releases {
    const model = new Releases();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    // The two dates are read first and are required: if either is null or missing, the read throws
    // before the description or any amount is touched.
    this.liquidationDate = requiredBrokerDateTime(json, 'liquidationDate');
    this.referenceDate = requiredBrokerDateTime(json, 'referenceDate');
    this.description = optionalText(json, 'description');
    this.code = optionalInt(json, 'code');
    this.initialValue = optionalDecimal(json, 'initialValue');
    this.releaseValue = optionalDecimal(json, 'releaseValue');
    this.balance = optionalDecimal(json, 'balance');
  }

  /** The keys in the order the sort page offers them. */
  toJson(): JsonMap {
    // Moving a key here moves its column on the sort page, whereas the order of the reads in
    // setFromJson has no such effect.
    return {
      liquidationDate: SaoPauloDateTime.at(this.liquidationDate).toJson(),
      referenceDate: SaoPauloDateTime.at(this.referenceDate).toJson(),
      description: this.description,
      code: this.code,
      initialValue: this.initialValue,
      releaseValue: this.releaseValue,
      balance: this.balance,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
