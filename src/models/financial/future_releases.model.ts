import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';
import { requiredBrokerDateTime, requiredDecimal } from '../strict_json_reader';

/** One entry of the statement already scheduled for a coming date. */
export class FutureReleases implements Serializable {
  date = new Date(0);
  description: string | null = null;
  value = 0;

  static fromJson(json: JsonMap): FutureReleases {
    const model = new FutureReleases();
    model.setFromJson(json);
    return model;
  }

  /** The description is the value under its key as text, whatever its JSON type. */
  setFromJson(json: JsonMap): void {
    this.date = requiredBrokerDateTime(json, 'date');
    const description = json.description;
    this.description = description === null || description === undefined ? null : String(description);
    this.value = requiredDecimal(json, 'value');
  }

  toJson(): JsonMap {
    return {
      date: SaoPauloDateTime.at(this.date).toJson(),
      description: this.description,
      value: this.value,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
