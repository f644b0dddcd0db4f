/*
 * Checks the percentage field through its rendered buttons and text box: the limits of the steps,
 * the cut of fractions, and typing. The helper mounts the input over a value stream and returns
 * the change spy, from which the cases read what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FocusNode } from '../zentra/focus_node';
import { PercentageInput } from './percentage_input.widget';

beforeAll(() => loadTranslations());

/**
 * The spy also adds each sent percentage to the stream, closing the loop a ticket would close, so
 * the field shows what it reported.
 */
function adjustment(start: number) {
  const value = new ValueSubject<number | null>(start);
  const onChanged = vi.fn((percent: number) => value.add(percent));
  renderWithApp(
    <PercentageInput
      label="Ajuste inicial"
      testKey="om_sell_initial_adjust"
      valueStream={value.stream}
      onChanged={onChanged}
      focusNode={new FocusNode()}
    />,
  );
  return onChanged;
}

const tap = (name: 'Aumentar' | 'Diminuir') =>
  act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('PercentageInput', () => {
  // An empty calls list means that the tap reports nothing at all, not that it repeats the limit.
  it.each([
    { name: 'plus stops at 99', start: 99, button: 'Aumentar' as const, calls: [] },
    { name: 'minus stops at 1', start: 1, button: 'Diminuir' as const, calls: [] },
    { name: 'plus from 98', start: 98, button: 'Aumentar' as const, calls: [99] },
    {
      name: 'minus from a fraction steps from its whole part',
      start: 5.7,
      button: 'Diminuir' as const,
      calls: [4],
    },
  ])('$name', ({ start, button, calls }) => {
    const onChanged = adjustment(start);
    tap(button);
    expect(onChanged.mock.calls.map(([percent]) => percent)).toEqual(calls);
  });

  it('shows "% " and the whole part, and lets 0 be typed', () => {
    const onChanged = adjustment(12.5);
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('% 12');
    // Zero is out of reach for the buttons, so typing is the way to send it.
    fireEvent.input(field, { target: { value: '% 0' } });
    expect(onChanged).toHaveBeenLastCalledWith(0);
  });
});
