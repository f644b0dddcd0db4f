/*
 * Checks that a button follows its initial state until its stream has a value, then the latest
 * value, through a subject the test feeds by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render_app';
import { ValueSubject } from '../utils/stream/value_subject';
import { CustomButtonsBottomModal } from './custom_buttons_bottom_modal.widget';

describe('CustomButtonsBottomModal', () => {
  it('enables each button by its stream, and by its initial state until the stream speaks', () => {
    // Starts without a value, so the first assertions see the initial state alone.
    const right = ValueSubject.empty<boolean>();
    const onRight = vi.fn();
    renderWithApp(
      <CustomButtonsBottomModal
        leftLabel="Cancelar"
        rightLabel="Enviar"
        onLeft={vi.fn()}
        onRight={onRight}
        labelSize={17}
        rightEnabledStream={right.stream}
        leftInitialState
        rightInitialState={false}
      />,
    );
    const send = screen.getByRole('button', { name: 'Enviar' });
    // No left stream is passed, so its initial state decides.
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeEnabled();
    expect(send).toBeDisabled();

    // Wrapped in act so the redraw is done before the click, which a disabled button would ignore.
    act(() => right.add(true));
    fireEvent.click(send);
    expect(onRight).toHaveBeenCalledTimes(1);

    act(() => right.add(false));
    expect(send).toBeDisabled();
  });
});
