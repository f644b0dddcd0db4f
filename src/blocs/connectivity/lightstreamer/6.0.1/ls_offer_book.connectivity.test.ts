// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOK_LEVEL_NAMES, type OfferBookModel } from '../../../../models/offer_book.model';
import { ConnectivitiesUnderTest, updateLine } from '../../../../test/connectivities_under_test';
import { settle } from '../../../../test/stream_session_under_test';
import { ConnectionState as S } from '../shared/connection_state.enum';

let streams: ConnectivitiesUnderTest;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  streams = new ConnectivitiesUnderTest({ brokers: new Map([['120', 'Corretora Alfa']]) });
  streams.books.acceptAdds();
  streams.brokerBooks.acceptAdds();
});

const bookLine = (schema: readonly string[], values: Record<string, string | null>) =>
  updateLine(0, schema, values);

const quantities = (buy: number[], sell: number[]) =>
  Object.fromEntries([
    ...buy.map((quantity, level) => [`cmpQtd${level}`, String(quantity)]),
    ...sell.map((quantity, level) => [`vndQtd${level}`, String(quantity)]),
  ]);

const shares = (book: OfferBookModel) => BOOK_LEVEL_NAMES.map((name) => book[name]?.percentage);

describe('the aggregated book', () => {
  async function streamed(...updates: Array<Record<string, string | null>>) {
    const { offerBook } = streams;
    offerBook._tryConnect();
    const body = await streams.books.answerOpening('B1');
    const subject = offerBook.subscribe('PETR4');
    const pushed: OfferBookModel[] = [];
    subject.stream.subscribe((event) => event.kind === 'value' && pushed.push(event.value));
    await settle();
    for (const update of updates) body.push(bookLine(offerBook.schemaFields, update));
    await settle();
    return { book: subject.value!, pushed };
  }

  interface ShareRow {
    name: string;
    updates: Array<Record<string, string | null>>;
    expected: number[];
  }

  const rows: ShareRow[] = [
    { name: 'a new book: ten levels of 0', updates: [], expected: Array(10).fill(0) },
    {
      name: 'each level against the ten quantities',
      updates: [quantities([100, 200, 0, 0, 0], [300, 400, 0, 0, 0])],
      expected: [0.1, 0.2, 0, 0, 0, 0.3, 0.4, 0, 0, 0],
    },
    {
      name: 'all quantities 0',
      updates: [quantities([0, 0, 0, 0, 0], [0, 0, 0, 0, 0])],
      expected: Array(10).fill(0),
    },
    {
      name: 'one quantity changed: every share again',
      updates: [quantities([100, 200, 0, 0, 0], [300, 400, 0, 0, 0]), { vndQtd2: '1.000' }],
      expected: [0.05, 0.1, 0, 0, 0, 0.15, 0.2, 0.5, 0, 0],
    },
    {
      name: 'a quantity streamed as none keeps the shares',
      updates: [quantities([100, 200, 0, 0, 0], [300, 400, 0, 0, 0]), { cmpQtd0: null, vndQtd1: '600' }],
      expected: [0.1, 0.2, 0, 0, 0, 0.3, 0.4, 0, 0, 0],
    },
  ];

  it.each(rows)('shares: $name', async ({ updates, expected }) => {
    const { book, pushed } = await streamed(...updates);
    expect(shares(book).map((share) => Number(share?.toFixed(10)))).toEqual(expected);
    expect(pushed.length).toBe(updates.length + 1);
    expect(pushed.every((model) => model === book)).toBe(true);
  });

  it('reads prices in pt-BR, the empty text as 0 and none as none', async () => {
    const { book } = await streamed({ cmpPre0: '1.234,50', vndPre0: '', vndPre1: null });
    expect([book.buy1?.price, book.sell1?.price, book.sell2?.price]).toEqual([1234.5, 0, null]);
  });

  it('comes back 500 ms after a drop, with its tables under their numbers and no alert', async () => {
    const { offerBook } = streams;
    offerBook._tryConnect();
    const body = await streams.books.answerOpening('B1');
    offerBook.subscribe('PETR4');
    offerBook.subscribe('VALE3');
    await settle();

    body.fail(new TypeError('network lost'));
    await streams.timers.advance(499);
    expect([offerBook._connectionStete, streams.books.openings.length]).toEqual([S.disconnectedByerror, 1]);
    await streams.timers.advance(1);
    await streams.books.answerOpening('B2');

    expect(streams.books.adds).toEqual([
      ['0', 'PETR4', 'B1'],
      ['1', 'VALE3', 'B1'],
      ['0', 'PETR4', 'B2'],
      ['1', 'VALE3', 'B2'],
    ]);
    expect(streams.alerts).toEqual([]);
  });
});

describe('the book by broker', () => {
  async function brokerOf(cor: string | null, loaded: boolean) {
    const { offerBookProvider } = streams;
    if (loaded) await streams.listOfBrokers.getListOfBrokers();
    offerBookProvider._tryConnect();
    const body = await streams.brokerBooks.answerOpening('P1');
    const subject = offerBookProvider.subscribe('PETR4');
    await settle();
    body.push(bookLine(offerBookProvider.schemaFields, { cmpCor0: cor, cmpQtd0: '500' }));
    await settle();
    const { brokerCode, brokerName, percentage } = subject.value!.buy1!;
    return { brokerCode, brokerName, percentage };
  }

  it.each([
    ['a known code', '120', true, { brokerCode: 120, brokerName: 'Corretora Alfa' }],
    [
      'a code streamed otherwise than the list writes it',
      '0120',
      true,
      { brokerCode: 120, brokerName: null },
    ],
    ['no broker list (after sign-out)', '120', false, { brokerCode: 120, brokerName: null }],
    ['no code', null, true, { brokerCode: null, brokerName: null }],
  ])('names the broker of %s by the streamed text', async (_, cor, loaded, expected) => {
    expect(await brokerOf(cor, loaded)).toEqual({ ...expected, percentage: 0 });
  });
});
