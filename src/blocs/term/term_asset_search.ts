import type { TermResponseModel } from '../../models/term/term_response.model';

/** The assets of the list, in its order, whose ticker holds the query in capitals or whose description holds it. */
export function searchedTerms(terms: readonly TermResponseModel[], query: string): TermResponseModel[] {
  const upper = query.toUpperCase();
  const lower = query.toLowerCase();
  return terms.filter(
    (term) =>
      (term.assetId !== null && term.assetId.includes(upper)) ||
      (term.assetDescription !== null && term.assetDescription.toLowerCase().includes(lower)),
  );
}

/** The rows a query suggests: the matching tickers and descriptions, in text order (capitals first). */
export function suggestionsFor(terms: readonly TermResponseModel[], query: string): string[] {
  const matching = searchedTerms(terms, query);
  const texts = [
    ...matching.map((term) => term.assetId),
    ...matching.map((term) => term.assetDescription),
  ].filter((text): text is string => text !== null);
  return texts.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The matching asset a suggestion names: one whose ticker is the row's text in capitals. */
export function assetOfRow(
  terms: readonly TermResponseModel[],
  query: string,
  row: string,
): TermResponseModel | undefined {
  return searchedTerms(terms, query).find((term) => term.assetId === row.toUpperCase());
}
