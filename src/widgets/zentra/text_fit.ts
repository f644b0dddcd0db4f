/** Auto-sized texts never shrink below this size. */
export const AUTO_SIZE_MIN_FONT_SIZE = 12;

/**
 * What a text is fitted into: its font at the size it starts from and the width of its box. Read
 * from the element (a layout read) once on mount and again when the box is resized, never per text.
 */
export interface TextBox {
  /** The canvas font of the text at `baseSize`, e.g. "normal 700 17px Nunito Sans". */
  readonly font: string;
  readonly letterSpacing: string;
  readonly baseSize: number;
  readonly width: number;
}

/**
 * The element's font and room, its own font size set aside (the fitted size is written over it).
 * Given the width of its content (from a resize report), it reads the style only, not the layout.
 */
export function readTextBox(element: HTMLElement, width?: number): TextBox | null {
  // Untouched when no size is drawn yet: texts mounted together then read the page without a write
  // between them, which would make each read lay the page out again.
  const drawn = element.style.fontSize;
  if (drawn) element.style.fontSize = '';
  const style = getComputedStyle(element);
  const baseSize = parseFloat(style.fontSize);
  if (drawn) element.style.fontSize = drawn;
  if (!Number.isFinite(baseSize) || baseSize <= 0) return null;
  const padding = () => (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return {
    font: `${style.fontStyle} ${style.fontWeight} ${baseSize}px ${style.fontFamily}`,
    letterSpacing: style.letterSpacing,
    baseSize,
    width: width ?? element.clientWidth - padding(),
  };
}

type MeasuringContext = OffscreenCanvasRenderingContext2D & { letterSpacing?: string };

let context: MeasuringContext | null | undefined;

/** A canvas to measure with, off the page; none where the platform has none (jsdom). */
function measuringContext(): MeasuringContext | null {
  if (context === undefined) {
    context =
      typeof OffscreenCanvas === 'undefined'
        ? null
        : (new OffscreenCanvas(1, 1).getContext('2d') as MeasuringContext | null);
  }
  return context;
}

/** Whether texts can be fitted without the page here: where not, they are tried on the page. */
export const canFitOnCanvas = (): boolean => measuringContext() !== null;

/** Widths measured at a font, per text: the live texts come back to the same few values. */
const widths = new Map<string, Map<string, number>>();
const MAX_TEXTS_PER_FONT = 2_000;

function widthAt(box: TextBox, text: string, measuring: MeasuringContext): number {
  const key = `${box.font}|${box.letterSpacing}`;
  let known = widths.get(key);
  if (!known) widths.set(key, (known = new Map()));
  let width = known.get(text);
  if (width === undefined) {
    if (measuring.font !== box.font) measuring.font = box.font;
    if ('letterSpacing' in measuring && measuring.letterSpacing !== box.letterSpacing) {
      measuring.letterSpacing = box.letterSpacing === 'normal' ? '0px' : box.letterSpacing;
    }
    width = measuring.measureText(text).width;
    if (known.size >= MAX_TEXTS_PER_FONT) known.clear();
    known.set(text, width);
  }
  return width;
}

/** The size reached stepping down by 1 from the base, never below the floor, where `fits` holds. */
export function stepDown(baseSize: number, fits: (size: number) => boolean): number {
  const floor = Math.min(baseSize, AUTO_SIZE_MIN_FONT_SIZE);
  let size = baseSize;
  while (size > floor && !fits(size)) size = Math.max(floor, size - 1);
  return size;
}

/**
 * The size the text fits its box at, worked out on a canvas without reading the page's layout: on
 * one line the whole text must fit, wrapping freely its widest word. Null where there is no canvas.
 * Widths scale with the size, so each text is measured once per font.
 */
export function fittedSize(text: string, box: TextBox, oneLine: boolean): number | null {
  const measuring = measuringContext();
  if (!measuring) return null;
  const pieces = oneLine ? [text] : text.split(/\s+/);
  const widest = Math.max(0, ...pieces.map((piece) => widthAt(box, piece, measuring)));
  return stepDown(box.baseSize, (size) => (widest * size) / box.baseSize <= box.width + 0.5);
}
