import { describe, expect, it } from 'vitest';
import { TermContractTableRequestModel } from './term_contract_table_request.model';

describe('the query of a contract table', () => {
  it.each([
    { name: 'a whole price keeps its decimal', price: 25, expected: '25.0' },
    { name: 'a price of cents as it is', price: 21.37, expected: '21.37' },
    { name: 'a quote’s longer price as it is', price: 0.0875, expected: '0.0875' },
  ])('$name', ({ price, expected }) => {
    const query = new TermContractTableRequestModel('ABCD3', 100, price).toQuery();
    expect(Object.entries(query)).toEqual([
      ['assetId', 'ABCD3'],
      ['quantity', '100'],
      ['price', expected],
    ]);
  });
});
