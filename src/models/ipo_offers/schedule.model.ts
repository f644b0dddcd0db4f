/*
 * Reads a calendar line of an offer and writes it back, with each field null when absent and the
 * date as UTC text.
 */
import type { JsonMap } from '../json_reader';
import { optionalBrokerDateTime, optionalInt, optionalText } from '../strict_json_reader';

/** One line of an offer's calendar. */
export class Schedule {
  id: number | null = null;
  date: Date | null = null;
  description: string | null = null;

  static fromJson(json: JsonMap): Schedule {
    const line = new Schedule();
    line.id = optionalInt(json, 'id');
    line.date = optionalBrokerDateTime(json, 'date');
    line.description = optionalText(json, 'description');
    return line;
  }

  toJson(): JsonMap {
    return { id: this.id, date: this.date?.toISOString() ?? null, description: this.description };
  }
}
