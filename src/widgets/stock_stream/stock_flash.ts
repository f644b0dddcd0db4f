/** The standard material green and red. */
export const RISE_COLOR = '#4CAF50';
export const FALL_COLOR = '#F44336';
/** In and out, 200 ms each way. */
export const FLASH_DURATION_MS = 400;
/** The id of every flash animation, so that who waits for transitions to end can leave the flashes out. */
export const FLASH_ANIMATION_ID = 'quote-flash';
/** A model pushed this soon after the view appeared does not flash. */
export const FLASH_QUIET_MS = 500;

const STEPS = 20;

/** The bounce-in easing: three small bounces near the start, then the full way. */
function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** The bounce-in curve as a CSS easing: the browser follows it between two key frames. */
const BOUNCE_IN = `linear(${Array.from({ length: STEPS + 1 }, (_, step) => bounceIn(step / STEPS).toFixed(4)).join(', ')})`;
/** The way back, along the same curve read backwards. */
const BOUNCE_BACK = `linear(${Array.from({ length: STEPS + 1 }, (_, step) => (1 - bounceIn(1 - step / STEPS)).toFixed(4)).join(', ')})`;

/** The browser follows a curve given point by point as an easing; asked once. */
let pointEasing: boolean | undefined;
const easesByPoints = (): boolean =>
  (pointEasing ??=
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('animation-timing-function', 'linear(0, 1)'));

let opacityFrames: Keyframe[] | undefined;

/**
 * The flash of a colour layer laid behind the value: its opacity goes to 1 at the half along the
 * bounce-in curve and back along the same curve. Only the opacity moves, so the browser's compositor
 * runs it without styling or painting the row again at any frame.
 */
export function opacityFlashKeyframes(): Keyframe[] {
  opacityFrames ??= easesByPoints()
    ? [
        { offset: 0, opacity: 0, easing: BOUNCE_IN },
        { offset: 0.5, opacity: 1, easing: BOUNCE_BACK },
        { offset: 1, opacity: 0 },
      ]
    : Array.from({ length: 2 * STEPS + 1 }, (_, step) => {
        const t = step <= STEPS ? step / STEPS : (2 * STEPS - step) / STEPS;
        return { offset: step / (2 * STEPS), opacity: bounceIn(t) };
      });
  return opacityFrames;
}
