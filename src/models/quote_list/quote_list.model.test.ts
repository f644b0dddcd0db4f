/*
 * Pins the reading and writing of a watch list, whose keys differ by direction: "itens" and
 * "companyName" come in, "symbols" and "companyFullName" go out.
 */
import { describe, expect, it } from 'vitest';
import { QuoteListModel } from './quote_list.model';

describe('QuoteListModel', () => {
  it('reads the list and writes its items under "symbols"', () => {
    // Values of the wrong kind are tolerated: symbol 5 becomes '' and canRemove 'yes' becomes
    // null.
    const model = QuoteListModel.fromJson({
      id: 2,
      listName: 'Dividendos',
      itens: [{ symbol: 'TAEE11', companyName: 'TAESA UNT', isNegotiable: true }, { symbol: 5 }],
      canRemove: 'yes',
    });
    expect(model.toJson()).toEqual({
      id: 2,
      listName: 'Dividendos',
      symbols: [
        { symbol: 'TAEE11', companyFullName: 'TAESA UNT', isNegotiable: true },
        { symbol: '', companyFullName: null, isNegotiable: null },
      ],
      canRemove: null,
    });
  });

  it.each([[{}], [{ itens: null }], [{ itens: {} }]])('fails without a list of items: %j', (json) => {
    expect(() => QuoteListModel.fromJson(json)).toThrow(TypeError);
  });
});
