// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StockModelFieldEnum as F, stockModelFields } from '../../../../models/enums/stock_model_field.enum';
import { QuoteSymbolsCMAResponseModel } from '../../../../models/response/quote_symbols_cma_response.model';
import type { SymbolsService } from '../../../../services/symbols.service';
import { ConnectivitiesUnderTest, updateLine } from '../../../../test/connectivities_under_test';
import { settle } from '../../../../test/stream_session_under_test';
import { GlobalState } from '../../../../utils/global_state';
import { QUOTE_SCHEMA_FIELDS } from './ls_stock.connectivity';

const HOUR = 3_600_000;
/** The sessions stay quiet for the whole of a test's hours. */
const KEEPALIVE = 24 * HOUR;

const quote = (ticker: string, lastPrice: number) =>
  QuoteSymbolsCMAResponseModel.fromJson({
    ticker,
    lastPrice,
    pctChange: 1.5,
    min: 9,
    max: 11,
    opening: 9.5,
    closing: 9.8,
    lastTime: '2024-05-06T13:00:00.000Z',
    yearVar: 3,
    monthVar: 1,
    bid: lastPrice - 0.01,
    ask: lastPrice + 0.01,
    vol: 1_000,
    last12MonthVar: 8,
  });

const getSymbolsCMA = vi.fn<() => Promise<string[] | null>>();
const getQuoteSymbolsCMA = vi.fn<() => Promise<QuoteSymbolsCMAResponseModel[]>>();
let globalState: GlobalState;
let streams: ConnectivitiesUnderTest;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  getSymbolsCMA.mockReset().mockResolvedValue(['CMAX11', 'CMAY11']);
  // A quote of a symbol the list does not hold has no streams to go to.
  getQuoteSymbolsCMA.mockReset().mockResolvedValue([quote('CMAX11', 10.5), quote('OTHR3', 5)]);
  globalState = new GlobalState();
  globalState.isAppActive = true;
  const symbolsService = { getSymbolsCMA, getQuoteSymbolsCMA } as unknown as SymbolsService;
  streams = new ConnectivitiesUnderTest({ symbolsService, globalState });
  streams.quotes.acceptAdds();
});

/** Signs in: the quote session opens with this id, and the request-quoted list has been read. */
async function signedIn(sessionId = 'S1') {
  streams.stock.connect();
  const body = await streams.quotes.answerOpening(sessionId, KEEPALIVE);
  await settle();
  return body;
}

/** Resumes after a pause: the quote session opens again with this id. */
async function resumed(sessionId: string) {
  streams.stock.disconnect({ keepDisconnected: false });
  streams.stock.connect();
  await streams.quotes.answerOpening(sessionId, KEEPALIVE);
}

/** The pushes of the symbol's 32 streams from now on, by the field's name (or the symbol). */
function recordPushes(symbol: string): string[] {
  const pushes: string[] = [];
  const follow = (name: string, field?: F) =>
    streams.stock
      .subscribe(symbol, { fieldToListen: field })!
      .stream.subscribe((event) => event.kind === 'value' && pushes.push(name));
  follow(symbol);
  for (const field of stockModelFields) follow(F[field], field);
  pushes.length = 0;
  return pushes;
}

describe('request-quoted symbols', () => {
  it('get their streams without an add once per sign-in, take the quotes, and ignore stream updates', async () => {
    let answerList!: (symbols: string[]) => void;
    getSymbolsCMA.mockReturnValue(new Promise((resolve) => (answerList = resolve)));
    const body = await signedIn();
    answerList(['CMAX11', 'CMAY11']);
    await settle();
    await resumed('S2');

    expect(getSymbolsCMA).toHaveBeenCalledTimes(1);
    // The list came after the first session opened: only the re-adds of the next one add them.
    expect(streams.quotes.adds).toEqual([
      ['0', 'CMAX11', 'S2'],
      ['1', 'CMAY11', 'S2'],
    ]);
    const model = streams.stock.getLastValue('CMAX11')!;
    expect(model).toMatchObject({ ticker: 'CMAX11', lastPrice: 10.5, bid: 10.49, pctChange: 1.5 });
    expect(streams.stock.getLastValue('CMAY11')).toMatchObject({ lastPrice: 0 });
    expect(streams.stock.getLastValue('OTHR3')).toBeNull();

    body.push(updateLine(0, QUOTE_SCHEMA_FIELDS, { ult: '99,00' }));
    await settle();
    expect(model.lastPrice).toBe(10.5);
  });

  it('are quoted again every hour, into each field stream once and not the symbol’s, only while connected and in front', async () => {
    await signedIn();
    const pushes = recordPushes('CMAX11');
    getQuoteSymbolsCMA.mockResolvedValue([quote('CMAX11', 11)]);

    await streams.timers.advance(HOUR - 1);
    expect(pushes).toEqual([]);
    await streams.timers.advance(1);
    expect(pushes).toEqual(stockModelFields.map((field) => F[field]));
    expect(streams.stock.getLastValue('CMAX11')?.lastPrice).toBe(11);

    globalState.isAppActive = false;
    await streams.timers.advance(HOUR);
    globalState.isAppActive = true;
    streams.stock.disconnect({ keepDisconnected: false });
    await streams.timers.advance(HOUR);
    // A failed request skips its refresh; the next one asks again.
    await resumed('S2');
    getQuoteSymbolsCMA.mockRejectedValueOnce(new Error('offline'));
    await streams.timers.advance(HOUR);
    expect(getQuoteSymbolsCMA).toHaveBeenCalledTimes(3);
    await streams.timers.advance(HOUR);
    expect(getQuoteSymbolsCMA).toHaveBeenCalledTimes(4);
  });

  it('are read again after a sign-out and sign-in, which leave one hourly refresh', async () => {
    await signedIn();
    streams.stock.disconnect();
    await signedIn('S2');
    expect([getSymbolsCMA.mock.calls.length, getQuoteSymbolsCMA.mock.calls.length]).toEqual([2, 2]);

    await streams.timers.advance(HOUR);
    expect(getQuoteSymbolsCMA).toHaveBeenCalledTimes(3);
    expect(streams.stock.getLastValue('CMAX11')?.lastPrice).toBe(10.5);
  });

  it('start no refresh when the list fails, and are not asked for again until the next sign-in', async () => {
    getSymbolsCMA.mockRejectedValueOnce(new Error('offline'));
    await signedIn();
    await resumed('S2');
    await streams.timers.advance(2 * HOUR);

    expect([getSymbolsCMA.mock.calls.length, getQuoteSymbolsCMA.mock.calls.length]).toEqual([1, 0]);
    expect(streams.stock.getLastValue('CMAX11')).toBeNull();
    streams.stock.disconnect();
    await signedIn('S3');
    expect(streams.stock.getLastValue('CMAX11')?.lastPrice).toBe(10.5);
  });
});
