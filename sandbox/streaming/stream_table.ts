import type { DataAdapter, WireValue } from './data_adapters';

/** How a value is written: none as "#", the empty text as "$". */
const encode = (value: WireValue): string => (value === null ? '#' : value === '' ? '$' : value);

/** One table of a session: a symbol of a data adapter, some of its fields, what was sent last. */
export class StreamTable {
  /** The values the client holds; undefined until the snapshot goes out. */
  sent: WireValue[] | undefined;
  lastSentAt = Number.NEGATIVE_INFINITY;
  /** Changes wait to be written. */
  dirty = false;
  timer: unknown;
  private readonly fieldIndexes: number[];

  constructor(
    readonly number: number,
    readonly item: string,
    readonly adapter: DataAdapter,
    readonly fields: readonly string[],
    /** The shortest time between two lines: 1 ÷ the requested maximum frequency. */
    readonly minIntervalMs: number,
  ) {
    this.fieldIndexes = fields.map((field) => adapter.fields.indexOf(field));
  }

  /** This table's fields out of all the adapter's values. */
  select(values: readonly WireValue[]): WireValue[] {
    return this.fieldIndexes.map((index) => values[index]);
  }

  /**
   * The line that brings the client to `current`: every field the first time, then the changed
   * ones only; undefined when nothing changed.
   */
  lineTo(current: WireValue[]): string | undefined {
    const sent = this.sent;
    let changed = sent === undefined;
    const parts = current.map((value, index) => {
      if (sent !== undefined && sent[index] === value) return '';
      changed = true;
      return encode(value);
    });
    this.sent = current;
    return changed ? `${this.number},1|${parts.join('|')}\r\n` : undefined;
  }
}
