import { argbToCss, cssToArgb } from '../../themes/css_color';

/** The custom property the flash animates; the builders paint with `var(--stock-flash)`. */
export const FLASH_PROPERTY = '--stock-flash';
export const FLASH_COLOR = `var(${FLASH_PROPERTY})`;
/** The standard material green and red. */
export const RISE_COLOR = '#4CAF50';
export const FALL_COLOR = '#F44336';
/** Surface to the colour and back, 200 ms each way. */
export const FLASH_DURATION_MS = 400;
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

/**
 * The flash as key frames: forward along the bounce-in curve to the colour (at the half), then back
 * along the same curve. Sampled finely, so it runs smoothly even where the property is not typed.
 */
export function flashKeyframes(surface: string, color: string): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let step = 0; step <= 2 * STEPS; step++) {
    const t = step <= STEPS ? step / STEPS : (2 * STEPS - step) / STEPS;
    frames.push({ offset: step / (2 * STEPS), [FLASH_PROPERTY]: mix(surface, color, bounceIn(t)) });
  }
  return frames;
}

let registered = false;

/** Types the property as a colour where the browser can, so the steps blend instead of switching. */
export function registerFlashProperty(): void {
  if (registered || typeof CSS === 'undefined' || !('registerProperty' in CSS)) return;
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
