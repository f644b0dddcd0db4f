/*
 * Checks that `columnsOf` takes column names from the keys `toJson` writes, whatever values they
 * hold.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json_reader';
import { columnsOf, type Serializable } from './serializable';

class SymbolRow implements Serializable {
  symbol: string | null = null;
  price: number | null = null;
  name: string | null = null;

  toJson(): JsonMap {
    // The key `companyName` differs from the field `name` on purpose of the check: a list built
    // from the field names would end in `name` and fail.
    return { symbol: this.symbol, price: this.price, companyName: this.name };
  }

  setFromJson(json: JsonMap): void {
    this.symbol = json.symbol as string;
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}

describe('columnsOf', () => {
  it.each([
    ['an empty model', new SymbolRow()],
    ['a filled model', Object.assign(new SymbolRow(), { symbol: 'ZNTR3', price: 10.5, name: 'Zentra' })],
  ])('lists the keys of toJson in its order, null ones included, for %s', (_case, row) => {
    expect(row.getColumns()).toEqual(['symbol', 'price', 'companyName']);
  });
});
