/** One update line of a table: the fields it changes, in schema order; null is a value set to none. */
export class UpdateSnapshot {
  constructor(
    readonly tableId: number,
    readonly valuesMap: ReadonlyMap<string, string | null>,
  ) {}

  /** For debugging only. */
  toString(): string {
    let text = '';
    for (const [field, value] of this.valuesMap) text += `${field}:${value}\r\n`;
    return text;
  }
}
