/*
 * Renders the aggregated and the by-broker card over one shared OfferBookBLoC and checks what
 * their tables show as updates are pushed into two fake connections. Before each test both
 * connections are opened and the broker list is loaded, so a test needs only to build a bloc and
 * push lines through `books` or `brokerBooks`. The last group drives the bloc alone, without
 * React, to check how its level streams behave when the symbol changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfferBookConnectivity } from '../../blocs/connectivity/offer_book.connectivity';
import { OfferBookProviderConnectivity } from '../../blocs/connectivity/offer_book_provider.connectivity';
import { OfferBookBLoC } from '../../blocs/offer_book.bloc';
import { ConnectivitiesUnderTest, updateLine } from '../../test/connectivities_under_test';
import type { FedBody } from '../../test/fed_stream_transport';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { loadTranslations } from '../../test/translations';
import { OfferBook } from './offer_book.widget';
import { OfferBookProvider } from './offer_book_provider.widget';
import { OfferBookScope } from './offer_book_scope';

let streams: ConnectivitiesUnderTest;
let books: FedBody;
let brokerBooks: FedBody;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  // Quantities are grouped by navigator.language, so the expected '1.500.000' holds only under a
  // fixed locale. The property is configurable so that the next test can define it again.
  Object.defineProperty(navigator, 'language', { value: 'pt-BR', configurable: true });
  streams = new ConnectivitiesUnderTest({ brokers: new Map([['120', 'Corretora Alfa']]) });
  streams.books.acceptAdds();
  streams.brokerBooks.acceptAdds();
  streams.offerBook._tryConnect();
  streams.offerBookProvider._tryConnect();
  books = await streams.books.answerOpening('B1');
  brokerBooks = await streams.brokerBooks.answerOpening('P1');
  // The tooltip test depends on this list: it maps 120 to 'Corretora Alfa' and holds nothing for
  // 999.
  await streams.listOfBrokers.getListOfBrokers();
});

// Restored here rather than at the end of the long-press test, so that a failure midway does not
// leave fake timers to the tests after it.
afterEach(() => vi.useRealTimers());

function showBooks(bloc: OfferBookBLoC) {
  return renderWithApp(
    <OfferBookScope.Provider value={bloc}>
      <OfferBook symbol="PETR4" />
      <OfferBookProvider symbol="PETR4" />
    </OfferBookScope.Provider>,
  );
}

const newBloc = () =>
  new OfferBookBLoC({
    offerBookConnectivity: streams.offerBook as OfferBookConnectivity,
    offerBookProviderConnectivity: streams.offerBookProvider as OfferBookProviderConnectivity,
  });

/** The texts of each row of the card's table, the header first (read by role attribute: 66 cells). */
function rowsOf(card: HTMLElement): string[][] {
  // The separator lines have no role and are skipped, so index 0 is the header and index N is
  // level N.
  return [...card.querySelectorAll('[role=row]')].map((row) =>
    [...row.querySelectorAll('[role=columnheader], [role=cell]')].map((cell) => cell.textContent ?? ''),
  );
}

async function stream(body: FedBody, schema: readonly string[], values: Record<string, string | null>) {
  // Pushing and settling inside act lets React apply the resulting renders before the caller reads
  // the table.
  await act(async () => {
    body.push(updateLine(0, schema, values));
    await settle();
  });
}

