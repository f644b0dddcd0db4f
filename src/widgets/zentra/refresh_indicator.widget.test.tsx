/*
 * Drives RefreshIndicator with simulated touches and counts the refreshes it starts. One helper
 * performs a whole pull; the tests vary its distance, then hold a refresh open to see the busy
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { RefreshIndicator } from './refresh_indicator.widget';

/** A finger pulling the area down by `distance` pixels from its top, then lifted. */
function pull(area: HTMLElement, distance: number): void {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area);
}

// The spinner moves half the finger's distance: 100 gives 50, short of the 64 trigger, while 400
// gives 200, capped at 96, and refreshes.
it.each([
  { name: 'a short pull refreshes nothing', distance: 100, refreshes: 0 },
  { name: 'a long pull refreshes once', distance: 400, refreshes: 1 },
])('$name', ({ distance, refreshes }) => {
  const onRefresh = vi.fn(() => Promise.resolve());
  renderWithApp(<RefreshIndicator onRefresh={onRefresh}>content</RefreshIndicator>);
  pull(screen.getByText('content'), distance);
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
});

it('keeps the spinner until the refresh has ended, and takes no second pull meanwhile', async () => {
  // Assigned when the component calls onRefresh, so it can be used only after a long enough pull.
  let end!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (end = resolve)));
  renderWithApp(<RefreshIndicator onRefresh={onRefresh}>content</RefreshIndicator>);
  const area = screen.getByText('content');

  pull(area, 400);
  // Ignored because a touch start during a refresh records no starting point.
  pull(area, 400);
  expect(area).toHaveAttribute('aria-busy', 'true');
  expect(screen.getByRole('progressbar')).toBeInTheDocument();

  await act(async () => end());
  expect(area).toHaveAttribute('aria-busy', 'false');
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
