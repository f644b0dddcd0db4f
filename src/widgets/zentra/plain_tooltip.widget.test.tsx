/*
 * Exercises the hover and long-press timing of PlainTooltip on a fake clock. A shared helper
 * installs that clock, renders a labelled paragraph and returns the tools to advance time and look
 * for the bubble. The tests then fire pointer events and check just before and at the delays.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { PlainTooltip } from './plain_tooltip.widget';

function renderTooltip() {
  vi.useFakeTimers();
  const onPointerDown = vi.fn();
  renderWithApp(
    <PlainTooltip title="Aplicação inicial">
      <p onPointerDown={onPointerDown}>Aplicação inicial:</p>
    </PlainTooltip>,
  );
  const label = screen.getByText('Aplicação inicial:');
  // Advancing inside act applies the state updates of the timers that fire before the next
  // assertion reads the page.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const shown = () => screen.queryByRole('tooltip', { name: 'Aplicação inicial' }) !== null;
  return { label, wait, shown, onPointerDown };
}

afterEach(() => vi.useRealTimers());

describe('PlainTooltip', () => {
  it('names its element with the title', () => {
    const { label } = renderTooltip();
    expect(label).toHaveAttribute('aria-label', 'Aplicação inicial');
  });

  it('shows after a mouse rests the enter delay, and leaves with it', () => {
    const { label, wait, shown } = renderTooltip();
    fireEvent.pointerEnter(label, { pointerType: 'mouse' });
    wait(99);
    expect(shown()).toBe(false);
    wait(1);
    expect(shown()).toBe(true);
    fireEvent.pointerLeave(label, { pointerType: 'mouse' });
    expect(shown()).toBe(false);
  });

  it.each([
    { name: 'a tap', heldMs: 100, shows: false },
    { name: 'a press just short of the hold', heldMs: 699, shows: false },
    { name: 'a long press', heldMs: 700, shows: true },
    { name: 'a longer press', heldMs: 2_000, shows: true },
  ])('$name with a finger: shown $shows, the element still pressed', ({ heldMs, shows }) => {
    const { label, wait, shown, onPointerDown } = renderTooltip();
    // A finger's enter must not start the hover delay: that would show the tooltip at 100 ms, even
    // for the tap.
    fireEvent.pointerEnter(label, { pointerType: 'touch' });
    fireEvent.pointerDown(label, { pointerType: 'touch' });
    wait(heldMs);
    fireEvent.pointerUp(label, { pointerType: 'touch' });
    // For the 699 ms press this reaches 799 ms, so a hold timer left running would show the
    // bubble; 100 ms is still well within the leave delay.
    wait(100);
    expect(shown()).toBe(shows);
    expect(onPointerDown).toHaveBeenCalledTimes(1);
  });

  it('stays the leave delay after the finger lifts, and leaves as the page scrolls', () => {
    const { label, wait, shown } = renderTooltip();
    fireEvent.pointerDown(label, { pointerType: 'touch' });
    wait(800);
    fireEvent.pointerUp(label, { pointerType: 'touch' });
    wait(1_499);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);

    // The finger stays down this time, so no leave delay is running and the scroll alone must hide
    // the bubble.
    fireEvent.pointerDown(label, { pointerType: 'touch' });
    wait(800);
    expect(shown()).toBe(true);
    fireEvent.scroll(window);
    expect(shown()).toBe(false);
  });
});
