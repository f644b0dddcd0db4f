/*
 * Drives the watchers with hand-advanced frames, so that each test decides when a flush happens.
 * Its helper builds two symbols with one model each and logs every wake-up as a name and ticker. A
 * test adds watchers, marks field bits, advances 16 ms and compares the log, whose order is the
 * order of delivery.
 */
import { describe, expect, it } from 'vitest';
import { StockModelFieldEnum as F } from '../../models/enums/stock_model_field.enum';
import { StockModel } from '../../models/stock.model';
import { ManualFrames } from '../../test/manual_frames';
import { FrameFlush } from '../../utils/stream/frame_flush';
import { fieldMask, QuoteWatchers } from './quote_watchers';

function watchers() {
  const frames = new ManualFrames();
  const models = new Map(['PETR4', 'VALE3'].map((symbol) => [symbol, new StockModel(symbol)]));
  const quotes = new QuoteWatchers((symbol) => models.get(symbol), new FrameFlush(frames.schedule));
  const heard: string[] = [];
  const follow = (name: string, fields: F[] | null) =>
    quotes.add('PETR4', fields, (model) => heard.push(`${name} ${model.ticker}`));
  return { frames, quotes, heard, follow };
}

describe('QuoteWatchers', () => {
  it('wakes each watcher once per frame, and only for the fields it follows', () => {
    const { frames, quotes, heard, follow } = watchers();
    follow('price', [F.lastPrice]);
    follow('change', [F.pctChange]);
    follow('row', null);

    // Both marks fall before one frame, so their bits merge into a single delivery. The bit for
    // vol matches only the row, whose null fields follow everything, and the change watcher's mask
    // shares no bit with either mark.
    quotes.mark('PETR4', fieldMask([F.lastPrice, F.vol]));
    quotes.mark('PETR4', fieldMask([F.lastPrice]));
    frames.advance(16);

    expect(heard).toEqual(['price PETR4', 'row PETR4']);
  });

  it('wakes nobody once a watcher stops, or after the watchers are cleared', () => {
    const { frames, quotes, heard, follow } = watchers();
    const stop = follow('price', [F.lastPrice]);
    follow('row', null);

    stop();
    quotes.mark('PETR4', fieldMask([F.lastPrice]));
    frames.advance(16);
    quotes.clear();
    // The full mask would match any watcher, but `clear` has replaced the map, so `mark` finds no
    // entry for PETR4 and requests no flush.
    quotes.mark('PETR4', fieldMask(null));
    frames.advance(16);

    expect(heard).toEqual(['row PETR4']);
  });

  it('goes on past a watcher that fails, and wakes the next frame for what is marked after a flush', () => {
    const { frames, quotes, heard } = watchers();
    quotes.add('PETR4', null, () => {
      throw new Error('a broken view');
    });
    quotes.add('VALE3', null, (model) => heard.push(`row ${model.ticker}`));

    // The hook must be in place before the frame runs, because `deliver` has no catch and the
    // listener's error leaves it.
    const thrown = new Promise((resolve) => process.once('uncaughtException', resolve));
    quotes.mark('PETR4', fieldMask([F.lastPrice]));
    quotes.mark('VALE3', fieldMask([F.lastPrice]));
    frames.advance(16);
    quotes.mark('VALE3', fieldMask([F.vol]));
    frames.advance(16);

    // Two entries show that VALE3 was delivered before its second mark; had it still been waiting,
    // both marks would have merged into one call.
    expect(heard).toEqual(['row VALE3', 'row VALE3']);
    return expect(thrown).resolves.toEqual(new Error('a broken view'));
  });
});
