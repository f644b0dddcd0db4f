/*
 * Checks the header's change formula on its own, then the rendered header with pushed quotes. Each
 * test starts with a fresh quote stream, opens a ticket and pushes raw field texts in Brazilian
 * number format. The assertions read either the screen or the ticket's model, as a tap on a best
 * price has to alter both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { streamedQuotes } from '../../test/connectivities_under_test';
import { openTicket, symbolsHolder, TicketScope } from '../../test/order_ticket_under_test';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { dayChange, RealTimeInfoHeader } from './real_time_info_header.widget';

let push: (values: Record<string, string | null>) => Promise<void>;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  ({ push } = await streamedQuotes());
});

// Runs after failed tests too, so neither fake timers nor registered services leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

async function header() {
  const ticket = await openTicket();
  renderWithApp(
    <TicketScope bloc={ticket.bloc} symbols={symbolsHolder()}>
      <RealTimeInfoHeader />
    </TicketScope>,
  );
  await act(settle);
  return ticket;
}

describe('dayChange', () => {
  // In the first case 10.5 at 5 % comes from 10, hence 0.5. At −100 % the formula divides 0 by 0,
  // and the resulting NaN becomes null.
  it.each([
    { name: 'a rise of 5 %', last: 10.5, pct: 5, change: 0.5 },
    { name: 'no change', last: 10, pct: 0, change: 0 },
    { name: 'a fall of 100 %', last: 0, pct: -100, change: null },
    { name: 'no percent yet', last: 10, pct: null, change: null },
  ])('$name', ({ last, pct, change }) => {
    const value = dayChange(last, pct);
    // The division leaves floating-point residue, so the change is compared to ten places and not
    // exactly.
    if (change === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(change, 10);
  });
});

describe('RealTimeInfoHeader', () => {
  it('shows the change of a quote at −100 % as "--"', async () => {
    await header();
    await push({ ult: '0,00', var: '-100,00' });
    expect(screen.getByText('-- (--)')).toBeInTheDocument();
    await push({ ult: '10,50', var: '5,00' });
    expect(screen.getByText('0,50 (+5,00%)')).toBeInTheDocument();
  });

  it('turns a buy into a sell at the tapped bid, and says so for a second', async () => {
    const { model } = await header();
    await push({ cmpMelPrc: '24,47', cmpMelQtd: '1900', vndMelPrc: '24,48', vndMelQtd: '400' });
    // The clock is faked before the tap, so that the note's timer starts on it and can be advanced
    // by hand.
    vi.useFakeTimers();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Compra 24,47' })));
    expect([model.current().type, model.current().price]).toEqual([OrderMakerTypeEnum.sell, 24.47]);
    expect(screen.getByText('Preço alterado para 24,47')).toBeInTheDocument();
    // The ticket is a sell by now, so this tap proves the way back to a buy.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Venda 24,48' })));
    expect([model.current().type, model.current().price]).toEqual([OrderMakerTypeEnum.buy, 24.48]);
    // Two separate advances are needed: the first closes the note, and only the render after it
    // starts the exit transition that the second one finishes.
    await act(async () => vi.advanceTimersByTime(1_000));
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText(/^Preço alterado para/)).not.toBeInTheDocument();
  });
});
