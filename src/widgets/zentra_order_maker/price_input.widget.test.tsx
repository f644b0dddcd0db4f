/*
 * Checks the price input against a real ticket bloc: steps by the tick, digits read as cents, the
 * refusal of overlong prices, and the late commit of a paired price. The component cases type or
 * tap in the rendered field and then compare its text with the ticket's model. A property test
 * covers the bare step function over many prices and ticks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { openTicket, symbolsHolder, TicketScope } from '../../test/order_ticket_under_test';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { FocusNode } from '../zentra/focus_node';
import { PriceInput, steppedPrice } from './price_input.widget';

beforeAll(() => loadTranslations());

/** A limited buy of ABCD4 with its price input on screen, once the price tick is known. */
async function limitedBuy() {
  const ticket = await openTicket();
  renderWithApp(
    <TicketScope bloc={ticket.bloc} symbols={symbolsHolder()}>
      <PriceInput
        label="Preço"
        testKey="om_buy_price"
        valueStream={ticket.bloc.price}
        onChanged={(value) => ticket.bloc.onChangePrice(value)}
        focusNode={new FocusNode()}
      />
    </TicketScope>,
  );
  // The input draws a progress indicator until the price tick is known, so the field has to be
  // awaited.
  const field = await screen.findByRole('textbox');
  return { ...ticket, field };
}

/**
 * All the taps share one act. They still add up, because each step reads the controller's current
 * text and not a rendered value.
 */
const press = (name: 'Aumentar' | 'Diminuir', times = 1) =>
  act(() => {
    for (let tap = 0; tap < times; tap++) fireEvent.click(screen.getByRole('button', { name }));
  });

describe('PriceInput', () => {
  // The last case shows the lower bound: one tick down from 0,01 would reach 0, so the step is
  // dropped and the typed 0.01 stays.
  it.each([
    { name: 'plus from 10,20', typed: 'R$ 10,20', button: 'Aumentar' as const, times: 1, sent: 10.21 },
    { name: 'nine pluses from 10,00', typed: 'R$ 10,00', button: 'Aumentar' as const, times: 9, sent: 10.09 },
    { name: 'minus from 10,00', typed: 'R$ 10,00', button: 'Diminuir' as const, times: 3, sent: 9.97 },
    { name: 'minus from one tick', typed: 'R$ 0,01', button: 'Diminuir' as const, times: 1, sent: 0.01 },
  ])('steps by the tick in whole cents: $name sends $sent', async ({ typed, button, times, sent }) => {
    const { field, model } = await limitedBuy();
    fireEvent.change(field, { target: { value: typed } });
    await press(button, times);
    expect(model.toJson().price).toBe(sent);
    expect((field as HTMLInputElement).value).toBe(`R$ ${String(sent.toFixed(2)).replace('.', ',')}`);
  });

  it('reads typed digits as cents from the right, and refuses 13 integer digits', async () => {
    const { field, model } = await limitedBuy();
    // The digits 0001 read as 1 cent, as if a 1 had been typed after 0,00.
    fireEvent.change(field, { target: { value: 'R$ 0,001' } });
    expect([(field as HTMLInputElement).value, model.current().price]).toEqual(['R$ 0,01', 0.01]);
    // The digits 00125 read as 125 cents, so 1,25 is shown.
    fireEvent.change(field, { target: { value: 'R$ 0,0125' } });
    expect([(field as HTMLInputElement).value, model.current().price]).toEqual(['R$ 1,25', 1.25]);
    // The whole part 1234567890123 has 13 digits, so the edit is refused: the field goes back to
    // 1,25 and the model is not told.
    fireEvent.change(field, { target: { value: 'R$ 1.234.567.890.123,00' } });
    expect([(field as HTMLInputElement).value, model.current().price]).toEqual(['R$ 1,25', 1.25]);
  });

  it('moves a trigger when the typing of its limit ends, not at each digit', async () => {
    // With this buy type the ticket has a trigger and a limit price, and the field under test
    // edits the limit.
    const { bloc, model } = await openTicket({ fill: (request) => (request.buyType = BuyTypeEnum.start) });
    bloc.onChangeStart(20);
    renderWithApp(
      <TicketScope bloc={bloc} symbols={symbolsHolder()}>
        <PriceInput
          label="Comprar a"
          testKey="om_buy_limit"
          valueStream={bloc.startLimit}
          onChanged={(value) => bloc.onChangeStartLimit(value)}
          onTyped={(value) => bloc.onTypePairedPrice('startLimit', value)}
          focusNode={new FocusNode()}
        />
      </TicketScope>,
    );
    const field = within(await screen.findByTestId('om_buy_limit')).getByRole('textbox');
    // The commit hangs on the focus node losing focus, so the field must have it first.
    fireEvent.focus(field);
    // The 20,00 the field shows erased, then 18,50 typed digit by digit.
    for (const text of ['R$ 0,0', 'R$ 0,001', 'R$ 0,018', 'R$ 0,185', 'R$ 1,850']) {
      // Each text is what the field last showed plus one digit: 0,01 and an 8 give 0,018, read as
      // 18 cents, and the last, 1,850, reads as 18,50.
      fireEvent.change(field, { target: { value: text } });
    }
    // The edits so far went through onTyped, which moves the limit alone; the trigger still holds
    // 20.
    expect([model.current().start, model.current().startLimit]).toEqual([20, 18.5]);
    // Leaving the field calls onChanged with 18.5, and the trigger follows.
    fireEvent.blur(field);
    expect([model.current().start, model.current().startLimit]).toEqual([18.5, 18.5]);
  });
});

describe('steppedPrice', () => {
  // Prices run from 0,01 to 100.000,00, built from whole cents so that each is the nearest number
  // to its two decimals.
  const cents = fc.integer({ min: 1, max: 10_000_000 });
  const ticks = fc.constantFrom(0.01, 0.05, 0.5, 5);

  it('never gives a price of 0 or below on a minus, and a plus gives back what a minus took', () => {
    fc.assert(
      fc.property(cents, ticks, (units, tick) => {
        const shown = units / 100;
        const lower = steppedPrice(shown, tick, -1);
        // No result is allowed only when the tick is at least the price, such as 0.03 with a tick
        // of 0.05.
        if (lower === null) expect(shown).toBeLessThanOrEqual(tick);
        else {
          expect(lower).toBeGreaterThan(0);
          // The comparison is exact, so any floating-point residue from the two steps fails the
          // property.
          expect(steppedPrice(lower, tick, 1)).toBe(shown);
        }
      }),
    );
  });
});
