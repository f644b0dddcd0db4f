import type { JsonMap } from '../json_reader';
import { optionalInt, optionalText } from '../strict_json_reader';

/** One answer of a question: the code sent back and the text shown. */
export class Options {
  alternative: number | null = null;
  value: string | null = null;

  static fromJson(json: JsonMap): Options {
    const option = new Options();
    option.alternative = optionalInt(json, 'alternative');
    option.value = optionalText(json, 'value');
    return option;
  }

  toJson(): JsonMap {
    return { alternative: this.alternative, value: this.value };
  }
}
