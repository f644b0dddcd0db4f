/** The ring's size against the screen's shorter side, and its band against its diameter. */
const DIAMETER_OF_SCREEN = 1.25;
const BAND_OF_DIAMETER = 0.3;
/** The items spread over the quarter of the ring inside the screen. */
const SPREAD_DEGREES = 90;

export interface RingGeometry {
  /** Of the whole ring, in logical pixels. */
  readonly diameter: number;
  /** Of the coloured band. */
  readonly ringWidth: number;
  /** From the button's centre to the middle of the band, where the items sit. */
  readonly radius: number;
}

/** The ring of a menu in the bottom-right corner of a screen of this size. */
export function ringGeometry(width: number, height: number): RingGeometry {
  const diameter = Math.min(width, height) * DIAMETER_OF_SCREEN;
  const ringWidth = diameter * BAND_OF_DIAMETER;
  return { diameter, ringWidth, radius: diameter / 2 - ringWidth / 2 };
}

/** Degrees from the button's left, turning up: the first item straight left, the last straight above. */
export const itemAngle = (index: number, count: number): number => (SPREAD_DEGREES / (count - 1)) * index;

/** Where item `index` of `count` sits, from the button's centre (y grows downwards). */
export function itemOffset(radius: number, index: number, count: number): { x: number; y: number } {
  const theta = (itemAngle(index, count) * Math.PI) / 180;
  return { x: -radius * Math.cos(theta), y: -radius * Math.sin(theta) };
}

/** The circular ease-in-out: slow at both ends, quick through the middle. */
export function easeInOutCirc(t: number): number {
  return t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (2 - 2 * t) ** 2) + 1) / 2;
}

/** The controller's value `t` (0 to 1) within [begin, end], as 0 to 1, eased. */
const eased = (t: number, begin: number, end: number) =>
  easeInOutCirc(Math.min(1, Math.max(0, (t - begin) / (end - begin))));

/** The ring grows over the first 40 % of the run. */
export const ringScaleAt = (t: number): number => eased(t, 0, 0.4);

/** Then the items turn the last half turn into their places. */
export const itemTurnsAt = (t: number): number => 0.5 + 0.5 * eased(t, 0.4, 1);
