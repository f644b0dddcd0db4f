/*
 * Checks when a list item builds its children and what height it holds while empty. A fake
 * observer replaces the browser's, so a test decides when an item counts as near and how tall it
 * was. Rendering registers the item, `report` then delivers an entry, and the assertions read the
 * item's content and style.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LazyListItem } from './lazy_list_item.widget';

/** An observer the test moves: `report(near, height)` tells every item where it is. */
let observed: Array<(near: boolean, height: number) => void> = [];
const original = window.IntersectionObserver;

beforeEach(() => {
  observed = [];
  // Has just what the component calls: the constructor, `observe`, and `disconnect` for the
  // cleanup at unmount.
  window.IntersectionObserver = class {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe() {
      // The entry carries only the two fields the component reads.
      observed.push((near, height) =>
        this.callback(
          [{ isIntersecting: near, boundingClientRect: { height } } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
      );
    }
    disconnect() {}
  } as unknown as typeof IntersectionObserver;
});
afterEach(() => void (window.IntersectionObserver = original));

/**
 * `act` also flushes the transition in which a near item is built, so its content can be checked
 * straight away.
 */
const report = (near: boolean, height = 0) => act(() => observed.forEach((tell) => tell(near, height)));

describe('LazyListItem', () => {
  it.each([
    { name: 'an eager item is built at once', eager: true, built: true },
    { name: 'another waits to be near the screen', eager: false, built: false },
  ])('$name', ({ eager, built }) => {
    render(
      <LazyListItem eager={eager} estimatedHeight={130}>
        <p>card</p>
      </LazyListItem>,
    );
    expect(screen.queryByText('card') !== null).toBe(built);
    if (!built) expect(screen.getByRole('listitem')).toHaveStyle({ height: '130px' });
  });

  it('is built when near, and dropped when it leaves, keeping the height it drew', () => {
    render(
      <LazyListItem eager={false} estimatedHeight={130}>
        <p>card</p>
      </LazyListItem>,
    );
    // The height of 0 has no effect here, as an entering item keeps the height it had.
    report(true);
    expect(screen.getByText('card')).toBeInTheDocument();
    // On leaving, a positive height replaces the estimate: 212 instead of 130. A report of 0 would
    // have kept 130.
    report(false, 212);
    expect(screen.queryByText('card')).not.toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveStyle({ height: '212px' });
  });
});
