/*
 * Checks when StockStreamBuilder asks for a quote table, when it rebuilds and when it refuses to
 * render. The builders are mocks that return text, so a test can read both what is on screen and
 * how often each one ran.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StockModelFieldEnum as F } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { ConnectivitiesUnderTest, streamedQuotes } from '../../test/connectivities_under_test';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { StockStreamBuilder } from './stock_stream_builder.widget';

let streams: ConnectivitiesUnderTest;
let push: (values: Record<string, string | null>) => Promise<void>;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  ({ streams, push } = await streamedQuotes());
});

afterEach(() => locator.reset());

describe('StockStreamBuilder', () => {
  it('adds the quote table when shown, and rebuilds only when its field changes', async () => {
    const onBid = vi.fn((model: StockModel) => <p>bid {model.bid}</p>);
    const onAny = vi.fn((model: StockModel) => <p>last {model.lastPrice}</p>);
    renderWithApp(
      <>
        <StockStreamBuilder symbol="PETR4" fieldToListen={F.bid} builder={onBid} />
        <StockStreamBuilder symbol="PETR4" builder={onAny} />
      </>,
    );
    await act(settle);
    // Two builders on the same symbol leave a single recorded add: they share one quote table.
    expect(streams.quotes.adds).toEqual([['0', 'PETR4', 'S1']]);

    // The pushed prices use a decimal comma and reach the model as numbers, so '10,10' is shown as
    // 10.1.
    await push({ cmpMelPrc: '10,10', ult: '10,20' });
    expect([screen.getByText('bid 10.1'), screen.getByText('last 10.2')]).toHaveLength(2);
    // Counted after the first values arrived, because the renders up to here would blur the
    // comparison. The next push changes `ult` alone and must add no call to the bid builder.
    const [bids, anys] = [onBid.mock.calls.length, onAny.mock.calls.length];

    await push({ ult: '10,30' });
    expect(screen.getByText('last 10.3')).toBeInTheDocument();
    expect([onBid.mock.calls.length - bids, onAny.mock.calls.length > anys]).toEqual([0, true]);
  });

  it('shows its stand-in without a symbol, and fails without one', () => {
    // React also logs an error thrown while rendering; the mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApp(<StockStreamBuilder symbol="" childIfEmpty={<p>sem ativo</p>} builder={() => null} />);
    expect(screen.getByText('sem ativo')).toBeInTheDocument();
    expect(() => renderWithApp(<StockStreamBuilder symbol={null} builder={() => null} />)).toThrow(
      'StockStreamBuilder: The field "Symbol" was null or empty',
    );
    expect(streams.quotes.adds).toEqual([]);
  });
});
