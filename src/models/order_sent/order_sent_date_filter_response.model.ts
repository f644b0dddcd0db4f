import type { JsonMap } from '../json_reader';
import { requiredServerDateTime, type ServerDateTime } from '../server_date_time';
import { optionalBool, optionalText } from '../strict_json_reader';

/** One period the sent orders can be listed by ("Hoje", "Últimos 7 dias", ...). */
export class OrderSentDateFilterResponseModel {
  constructor(
    /** Shown in the period choice and in the empty-list message. */
    readonly label: string | null,
    readonly startDate: ServerDateTime,
    readonly endDate: ServerDateTime,
    /** Kept as the server sends it; the first period is chosen whatever it says. */
    readonly active: boolean | null,
  ) {}

  static fromJson(json: JsonMap): OrderSentDateFilterResponseModel {
    return new OrderSentDateFilterResponseModel(
      optionalText(json, 'label'),
      requiredServerDateTime(json, 'startDate'),
      requiredServerDateTime(json, 'endDate'),
      optionalBool(json, 'active'),
    );
  }

  toJson(): JsonMap {
    return {
      label: this.label,
      startDate: this.startDate.toString(),
      endDate: this.endDate.toString(),
      active: this.active,
    };
  }
}