describe('the book cards', () => {
  it('show both books level by level, with zeros before the first update', async () => {
    showBooks(newBloc());
    await act(settle);
    const aggregated = screen.getByRole('region', { name: 'Livro de ofertas' });
    expect(rowsOf(aggregated)[1]).toEqual(['0', '0,00', '0,00', '0']);
    expect(streams.books.adds).toEqual([['0', 'PETR4', 'B1']]);

    // The field names count levels from 0: suffix 0 lands in row 1 and suffix 2 in row 3. Fields
    // left out of the update keep their earlier value.
    await stream(books, streams.offerBook.schemaFields, {
      cmpQtd0: '1.500.000',
      cmpPre0: '1.234,5',
      vndPre0: '1.234,6',
      vndQtd0: '200',
      vndQtd2: null,
      vndPre2: null,
    });
    await stream(brokerBooks, streams.offerBookProvider.schemaFields, {
      cmpCor0: '120',
      cmpQtd0: '300',
      cmpPre0: '10,00',
      vndCor0: null,
      vndQtd0: '400',
      vndPre0: '10,01',
    });

    const table = rowsOf(aggregated);
    expect(table[0]).toEqual(['Qtde', 'Compra', 'Venda', 'Qtde']);
    expect(table[1]).toEqual(['1.500.000', '1.234,50', '1.234,60', '200']);
    // Only the sell side of level 3 was sent as null. Its quantity turns to '--' but its price
    // reads 0,00, since the two formatters treat a missing value differently; the buy side keeps
    // its zeros.
    expect(table[3]).toEqual(['0', '0,00', '0,00', '--']);
    const byBroker = rowsOf(screen.getByRole('region', { name: 'Livro de ofertas por corretora' }));
    expect(byBroker[0]).toEqual(['Corr.', 'Qtde', 'Compra', 'Venda', 'Qtde', 'Corr.']);
    // The sell broker code came as null, so the last column shows '--' in place of a code.
    expect(byBroker[1]).toEqual(['120', '300', '10,00', '10,01', '400', '--']);
  });

  it('names the broker of a code on a long press, "--" when the list has no name', async () => {
    showBooks(newBloc());
    await act(settle);
    await stream(brokerBooks, streams.offerBookProvider.schemaFields, { cmpCor0: '120', vndCor0: '999' });
    // Faked only after the update has settled on real timers, and limited to the two functions
    // that the tooltip's delays run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const tips: string[] = [];
    for (const code of ['120', '999']) {
      fireEvent.touchStart(screen.getByText(code));
      // 600 ms is past the tooltip's 500 ms touch delay, so the press counts as long.
      await act(async () => vi.advanceTimersByTime(600));
      tips.push(screen.getByRole('tooltip').textContent ?? '');
      fireEvent.touchEnd(screen.getByText(code));
      // 5 s outlasts the 3 s the tip stays after the finger lifts, so the first tip is gone before
      // the second code is pressed; getByRole would throw on two tooltips.
      await act(async () => vi.advanceTimersByTime(5_000));
    }

    expect(tips).toEqual(['Corretora Alfa', '--']);
  });
});

describe('OfferBookBLoC', () => {
  it('keeps one stream per level, which follows the book of the symbol shown', async () => {
    const bloc = newBloc();
    // Reading a level before a symbol has been set throws, and the message names the method to
    // call first.
    expect(() => bloc.aggregatedSell3).toThrow('initDataAggregatedBookProvider');

    bloc.initDataAggregatedBookProvider('PETR4');
    const sell3 = bloc.aggregatedSell3;
    const seen: Array<number | null | undefined> = [];
    // Events of other kinds are passed over, so `seen` holds quantities alone.
    sell3.subscribe((event) => event.kind === 'value' && seen.push(event.value?.quantity));
    await settle();
    books.push(updateLine(0, streams.offerBook.schemaFields, { vndQtd2: '700' }));
    await settle();
    bloc.initDataAggregatedBookProvider('VALE3');
    await settle();

    expect(bloc.aggregatedSell3).toBe(sell3);
    // The one subscription made under PETR4 hears 0 at the start, 700 from the update, then 0
    // again once VALE3's new book takes over. A view can therefore stay subscribed across a change
    // of symbol.
    expect(seen).toEqual([0, 700, 0]);
    // Just the table and symbol of each add are compared: the second symbol is asked for under a
    // new table number.
    expect(streams.books.adds.map(([table, symbol]) => [table, symbol])).toEqual([
      ['0', 'PETR4'],
      ['1', 'VALE3'],
    ]);
  });
});
