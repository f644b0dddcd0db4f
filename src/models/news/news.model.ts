import { requireJsonObject } from '../json_object_reply';
import { optionalText, requiredBrokerDateTime } from '../strict_json_reader';

/** One market news item: a title with its date and time, and the full text as HTML. */
export class NewsModel {
  constructor(
    readonly date: Date,
    /** Shown under the date as it comes ("09:42"). */
    readonly time: string | null,
    readonly author: string | null,
    readonly provider: string | null,
    readonly title: string | null,
    /** The full news, as HTML. */
    readonly integrates: string | null,
  ) {}

  /** Fails on a missing date, one that is no date-time, or a text field that is no text. */
  static fromJson(value: unknown): NewsModel {
    const json = requireJsonObject(value, 'News');
    return new NewsModel(
      requiredBrokerDateTime(json, 'date'),
      optionalText(json, 'time'),
      optionalText(json, 'author'),
      optionalText(json, 'provider'),
      optionalText(json, 'title'),
      optionalText(json, 'integrates'),
    );
  }
}
