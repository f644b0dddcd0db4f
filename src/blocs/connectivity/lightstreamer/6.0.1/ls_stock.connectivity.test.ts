// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../../../infra/business_exception';
import { StockModelFieldEnum as F, stockModelFields } from '../../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../../models/stock.model';
import { ConnectivitiesUnderTest, updateLine } from '../../../../test/connectivities_under_test';
import { settle } from '../../../../test/stream_session_under_test';
import { ConnectionState as S } from '../shared/connection_state.enum';
import { QUOTE_SCHEMA_FIELDS } from './ls_stock.connectivity';

const quoteLine = (table: number, values: Record<string, string | null>) =>
  updateLine(table, QUOTE_SCHEMA_FIELDS, values);

const ERROR_ALERT = 'lbl_network_error';
const SUCCESS_ALERT = 'lbl_connection_established_title';

let streams: ConnectivitiesUnderTest;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  streams = new ConnectivitiesUnderTest();
  streams.quotes.acceptAdds();
});

/** Signs in: the quote session opens with this id. */
async function signedIn(sessionId = 'S1') {
  streams.stock.connect();
  return streams.quotes.answerOpening(sessionId);
}

describe('subscribing', () => {
  it('adds a table once per symbol, numbered in order; a refused add goes again under its number', async () => {
    await signedIn();
    const { stock } = streams;
    streams.quotes.transport.autoAnswer = (request) =>
      request.url.endsWith('/control.txt') &&
      request.answer(streams.quotes.adds.length === 1 ? 'ERROR\r\n60\r\nFalha\r\n' : 'OK\r\n');
    const symbol = stock.subscribe('PETR4');
    const field = stock.subscribe('PETR4', { fieldToListen: F.lastPrice });
    stock.subscribe('VALE3', { fieldToListen: F.bid });
    await streams.timers.advance(499);
    expect(streams.quotes.adds).toHaveLength(2);
    await streams.timers.advance(1);

    expect(streams.quotes.adds).toEqual([
      ['0', 'PETR4', 'S1'],
      ['1', 'VALE3', 'S1'],
      ['0', 'PETR4', 'S1'],
    ]);
    expect(streams.logged).toContain(
      '[ls_stock_connectivity.bloc] Erro de Subscribe no PETR4 e= Erro ao subscrever o item PETR4 Erro:ERROR\r\n60\r\nFalha\r\n',
    );
    expect(symbol).not.toBe(field);
    expect(field?.value).toBe(symbol?.value);
    expect(stock.getLastValue('PETR4')).toBe(symbol?.value);
    expect(stock.getLastValue('ITUB4')).toBeNull();
  });

  it.each([null, undefined, ''])('refuses the symbol %j', (symbol) => {
    expect(() => streams.stock.subscribe(symbol)).toThrow(
      new BusinessException('Simbolo nao pode ser nulo' as never),
    );
  });
});

