/**
 * One update line of a table: the fields it changes, in schema order; null is a value set to none.
 * The values are held by schema position (`values[i]` for `fields[i]`, undefined where the line
 * leaves the field unchanged): the quote stream reads them so, and the map is built only on demand.
 */
export class UpdateSnapshot {
  private map: ReadonlyMap<string, string | null> | undefined;

  constructor(
    readonly tableId: number,
    /** The table's schema, field names in order. */
    readonly fields: readonly string[],
    readonly values: ReadonlyArray<string | null | undefined>,
  ) {}

  /** Field name → value, holding only the fields the line changes, in schema order. */
  get valuesMap(): ReadonlyMap<string, string | null> {
    if (this.map) return this.map;
    const map = new Map<string, string | null>();
    this.values.forEach((value, index) => value !== undefined && map.set(this.fields[index], value));
    return (this.map = map);
  }

  /** For debugging only. */
  toString(): string {
    let text = '';
    for (const [field, value] of this.valuesMap) text += `${field}:${value}\r\n`;
    return text;
  }
}
