/*
 * Opens modal routes over a home page in the rendered app and checks how they close and what
 * opening them costs. The sheet tests drag with pointer events under a faked clock and height, the
 * Escape tests stack or lock modals, and the last one spies on layout getters. The outcome is read
 * from the navigator's route count, where home alone is 1, and from the promise `push` returned,
 * which resolves when its route closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import type { NavigatorState } from '../navigation/navigator_state';
import { ModalBottomSheetRoute, ModalDialogRoute } from './modal_route';

function openSheet(barrierDismissible = true) {
  const { navigator } = renderWithApp(<p>home</p>, { route: '/home' });
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push(
      new ModalBottomSheetRoute({ barrierDismissible, builder: () => <button>Ouvir token</button> }),
    );
  });
  return { navigator, closed, sheet: screen.getByRole('dialog') };
}

function dragDown(sheet: HTMLElement, distance: number) {
  fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 400 });
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 400 + distance });
  // A second passes between the last move and the release, so the drag is a slow one, 120 pixels
  // in 1000 ms for instance, and distance is what decides.
  vi.advanceTimersByTime(1000);
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 400 + distance });
}

describe('bottom sheet drag', () => {
  beforeEach(() => {
    // Only `performance` is faked: timers and promises stay real, so awaiting `closed` can still
    // settle.
    vi.useFakeTimers({ toFake: ['performance'] });
    // jsdom lays nothing out and would report a height of 0. With 300 the third is 100, so a drag
    // of 120 closes the sheet and one of 40 does not; the drag of 200 is far enough, and only
    // `barrierDismissible` holds that sheet.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('closes the sheet when dragged down past a third of its height', async () => {
    const { navigator, closed, sheet } = openSheet();
    act(() => dragDown(sheet, 120));
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['a short slow drag', 40, true],
    ['a drag of a sheet that may not be dismissed', 200, false],
  ])('keeps the sheet after %s', (_case, distance, dismissible) => {
    const { navigator, sheet } = openSheet(dismissible);
    act(() => dragDown(sheet, distance));
    expect(navigator.routes).toHaveLength(2);
    // No inline transform remains, so the sheet is back at its resting place instead of staying
    // where the drag left it.
    expect(sheet.style.transform).toBe('');
  });
});

describe('the Escape key', () => {
  const kinds = [
    { name: 'a sheet', Route: ModalBottomSheetRoute },
    { name: 'a dialog', Route: ModalDialogRoute },
  ];

  const push = (
    navigator: NavigatorState,
    route: { Route: typeof ModalDialogRoute },
    barrierDismissible: boolean,
    label: string,
  ) => {
    let closed!: Promise<unknown>;
    act(() => {
      closed = navigator.push(
        new route.Route({ barrierDismissible, builder: () => <button>{label}</button> }),
      );
    });
    return closed;
  };

  it.each(kinds)('closes $name that a tap outside closes, the top one only', async (kind) => {
    const { navigator } = renderWithApp(<p>home</p>, { route: '/home' });
    push(navigator, kind, true, 'below');
    const top = push(navigator, kind, true, 'above');

    act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'above' }), { key: 'Escape' }));

    // Home and the lower modal remain; if both modals answered the one key press, the count would
    // be 1.
    expect(navigator.routes).toHaveLength(2);
    await expect(top).resolves.toBeUndefined();
  });

  it.each(kinds)('leaves $name that a tap outside does not close', (kind) => {
    const { navigator } = renderWithApp(<p>home</p>, { route: '/home' });
    push(navigator, kind, false, 'kept');
    // Sent to the body, outside the modal, so the key is tried without relying on focus being
    // inside it.
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('opening a modal', () => {
  afterEach(() => vi.restoreAllMocks());

  // A layout read in the commit that opens a modal lays out the whole page beneath at once: a product
  // page's terms gate opens one in the tap that opens the page.
  it.each([
    { name: 'a sheet', Route: ModalBottomSheetRoute },
    { name: 'a dialog', Route: ModalDialogRoute },
  ])('draws $name without reading the layout', ({ Route }) => {
    // The spies call through, so they count reads without changing what is read. They are in place
    // before the first render, so a layout read by the home page would fail the test too.
    const reads = [
      vi.spyOn(Element.prototype, 'scrollTop', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    ];
    const { navigator } = renderWithApp(<p>home</p>, { route: '/home' });
    // `void` drops the promise from `push`, which stays pending while the modal is open; returned
    // to `act`, it would turn this into an asynchronous `act` that has to be awaited.
    act(() => void navigator.push(new Route({ builder: () => <button>Ouvir token</button> })));
    expect(screen.getByRole('dialog')).toHaveTextContent('Ouvir token');
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
});
