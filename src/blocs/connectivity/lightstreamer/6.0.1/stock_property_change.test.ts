/*
 * Feeds streamed quote texts to `_propertyChange` and checks what they leave in a stock model,
 * which field member comes back and how unreadable values fail. Table rows go through `applied`,
 * which runs their updates in order on one fresh model, so a row can show what a later value does
 * to an earlier one. The other tests look at the returned members and at the trace printed before
 * an error goes on. The clock is fixed, so results dated by today stay the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../../../infra/business_exception';
import { AuctionSideEnum } from '../../../../models/enums/auction_side.enum';
import { StockModelFieldEnum as F } from '../../../../models/enums/stock_model_field.enum';
import { StockStateEnum } from '../../../../models/enums/stock_state.enum';
import { StockModel } from '../../../../models/stock.model';
import { _propertyChange } from './stock_property_change';

/**
 * Months count from 0, so this is 6 May 2024. It supplies the day of `auctionUntil`: '10:45:00' is
 * expected as 10:45 on that date.
 */
const NOW = new Date(2024, 4, 6, 11, 0, 0);

/** The model after each update (field → value) is applied in order. */
function applied(updates: Array<Record<string, string | null>>): StockModel {
  const model = new StockModel('PETR4');
  // All updates share the model: '10,50' then '10,40' leaves 10.5 in `lastPriceOld`. Within one
  // update the keys keep their written order, so `dat` must stand before `hor`, which changes
  // nothing while `lastTime` is null.
  for (const update of updates)
    for (const [field, value] of Object.entries(update)) _propertyChange(model, field, value, () => NOW);
  return model;
}

describe('_propertyChange', () => {
  interface Row {
    name: string;
    /**
     * A null is a missing value and differs from '': for `oscTeo` null stays null, while '' for
     * `preTeo` reads as 0.
     */
    updates: Array<Record<string, string | null>>;
    expected: Partial<StockModel>;
  }

  const rows: Row[] = [
    {
      name: 'a new last price keeps the one before',
      updates: [{ ult: '10,50' }, { ult: '10,40' }],
      expected: { lastPrice: 10.4, lastPriceOld: 10.5 },
    },
    {
      name: 'decimals in pt-BR notation, a missing one as 0',
      updates: [{ vol: '1.234.567,89', var: '-1,5', min: null, max: '' }],
      expected: { vol: 1234567.89, pctChange: -1.5, min: 0, max: 0 },
    },
    {
      name: 'the date and the time of the last trade, then a later time alone',
      updates: [{ dat: '15/03/24', hor: '10:15:30' }, { hor: '10:16' }],
      expected: { lastTime: new Date(2024, 2, 15, 10, 16, 0) },
    },
    {
      name: 'a time without a date sets nothing',
      updates: [{ hor: '10:15:30' }],
      expected: { lastTime: null },
    },
    {
      name: 'a missing date clears the time of the last trade',
      updates: [{ dat: '15/03/24', hor: '10:15:30' }, { dat: null }],
      expected: { lastTime: null },
    },
    { name: 'stat 3 is an auction', updates: [{ stat: '3' }], expected: { state: StockStateEnum.auction } },
    {
      name: 'an unknown stat is none',
      updates: [{ stat: '3' }, { stat: '9' }],
      expected: { state: StockStateEnum.none },
    },
    {
      name: 'a missing stat is none',
      updates: [{ stat: '0' }, { stat: null }],
      expected: { state: StockStateEnum.none },
    },
    {
      name: 'integers lose their mask, and so their minus sign',
      updates: [{ cmpMelQtd: '1.500', vndMelQtd: '-200' }],
      expected: { bidQty: 1500, askQty: 200 },
    },
    {
      name: 'the auction figures: none stays none, its side and its end today',
      updates: [{ oscTeo: null, qtdTeo: '3.000', preTeo: '', indSald: 'V', leilaoAte: '10:45:00' }],
      expected: {
        teoricOscilation: null,
        teoricQuantity: 3000,
        teoricPrice: 0,
        auctionSide: AuctionSideEnum.sell,
        auctionUntil: new Date(2024, 4, 6, 10, 45, 0),
      },
    },
    {
      name: 'a missing auction end keeps the one known',
      updates: [
        { leilaoAte: '10:45:00', indSald: 'C' },
        { leilaoAte: null, indSald: 'X' },
      ],
      expected: { auctionUntil: new Date(2024, 4, 6, 10, 45, 0), auctionSide: AuctionSideEnum.none },
    },
  ];

  it.each(rows)('$name', ({ updates, expected }) => {
    // Only the members named in the row are compared, so a row says nothing about the rest of the
    // model.
    expect(applied(updates)).toMatchObject(expected);
  });

  it('names the field stream to push, the unstored ones included', () => {
    const model = new StockModel('PETR4');
    const names = ['ult', 'var', 'dat', 'hor', 'ven', 'neg', 'qtdUlt', 'preExe', 'leilaoAte', 'qtdRes'];
    // Null suits every name here, as none of these changes fails on it. The order of the names
    // must match the members below; `ven` and `preExe` write nothing to the model and still return
    // theirs.
    expect(names.map((name) => _propertyChange(model, name, null, () => NOW))).toEqual([
      F.lastPrice,
      F.pctChange,
      F.date,
      F.hor,
      F.ven,
      F.neg,
      F.lastQuant,
      F.preExe,
      F.auctionUntil,
      F.remQty,
    ]);
  });

  describe('a value it cannot take', () => {
    let printed: string[];
    beforeEach(() => {
      printed = [];
      // The trace ends up in `console.debug`, so its lines are collected here in order: the field
      // and value first, then the error.
      vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void printed.push(String(line)));
    });
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['an unmapped field', 'xyz', '1', BusinessException, 'Field xyz not mapped'],
      ['a price that is no number', 'ult', 'abc', SyntaxError, 'Not a number: "abc"'],
      ['a date of another pattern', 'dat', '2024-03-15', SyntaxError, 'Not a date'],
    ])('fails on %s, after a trace', (_, field, value, type, text) => {
      // The error has to reach the caller as well as being traced; `xyz` fails only when its
      // change is called.
      expect(() => applied([{ [field]: value }])).toThrow(type);
      expect(printed[0]).toBe(`[LS PropertyChange]: Erro no campo ${field} valor ${value}`);
      expect(printed[1]).toContain(text);
    });
  });
});
