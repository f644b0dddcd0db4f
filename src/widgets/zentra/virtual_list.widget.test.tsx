import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { VirtualList } from './virtual_list.widget';

/** A frame, then the task after it. */
const PAINTED_MS = 50;
const ROW_HEIGHT = 100;

/** The rows' renders, in order. */
let drawn: string[] = [];
const row = (item: string) => {
  drawn.push(item);
  return <p>{item}</p>;
};

function List({ items }: { items: string[] }) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
      <VirtualList items={items} keyOf={(item) => item} estimatedHeight={ROW_HEIGHT} overscan={2}>
        {row}
      </VirtualList>
    </div>
  );
}

const built = () => screen.queryAllByText(/^\w$/).map((row) => row.textContent);

beforeEach(() => {
  drawn = [];
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // A scroller three rows high: jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.dataset.testid === 'scroller' ? 3 * ROW_HEIGHT : 0;
    return { top: 0, left: 0, width: 360, height, bottom: height, right: 360 } as DOMRect;
  });
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this instanceof HTMLElement && this.dataset.testid === 'scroller' ? 3 * ROW_HEIGHT : 0;
  });
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('draws the rows on screen of new items first, keeping those built, and the rest once painted', async () => {
  const { rerender } = render(<List items={[...'abcdefghij']} />);
  await act(() => vi.advanceTimersByTimeAsync(PAINTED_MS));
  // Three on screen and two beyond.
  expect(built()).toEqual([...'abcde']);

  // A new order: on screen j, i, d; beyond it e is built already and stays, f waits for the paint.
  rerender(<List items={[...'jidefcbagh']} />);
  expect(built()).toEqual([...'jide']);
  await act(() => vi.advanceTimersByTimeAsync(PAINTED_MS));
  expect(built()).toEqual([...'jidef']);
});

it('leaves the rows built as they are when the list scrolls', async () => {
  render(<List items={[...'abcdefghij']} />);
  await act(() => vi.advanceTimersByTimeAsync(PAINTED_MS));
  drawn = [];
  const scroller = screen.getByTestId('scroller');
  scroller.scrollTop = 2 * ROW_HEIGHT;
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(PAINTED_MS);
  });
  // Rows a to g now: only f and g are new.
  expect(built()).toEqual([...'abcdefg']);
  expect(drawn).toEqual([...'fg']);
});
