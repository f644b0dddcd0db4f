/*
 * Reads a quote reply into a model with readonly fields and writes it back as a plain map. The
 * reply must be a JSON object, and its numbers pass through one shared check before the
 * constructor runs, so a model from `fromJson` holds finite numbers throughout.
 */
import { readDate, readString, type JsonMap } from '../json_reader';
import { requireJsonObject } from '../json_object_reply';
import { requireNumber } from './required_number';

const WHAT = 'QuoteSymbolsCMAResponseModel';

/** The quote of a symbol quoted by request instead of the stream. */
export class QuoteSymbolsCMAResponseModel {
  /**
   * The arguments go by position and most are plain numbers, so swapping two, such as `min` and
   * `max`, still compiles. Keep this order in step with the call in `fromJson`.
   */
  constructor(
    readonly ticker: string | null,
    readonly lastPrice: number,
    /** In percent. */
    readonly pctChange: number,
    readonly min: number,
    readonly max: number,
    readonly opening: number,
    readonly closing: number,
    /** Unset when the reply has none. */
    readonly lastTime: Date | null,
    readonly yearVar: number,
    readonly monthVar: number,
    readonly bid: number,
    readonly ask: number,
    readonly vol: number,
    readonly last12MonthVar: number,
  ) {}

  /** Every number is required. */
  static fromJson(value: unknown): QuoteSymbolsCMAResponseModel {
    const json = requireJsonObject(value, WHAT);
    // Binds the reply and the label, leaving just the key to pass. A `bid` of 0 is accepted, but
    // "10.5" as text throws `QuoteSymbolsCMAResponseModel: "bid" is not a number`.
    const number = (key: string) => requireNumber(json, key, WHAT);
    return new QuoteSymbolsCMAResponseModel(
      readString(json, 'ticker'),
      number('lastPrice'),
      number('pctChange'),
      number('min'),
      number('max'),
      number('opening'),
      number('closing'),
      readDate(json, 'lastTime'),
      number('yearVar'),
      number('monthVar'),
      number('bid'),
      number('ask'),
      number('vol'),
      number('last12MonthVar'),
    );
  }

  toJson(): JsonMap {
    return {
      ticker: this.ticker,
      lastPrice: this.lastPrice,
      pctChange: this.pctChange,
      min: this.min,
      max: this.max,
      opening: this.opening,
      closing: this.closing,
      lastTime: this.lastTime?.toISOString() ?? null,
      yearVar: this.yearVar,
      monthVar: this.monthVar,
      bid: this.bid,
      ask: this.ask,
      vol: this.vol,
      last12MonthVar: this.last12MonthVar,
    };
  }
}
