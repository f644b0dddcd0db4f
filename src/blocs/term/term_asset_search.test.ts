/*
 * Checks the search over term assets by ticker or description, the suggestions built from it, and
 * the step from a chosen suggestion back to its asset. All three run on the same short list.
 */
import { describe, expect, it } from 'vitest';
import { TermResponseModel } from '../../models/term/term_response.model';
import { assetOfRow, searchedTerms, suggestionsFor } from './term_asset_search';

/**
 * The last asset has no ticker, so it can be found only by its description and adds a single
 * suggestion.
 */
const terms = [
  new TermResponseModel('ABCD3T', 'ABCD3', 'Alfa Beta ON'),
  new TermResponseModel('WXYZ4T', 'WXYZ4', 'Gama PN'),
  new TermResponseModel('NOID', null, 'Delta Energia'),
];

describe('the term asset search', () => {
  it.each([
    { name: 'a ticker, in small letters', query: 'abc', found: ['ABCD3'] },
    { name: 'a description, in any case', query: 'gama', found: ['WXYZ4'] },
    { name: 'a word only one description holds', query: 'ON', found: ['ABCD3'] },
    { name: 'an asset without ticker, by its description', query: 'delta', found: [null] },
  ])('matches $name', ({ query, found }) => {
    expect(searchedTerms(terms, query).map((term) => term.assetId)).toEqual(found);
  });

  it('suggests the tickers and descriptions in text order, capitals first', () => {
    expect(suggestionsFor(terms, 'abc')).toEqual(['ABCD3', 'Alfa Beta ON']);
    // Each description holds an "a", so all three assets match; 'ABCD3' precedes 'Alfa Beta ON'
    // because a capital B sorts before a small l.
    expect(suggestionsFor(terms, 'a').slice(0, 3)).toEqual(['ABCD3', 'Alfa Beta ON', 'Delta Energia']);
  });

  it('closes on an asset only for a row that is a matching ticker', () => {
    expect(assetOfRow(terms, 'abc', 'ABCD3')?.termId).toBe('ABCD3T');
    // The description is a suggested row too, but in capitals it equals no ticker, so it picks no
    // asset.
    expect(assetOfRow(terms, 'abc', 'Alfa Beta ON')).toBeUndefined();
  });
});
