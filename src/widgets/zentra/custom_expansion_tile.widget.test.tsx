/*
 * Drives the expansion tile with clicks and simulated holds under a fake clock, then asks whether
 * its body is shown and which handlers ran. `renderTile` supplies a header and a body, and
 * `advance` moves the clock inside `act`, so the state changes are drawn before the next check. An
 * animation has to be run past its end with `settle` before its final state is read. The section
 * that opens is also tested by itself at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { CustomExpansionTile, type CustomExpansionTileProps } from './custom_expansion_tile.widget';
import { ExpandedSection } from './expanded_section.widget';
import { LONG_PRESS_MS } from './use_press';

beforeEach(() => {
  // Timeouts, frames and `performance` are faked together, so hold times and animation frames move
  // on the one clock that `advance` drives.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Past the 200 ms animation and its last frame.
const settle = () => advance(250);
/**
 * `getByText` throws when the text is absent, so the body has to stay in the document while
 * closed. Hidden means that it or an ancestor carries `aria-hidden="true"`.
 */
const bodyShown = () => screen.getByText('body').closest('[aria-hidden="true"]') === null;

/**
 * Later props are laid over the first ones, not over those of the previous `rerender`: a footer
 * given in one redraw is gone in the next unless it is passed again.
 */
function renderTile(props: Partial<CustomExpansionTileProps> = {}) {
  const view = (more: Partial<CustomExpansionTileProps>) => (
    <CustomExpansionTile header={<span>header</span>} body={<span>body</span>} {...props} {...more} />
  );
  const result = renderWithApp(view({}));
  return { rerender: (more: Partial<CustomExpansionTileProps>) => result.rerender(view(more)) };
}

/**
 * Ends with a click, as a browser does after a release, so a hold that has already acted must not
 * act again as a tap.
 */
function longPress(element: Element) {
  fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
  vi.advanceTimersByTime(LONG_PRESS_MS);
  fireEvent.pointerUp(element);
  fireEvent.click(element);
}

describe('CustomExpansionTile', () => {
  it('opens over 200 ms, and a second tap while opening turns back from where it is', async () => {
    renderTile();
    expect(bodyShown()).toBe(false);
    fireEvent.click(screen.getByText('header'));
    await advance(100);
    expect(bodyShown()).toBe(true);

    fireEvent.click(screen.getByText('header'));
    // Half-way open, closing takes half the time.
    await advance(80);
    expect(bodyShown()).toBe(true);
    // 80 + 40 = 120 ms is past the 100 ms needed from half-way; a close that took the full 200 ms
    // would still show the body here.
    await advance(40);
    expect(bodyShown()).toBe(false);
  });

  type Gesture = 'tap header' | 'tap footer' | 'long press header' | 'long press footer';
  // After the gesture and the handlers to pass come the expected calls of `onTap`, those of
  // `onLongPress`, and whether the body ends up shown.
  it.each<[string, Gesture, { onTap?: boolean; onLongPress?: boolean }, number, number, boolean]>([
    ['a plain tile opens', 'tap header', {}, 0, 0, true],
    ['a tile with onTap runs it instead of opening', 'tap header', { onTap: true }, 1, 0, false],
    ['a tile with onTap opens from its footer', 'tap footer', { onTap: true }, 0, 0, true],
    [
      'a long press runs onLongPress without opening',
      'long press header',
      { onLongPress: true },
      0,
      1,
      false,
    ],
    ['a footer tap runs onLongPress without opening', 'tap footer', { onLongPress: true }, 0, 1, false],
    ['a footer long press runs onLongPress once', 'long press footer', { onLongPress: true }, 0, 1, false],
    ['holding without onLongPress still taps', 'long press header', {}, 0, 0, true],
  ])('%s', async (_, gesture, handlers, taps, longPresses, expanded) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderTile({
      footer: <span>footer</span>,
      onTap: handlers.onTap ? onTap : undefined,
      onLongPress: handlers.onLongPress ? onLongPress : undefined,
    });
    const target = screen.getByText(gesture.endsWith('header') ? 'header' : 'footer');
    if (gesture.startsWith('long')) longPress(target);
    else fireEvent.click(target);
    await settle();
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length, bodyShown()]).toEqual([
      taps,
      longPresses,
      expanded,
    ]);
  });

  // The body sits inside the tile's tap area, so the button's click could also reach the tile. The
  // tile starts open because a stray flip would then close it and be seen.
  it('a tap on a control inside the body belongs to that control', async () => {
    const onPress = vi.fn();
    renderWithApp(
      <CustomExpansionTile
        initiallyExpanded
        header={<span>header</span>}
        body={<button onClick={onPress}>body</button>}
      />,
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'body' }));
    await settle();
    expect(onPress).toHaveBeenCalledOnce();
    expect(bodyShown()).toBe(true);
  });

  it('flips when toggleOnBuild turns true, and keeps its state on redraws while it stays true', async () => {
    const { rerender } = renderTile();
    rerender({ toggleOnBuild: true });
    await settle();
    expect(bodyShown()).toBe(true);

    // A redraw with another prop changed but the flag still true must not flip the tile again.
    rerender({ toggleOnBuild: true, footer: <span>footer</span> });
    await settle();
    expect(bodyShown()).toBe(true);

    // The flag has to pass through false to count as turning true again; the tile is open by now,
    // so this second flip closes it.
    rerender({ toggleOnBuild: false });
    rerender({ toggleOnBuild: true });
    await settle();
    expect(bodyShown()).toBe(false);
  });
});

describe('ExpandedSection', () => {
  it('created with expand true opens at once', async () => {
    renderWithApp(<ExpandedSection expand child={<span>body</span>} />);
    expect(bodyShown()).toBe(false);
    await settle();
    expect(bodyShown()).toBe(true);
  });
});
