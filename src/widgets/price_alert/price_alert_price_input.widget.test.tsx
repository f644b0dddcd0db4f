/*
 * Tests the price input alone, over a subject that plays the form's part: each reported amount is
 * added back to the stream the input listens to. Fake timers make the length of a hold exact, so
 * the number of repeated steps can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { LONG_PRESS_MS } from '../zentra/use_press';
import { PriceAlertPriceInput } from './price_alert_price_input.widget';

beforeAll(() => loadTranslations());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The input over a target held as the form holds it. */
function renderInput(start: number) {
  const price = new ValueSubject<number | null>(start);
  const sent: number[] = [];
  renderWithApp(
    <PriceAlertPriceInput
      label="Preço"
      enabled
      priceStream={price.stream}
      onChanged={(value) => {
        sent.push(value);
        price.add(value);
      }}
    />,
  );
  const field = screen.getByRole('textbox') as HTMLInputElement;
  return { field, sent, button: (name: 'Aumentar' | 'Diminuir') => screen.getByRole('button', { name }) };
}

/**
 * Pressed and released with no time passing between, so it counts as one step and not as a hold.
 */
const tap = (button: HTMLElement) => {
  fireEvent.pointerDown(button, { pointerType: 'touch' });
  fireEvent.pointerUp(button);
};
const hold = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('PriceAlertPriceInput', () => {
  it('steps by a cent and never below 0,00', () => {
    const { field, sent, button } = renderInput(0);
    tap(button('Diminuir'));
    // At zero the minus does not even report: `sent` stays empty.
    expect([field.value, sent]).toEqual(['0,00', []]);
    tap(button('Aumentar'));
    tap(button('Aumentar'));
    tap(button('Diminuir'));
    expect([field.value, sent]).toEqual(['0,01', [0.01, 0.02, 0.01]]);
  });

  it('repeats a held plus: 10,01 at once, 10,11 after 1 s, 10,41 after 2,5 s', () => {
    const { field, button } = renderInput(10);
    fireEvent.pointerDown(button('Aumentar'), { pointerType: 'touch' });
    // The first step comes only when the long press is recognised. Ten steps follow in the next
    // 1000 ms, thirty in the 1500 ms after that and ten in the last 250 ms.
    hold(LONG_PRESS_MS);
    expect(field.value).toBe('10,01');
    hold(1000);
    expect(field.value).toBe('10,11');
    hold(1500);
    expect(field.value).toBe('10,41');
    hold(250);
    expect(field.value).toBe('10,51');
    fireEvent.pointerUp(button('Aumentar'));
    hold(1000);
    expect(field.value).toBe('10,51');
  });

  it('reads typed digits as cents, with thousands grouped', () => {
    const { field, sent } = renderInput(10);
    // Each change adds a digit at the end of the shown text: 10,00 with a 5 has the digits 10005,
    // so 100.05; then 100,05 with a 3 gives 1000.53.
    fireEvent.change(field, { target: { value: '10,005' } });
    fireEvent.change(field, { target: { value: '100,053' } });
    expect([field.value, sent]).toEqual(['1.000,53', [100.05, 1000.53]]);
  });
});
