/*
 * Checks a tooltip that opens on a long press without getting in the way of the button it wraps. A
 * helper renders the button under fake timers and returns a `press` that plays a whole touch, so
 * each case differs mainly in how long the finger stays. The cases pin the hold at 700 ms and the
 * leave delay at 1500 ms, then cover opening by keyboard focus.
 */
import IconButton from '@mui/material/IconButton';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { LongPressTooltip } from './long_press_tooltip.widget';

function renderTooltip() {
  // Installed before rendering, so the timers that the tooltip starts are the fake ones.
  vi.useFakeTimers();
  const onClick = vi.fn();
  // The tooltip needs the touch for itself, yet the child's own handler must still run.
  const onTouchStart = vi.fn();
  renderWithApp(
    <LongPressTooltip title="Aplicar">
      <IconButton aria-label="Aplicar" onClick={onClick} onTouchStart={onTouchStart}>
        ✓
      </IconButton>
    </LongPressTooltip>,
  );
  const button = screen.getByRole('button', { name: 'Aplicar' });
  // Follows a phone's order, where the click comes after the finger lifts; the time passes between
  // start and end.
  const press = (heldMs: number) => {
    fireEvent.touchStart(button);
    act(() => void vi.advanceTimersByTime(heldMs));
    fireEvent.touchEnd(button);
    fireEvent.click(button);
  };
  const shown = () => screen.queryByRole('tooltip') !== null;
  return { onClick, onTouchStart, press, shown };
}

afterEach(() => vi.useRealTimers());

describe('LongPressTooltip', () => {
  it.each([
    { name: 'a tap', heldMs: 100, shows: false },
    { name: 'a press just short of the hold', heldMs: 699, shows: false },
    { name: 'a long press', heldMs: 700, shows: true },
    { name: 'a longer press', heldMs: 2_000, shows: true },
  ])('$name: shown $shows, the action runs, the body untouched', ({ heldMs, shows }) => {
    const { onClick, onTouchStart, press, shown } = renderTooltip();
    // Taken before the press, so the later comparison catches any inline style the touch leaves on
    // the body.
    const bodyStyle = document.body.getAttribute('style');
    press(heldMs);
    act(() => void vi.advanceTimersByTime(100));
    expect(shown()).toBe(shows);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(document.body.getAttribute('style')).toBe(bodyStyle);
    // Nothing left pending opens it later, and a long press's stays within the leave delay.
    act(() => void vi.advanceTimersByTime(1_000));
    // 1100 ms have passed since the finger lifted, still under the 1500 ms leave delay, so a shown
    // tooltip stays.
    expect(shown()).toBe(shows);
  });

  it('closes once the leave delay after the finger lifts has passed', () => {
    const { press, shown } = renderTooltip();
    press(1_000);
    // One millisecond short of the leave delay.
    act(() => void vi.advanceTimersByTime(1_499));
    expect(shown()).toBe(true);
    fireEvent.touchStart(screen.getByRole('button', { name: 'Aplicar' }));
    fireEvent.touchEnd(screen.getByRole('button', { name: 'Aplicar' }));
    // A tap while shown starts the leave delay again.
    act(() => void vi.advanceTimersByTime(1_499));
    // Now 2998 ms after the first lift: still being open proves that the tap restarted the delay.
    expect(shown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    // Closing starts a transition with timers of its own, and the tooltip leaves the DOM only when
    // they have run.
    act(() => void vi.runOnlyPendingTimers());
    expect(shown()).toBe(false);
  });

  it('still opens on keyboard focus', () => {
    const { shown } = renderTooltip();
    act(() => {
      // The Tab key comes first so that the focus counts as coming from the keyboard.
      fireEvent.keyDown(document.body, { key: 'Tab' });
      screen.getByRole('button', { name: 'Aplicar' }).focus();
      vi.advanceTimersByTime(100);
    });
    expect(shown()).toBe(true);
  });
});
