/*
 * Checks that Wheel tells its own scrolling from the customer's. Keys choose an item and start a
 * smooth scroll, whose intermediate rests must not be reported, whereas a rest after a touch must
 * be. The test sets the scroll position by hand and moves the fake clock past the wheel's settling
 * pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Wheel, WHEEL_ITEM_HEIGHT } from './wheel.widget';

const DAYS = Array.from({ length: 31 }, (_, index) => String(index + 1));

beforeEach(() => {
  vi.useFakeTimers();
  // The browser's smooth scroll is played by hand below: each step is a position and a scroll event.
  HTMLElement.prototype.scrollTo = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

/**
 * Hands each choice back as selectedIndex, so the next key steps from it: 27, then 26, 25, 24.
 */
function Owner({ chosen }: { chosen: number[] }) {
  const [index, setIndex] = useState(27);
  return (
    <Wheel
      label="Dia"
      items={DAYS}
      selectedIndex={index}
      onSelected={(next) => {
        chosen.push(next);
        setIndex(next);
      }}
      color="black"
      dimmedColor="grey"
    />
  );
}

it('leaves the day the keys chose while its own scroll pauses on the way, and follows a finger', () => {
  const chosen: number[] = [];
  render(<Owner chosen={chosen} />);
  const wheel = screen.getByRole('listbox', { name: 'Dia' });
  let top = 27 * WHEEL_ITEM_HEIGHT;
  // Positions come from `top` alone, as the mocked scrollTo moves nothing.
  Object.defineProperty(wheel, 'scrollTop', { get: () => top });
  const scrollTo = (index: number) => {
    top = index * WHEEL_ITEM_HEIGHT;
    fireEvent.scroll(wheel);
    // 200 ms outlasts the wheel's 150 ms pause, so each position counts as a rest.
    act(() => vi.advanceTimersByTime(200));
  };

  for (let step = 0; step < 3; step++) fireEvent.keyDown(wheel, { key: 'ArrowUp' });
  expect(chosen).toEqual([26, 25, 24]);
  // A loaded phone draws the smooth scroll in slow steps: the first one rests past the pause.
  scrollTo(26);
  // Reaching 24 * 40 = 960, the target of the wheel's own scroll, ends that scroll without
  // reporting a choice.
  scrollTo(24);
  expect(chosen).toEqual([26, 25, 24]);
  expect(wheel.querySelector('[aria-selected="true"]')).toHaveTextContent('25');

  fireEvent.touchStart(wheel);
  top = 19 * WHEEL_ITEM_HEIGHT;
  fireEvent.scroll(wheel);
  // Lifting the finger restarts the pause; the rest at 760 then gives 760 / 40 = 19.
  fireEvent.touchEnd(wheel);
  act(() => vi.advanceTimersByTime(200));
  expect(chosen).toEqual([26, 25, 24, 19]);
});