describe('updates', () => {
  /** Every push of the symbol's 32 streams, as the key's field (or the symbol), in order. */
  function recordPushes(symbol: string): Array<[string, StockModel]> {
    const pushes: Array<[string, StockModel]> = [];
    const follow = (name: string, field?: F) =>
      streams.stock
        .subscribe(symbol, { fieldToListen: field })!
        .stream.subscribe((event) => event.kind === 'value' && pushes.push([name, event.value]));
    follow(symbol);
    for (const field of stockModelFields) follow(F[field], field);
    pushes.length = 0;
    return pushes;
  }

  /** The symbol's table added, its updates read. */
  async function following(symbol: string): Promise<Array<[string, StockModel]>> {
    const pushes = recordPushes(symbol);
    await settle();
    return pushes;
  }

  it('push each changed field in schema order and then the symbol, all with the one model', async () => {
    const body = await signedIn();
    const pushes = await following('PETR4');

    body.push(quoteLine(0, { ult: '10,50', var: '1,20', dat: '15/03/24', hor: '10:15:30' }));
    body.push(quoteLine(0, { ult: '10,40' }));
    await settle();

    expect(pushes.map(([name]) => name)).toEqual([
      'lastPrice',
      'pctChange',
      'date',
      'hor',
      'PETR4',
      'lastPrice',
      'PETR4',
    ]);
    const model = streams.stock.getLastValue('PETR4')!;
    expect(pushes.every(([, pushed]) => pushed === model)).toBe(true);
    expect(model).toMatchObject({
      lastPrice: 10.4,
      lastPriceOld: 10.5,
      lastTime: new Date(2024, 2, 15, 10, 15, 30),
    });
  });

  it('push a stream only while someone listens to it, whenever the listening starts or stops', async () => {
    const body = await signedIn();
    const { stock } = streams;
    const heard: string[] = [];
    const listen = (name: string, field: F | null) =>
      stock
        .subscribe('PETR4', { fieldToListen: field })!
        .stream.subscribe(
          (event) => event.kind === 'value' && heard.push(`${name} ${event.value.lastPrice}`),
        );
    const price = listen('price', F.lastPrice);
    const symbol = listen('symbol', null);
    listen('row', null);
    await settle();

    body.push(quoteLine(0, { ult: '10,50' }));
    await settle();
    price.unsubscribe();
    const change = listen('change', F.pctChange);
    body.push(quoteLine(0, { ult: '10,60', var: '1,00' }));
    await settle();
    symbol.unsubscribe();
    change.unsubscribe();
    listen('price again', F.lastPrice);
    body.push(quoteLine(0, { ult: '10,70', var: '2,00' }));
    await settle();

    expect(heard).toEqual([
      'price 0',
      'symbol 0',
      'row 0',
      'price 10.5',
      'symbol 10.5',
      'row 10.5',
      'change 10.5',
      'change 10.6',
      'symbol 10.6',
      'row 10.6',
      'price again 10.6',
      'price again 10.7',
      'row 10.7',
    ]);
  });

  it('ignore a symbol quoted on request', async () => {
    const body = await signedIn();
    const pushes = await following('CMAX11');
    streams.stock.cmaSymbols = new Set(['CMAX11']);

    body.push(quoteLine(0, { ult: '10,50' }));
    await settle();

    expect([pushes, streams.stock.getLastValue('CMAX11')?.lastPrice]).toEqual([[], 0]);
  });

  it('stop at a value that cannot be read: the fields before it are pushed, the symbol is not', async () => {
    const body = await signedIn();
    const pushes = await following('PETR4');

    body.push(quoteLine(0, { ult: '10,50', var: 'abc', vol: '1,00' }));
    await settle();

    expect(pushes.map(([name]) => name)).toEqual(['lastPrice']);
    expect(console.debug).toHaveBeenCalledWith('[LS PropertyChange]: Erro no campo var valor abc');
    expect(streams.stock._connectionState).toBe(S.connected);
  });
});

describe('losing and restoring the session', () => {
  interface OutageRow {
    name: string;
    cut: (body: { fail(error: unknown): void; end(): void; push(text: string): unknown }) => void;
    alerts: string[];
  }

  const rows: OutageRow[] = [
    {
      name: 'a drop',
      cut: (body) => body.fail(new TypeError('network lost')),
      alerts: [ERROR_ALERT, SUCCESS_ALERT],
    },
    { name: 'a clean end of the stream', cut: (body) => body.end(), alerts: [SUCCESS_ALERT] },
    { name: 'a LOOP', cut: (body) => body.push('LOOP\r\n\r\n'), alerts: [] },
  ];

  it.each(rows)('after $name: every table again under its number, once', async ({ name, cut, alerts }) => {
    const body = await signedIn();
    streams.stock.subscribe('PETR4');
    streams.stock.subscribe('VALE3');
    await settle();

    cut(body);
    await settle();
    const loop = name === 'a LOOP';
    expect(streams.quotes.openings).toHaveLength(loop ? 2 : 1);
    await streams.timers.advance(1_999);
    expect(streams.quotes.openings).toHaveLength(loop ? 2 : 1);
    await streams.timers.advance(1);
    await streams.quotes.answerOpening('S2');
    await streams.timers.advance(60_000);

    expect(streams.quotes.adds).toEqual([
      ['0', 'PETR4', 'S1'],
      ['1', 'VALE3', 'S1'],
      ['0', 'PETR4', 'S2'],
      ['1', 'VALE3', 'S2'],
    ]);
    expect(streams.alertTitles).toEqual(alerts);
  });

  it('during a long outage alerts at once and every 10 s, and once more when the session is back', async () => {
    await signedIn();
    const refused = () => streams.quotes.openings.at(-1)!.answer('Indisponível\r\n', 503);
    streams.quotes.transport.autoAnswer = (request) =>
      request.url.endsWith('/create_session.txt') && streams.timers.now() < refusedUntil
        ? refused()
        : undefined;
    const refusedUntil = streams.timers.now() + 35_000;
    const alertsAt: number[] = [];
    const start = streams.timers.now();
    const shown = streams.alerts.push.bind(streams.alerts);
    streams.alerts.push = (...alerts) => {
      alertsAt.push((streams.timers.now() - start) / 1000);
      return shown(...alerts);
    };

    streams.quotes.openings[0].body!.fail(new TypeError('network lost'));
    // The openings are tried again while refused (2, 9.6, 17.2, 24.8 and 32.4 s): the next comes at 40 s,
    // just after the check of that second found the session still in error.
    await streams.timers.advance(40_000);
    await streams.quotes.answerOpening('S2');
    await streams.timers.advance(30_000);

    expect(streams.alertTitles).toEqual([...Array(5).fill(ERROR_ALERT), SUCCESS_ALERT]);
    expect(alertsAt.slice(0, 5)).toEqual([0, 10, 20, 30, 40]);
    expect(streams.stock._connectionState).toBe(S.connected);
  });
});

