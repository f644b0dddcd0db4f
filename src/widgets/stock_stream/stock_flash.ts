import { argbToCss, cssToArgb } from '../../themes/css_color';

/** The custom property the flash animates; the builders paint with `var(--stock-flash)`. */
export const FLASH_PROPERTY = '--stock-flash';
export const FLASH_COLOR = `var(${FLASH_PROPERTY})`;
/** The standard material green and red. */
export const RISE_COLOR = '#4CAF50';
export const FALL_COLOR = '#F44336';
/** Surface to the colour and back, 200 ms each way. */
export const FLASH_DURATION_MS = 400;
/** The id of every flash animation, so that who waits for transitions to end can leave the flashes out. */
export const FLASH_ANIMATION_ID = 'quote-flash';
/** A model pushed this soon after the view appeared does not flash. */
export const FLASH_QUIET_MS = 500;

const STEPS = 20;

/** The bounce-in easing: three small bounces near the start, then the full way. */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** The colour `share` of the way from `from` to `to`; two texts that are no plain colours mix in CSS. */
function mix(from: string, to: string, share: number): string {
  const [a, b] = [cssToArgb(from), cssToArgb(to)];
  if (Number.isNaN(a) || Number.isNaN(b)) return `color-mix(in srgb, ${to} ${share * 100}%, ${from})`;
  const channel = (shift: number) => {
    const [x, y] = [(a >>> shift) & 0xff, (b >>> shift) & 0xff];
    return Math.round(x + (y - x) * share) << shift;
  };
  return argbToCss((channel(24) | channel(16) | channel(8) | channel(0)) >>> 0);
}

/** The bounce-in curve as a CSS easing: the browser follows it between two key frames. */
const BOUNCE_IN = `linear(${Array.from({ length: STEPS + 1 }, (_, step) => bounceIn(step / STEPS).toFixed(4)).join(', ')})`;
/** The way back, along the same curve read backwards. */
const BOUNCE_BACK = `linear(${Array.from({ length: STEPS + 1 }, (_, step) => (1 - bounceIn(1 - step / STEPS)).toFixed(4)).join(', ')})`;

const builtFrames = new Map<string, Keyframe[]>();

/** The property is typed as a colour: the browser blends its values. */
let registered = false;
let tried = false;

/** The browser follows a curve given point by point as an easing; asked once. */
let pointEasing: boolean | undefined;
const easesByPoints = (): boolean =>
  (pointEasing ??=
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('animation-timing-function', 'linear(0, 1)'));

/**
 * The flash as key frames: forward along the bounce-in curve to the colour (at the half), then back
 * along the same curve. Where the property is typed as a colour the browser blends three key frames
 * along the curve; elsewhere the curve is sampled finely, so it still runs smoothly. Each pair of
 * colours is built once: a list of symbols flashes many times a second.
 */
export function flashKeyframes(surface: string, color: string): Keyframe[] {
  const blended = registered && easesByPoints();
  const key = `${blended}|${surface}|${color}`;
  let frames = builtFrames.get(key);
  if (frames) return frames;
  frames = [];
  if (blended) {
    frames.push(
      { offset: 0, [FLASH_PROPERTY]: surface, easing: BOUNCE_IN },
      { offset: 0.5, [FLASH_PROPERTY]: color, easing: BOUNCE_BACK },
      { offset: 1, [FLASH_PROPERTY]: surface },
    );
  } else {
    for (let step = 0; step <= 2 * STEPS; step++) {
      const t = step <= STEPS ? step / STEPS : (2 * STEPS - step) / STEPS;
      frames.push({ offset: step / (2 * STEPS), [FLASH_PROPERTY]: mix(surface, color, bounceIn(t)) });
    }
  }
  builtFrames.set(key, frames);
  return frames;
}

/** Types the property as a colour where the browser can, so the steps blend instead of switching. */
export function registerFlashProperty(): void {
  if (tried || typeof CSS === 'undefined' || !('registerProperty' in CSS)) return;
  tried = true;
  registered = true;
  try {
    CSS.registerProperty({
      name: FLASH_PROPERTY,
      syntax: '<color>',
      inherits: true,
      initialValue: 'transparent',
    });
  } catch {
    // Registered already, by another copy of the app's code on this page.
  }
}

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
