/** One row of the app's own suggestion list: [ticker, description, order, flag]; the flag is unused. */
export class SymbolSuggestionModel {
  ticker: string | null = null;
  description: string | null = null;
  /** Sort key, smaller first. */
  order: number | null = null;

  static fromJson(value: unknown): SymbolSuggestionModel {
    const row = Array.isArray(value) ? value : [];
    const model = new SymbolSuggestionModel();
    model.ticker = typeof row[0] === 'string' ? row[0] : null;
    model.description = typeof row[1] === 'string' ? row[1] : null;
    model.order = Number.isInteger(row[2]) ? (row[2] as number) : null;
    return model;
  }
}