describe('closed by the app', () => {
  interface CloseRow {
    name: string;
    close: (body: { fail(error: unknown): void }) => void;
    state: S;
  }

  // The app's close ends what a failure of the session would start: no alert, no reconnection.
  const rows: CloseRow[] = [
    {
      name: 'a pause while the session opens',
      close: () => streams.stock.disconnect({ keepDisconnected: false }),
      state: S.paused,
    },
    {
      name: 'a drop during a pause',
      close: (body) => {
        streams.stock.disconnect({ keepDisconnected: false });
        body.fail(new TypeError('network lost'));
      },
      state: S.paused,
    },
    {
      name: 'a sign-out while the session opens',
      close: () => streams.stock.disconnect(),
      state: S.disconnected,
    },
  ];

  it.each(rows)(
    '$name: nothing is attempted until the app connects again',
    async ({ name, close, state }) => {
      streams.stock.connect();
      await settle();
      const body = name.includes('opens')
        ? { fail: () => undefined }
        : await streams.quotes.answerOpening('S1');

      close(body);
      await streams.timers.advance(60_000);

      expect([streams.stock._connectionState, streams.quotes.openings.length, streams.alerts]).toEqual([
        state,
        1,
        [],
      ]);
      streams.stock.connect();
      expect(streams.quotes.openings).toHaveLength(2);
    },
  );

  it('a sign-out while the server refuses an add ends its retries: nothing old is added or numbered after it', async () => {
    await signedIn();
    streams.quotes.transport.autoAnswer = (request) =>
      request.url.endsWith('/control.txt') && request.answer('ERROR\r\n21\r\nItem desconhecido\r\n');
    streams.stock.subscribe('PETR4');
    await streams.timers.advance(1_200);
    const refusedAdds = streams.quotes.adds.length;

    streams.stock.disconnect();
    await streams.timers.advance(2_000);
    streams.quotes.acceptAdds();
    await signedIn('S2');
    streams.stock.subscribe('VALE3');
    await streams.timers.advance(60_000);

    expect(refusedAdds).toBe(3);
    expect(streams.quotes.adds.slice(refusedAdds)).toEqual([['1', 'VALE3', 'S2']]);
    expect([...streams.stock.tables]).toEqual([[1, 'VALE3']]);
    expect(streams.stock.getLastValue('PETR4')).toBeNull();
  });

  it('a sign-out drops the streams without closing them; the table numbers go on', async () => {
    const body = await signedIn();
    const old = streams.stock.subscribe('PETR4')!;
    await settle();

    streams.stock.disconnect();
    body.push(quoteLine(0, { ult: '10,50' }));
    await signedIn('S2');
    const renewed = streams.stock.subscribe('PETR4')!;
    await settle();

    expect([old.isClosed, old.value?.lastPrice, renewed === old]).toEqual([false, 0, false]);
    expect(streams.quotes.adds.map(([table, , session]) => [table, session])).toEqual([
      ['0', 'S1'],
      ['1', 'S2'],
    ]);
  });
});
