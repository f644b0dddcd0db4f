/** The standard material green and red. */
export const RISE_COLOR = '#4CAF50';
export const FALL_COLOR = '#F44336';
/** In and out, 200 ms each way. */
export const FLASH_DURATION_MS = 400;
/**
 * What every flash animation's name starts with, so that who waits for transitions to end can leave
 * the flashes out.
 */
export const FLASH_ANIMATION_ID = 'quote-flash';
/**
 * A flash's two names, for the same key frames: a layer flashing again takes the other one, and a
 * new name runs the animation from its start.
 */
export const FLASH_NAMES = [`${FLASH_ANIMATION_ID}-a`, `${FLASH_ANIMATION_ID}-b`] as const;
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

interface FlashFrame {
  readonly offset: number;
  readonly opacity: number;
  readonly easing?: string;
}

/**
 * The flash of a colour layer laid behind the value: its opacity goes to 1 at the half along the
 * bounce-in curve and back along the same curve.
 */
function opacityFlashFrames(): FlashFrame[] {
  return easesByPoints()
    ? [
        { offset: 0, opacity: 0, easing: BOUNCE_IN },
        { offset: 0.5, opacity: 1, easing: BOUNCE_BACK },
        { offset: 1, opacity: 0 },
      ]
    : Array.from({ length: 2 * STEPS + 1 }, (_, step) => {
        const t = step <= STEPS ? step / STEPS : (2 * STEPS - step) / STEPS;
        return { offset: step / (2 * STEPS), opacity: bounceIn(t) };
      });
}

let written = false;

/**
 * Writes the flash's key frames into the document, once. A flash is a CSS animation of the opacity
 * alone, which the compositor runs: unlike an animation made by script, the page is not styled
 * again at each frame while it runs.
 */
export function writeFlashKeyframes(): void {
  if (written || typeof document === 'undefined') return;
  written = true;
  const frames = opacityFlashFrames()
    .map(
      ({ offset, opacity, easing }) =>
        `${(offset * 100).toFixed(2)}% { opacity: ${opacity.toFixed(4)};` +
        `${easing ? ` animation-timing-function: ${easing};` : ''} }`,
    )
    .join(' ');
  const style = document.createElement('style');
  style.textContent = FLASH_NAMES.map((name) => `@keyframes ${name} { ${frames} }`).join('\n');
  document.head.append(style);
}
