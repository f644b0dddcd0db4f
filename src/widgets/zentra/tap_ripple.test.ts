/*
 * Exercises the ripple's life without a browser's layout or animation engine: geometry is stubbed
 * on the host, timers are faked, and fades end on demand. One test follows a mouse press from size
 * to removal; the table covers when a touch draws, by its rest time and movement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapRipple } from './tap_ripple';

/** A host 200 × 100 at (10, 20) of the page, whose animations finish when the test says. */
function hostOnPage() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  host.getBoundingClientRect = () => ({ left: 10, top: 20, width: 200, height: 100 }) as DOMRect;
  // The size of a ripple uses the client sizes while its origin uses the rectangle, so both are
  // stubbed to agree.
  Object.defineProperties(host, { clientWidth: { value: 200 }, clientHeight: { value: 100 } });
  const fades: Animation[] = [];
  const animate = function (this: HTMLElement) {
    const animation = { onfinish: null, oncancel: null } as unknown as Animation;
    // Elements nest as host, layer, ripple, wave. Only the wave has the host three parents up, so
    // this keeps the fades and leaves out the growth, which animates the ripple.
    if (this.parentElement?.parentElement?.parentElement === host) fades.push(animation);
    return animation;
  };
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(animate);
  const ripples = () => [...host.querySelectorAll<HTMLElement>('[aria-hidden] > span')];
  const finishFades = () => fades.splice(0).forEach((fade) => fade.onfinish?.({} as AnimationPlaybackEvent));
  return { host, ripples, finishFades };
}

beforeEach(() => {
  vi.useFakeTimers();
  // `spyOn` needs an existing method, and `TapRipple` draws nothing on a host without `animate`.
  if (!HTMLElement.prototype.animate) HTMLElement.prototype.animate = () => ({}) as Animation;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('TapRipple', () => {
  it('grows from the press to cover the farthest corner, and goes once faded after the lift', () => {
    const { host, ripples, finishFades } = hostOnPage();
    const ripple = new TapRipple();
    // At (40, 30) of the host: the farthest corner is 160 across and 70 down.
    ripple.press(host, 50, 50, false);
    const [drawn] = ripples();
    // Twice the farthest distance plus 2 on each axis: 160 × 2 + 2 = 322 and 70 × 2 + 2 = 142, a
    // diameter of about 352.
    const size = Math.sqrt(322 ** 2 + 142 ** 2);
    expect([drawn.style.width, drawn.style.left, drawn.style.top]).toEqual([
      `${size}px`,
      `${40 - size / 2}px`,
      `${30 - size / 2}px`,
    ]);
    ripple.release(true);
    expect(ripples()).toHaveLength(1);
    finishFades();
    expect(ripples()).toHaveLength(0);
  });

  it.each([
    { name: 'a touch ripples once it has rested a moment', moveTo: null, liftAfter: 100, drawnBeforeLift: 1 },
    { name: 'a quick touch tap ripples as it lifts', moveTo: null, liftAfter: 30, drawnBeforeLift: 0 },
    { name: 'a finger that scrolls away draws none', moveTo: [50, 80], liftAfter: 100, drawnBeforeLift: 0 },
    { name: 'a finger that trembles still ripples', moveTo: [53, 54], liftAfter: 100, drawnBeforeLift: 1 },
  ])('$name', ({ moveTo, liftAfter, drawnBeforeLift }) => {
    const { host, ripples } = hostOnPage();
    const ripple = new TapRipple();
    ripple.press(host, 50, 50, true);
    // From (50, 50), (50, 80) is 30 away and cancels the press; (53, 54) is 5 away and stays
    // within the tolerance.
    if (moveTo) ripple.moved(moveTo[0], moveTo[1]);
    vi.advanceTimersByTime(liftAfter);
    expect(ripples()).toHaveLength(drawnBeforeLift);
    ripple.release(true);
    // The fade is never finished here, so a drawn ripple still counts after the lift. A cancelled
    // press has nothing waiting, so even a lift reported as a tap draws none.
    expect(ripples()).toHaveLength(moveTo && drawnBeforeLift === 0 ? 0 : 1);
  });
});
