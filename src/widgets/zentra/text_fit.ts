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
 * The elements' fonts and room, their own font sizes set aside (a fitted size is written over each).
 * All are read between one clearing of the drawn sizes and their restoring: texts resized together
 * style the page once between them, not once each. Given the width of a content (from a resize
 * report), its style only is read, not the layout.
 */
export function readTextBoxes(
  texts: readonly (readonly [element: HTMLElement, width?: number])[],
): (TextBox | null)[] {
  // Untouched when no size is drawn yet: texts mounted together then read the page without a write
  // between them, which would make each read lay the page out again.
  const drawn = texts.map(([element]) => element.style.fontSize);
  texts.forEach(([element], index) => {
    if (drawn[index]) element.style.fontSize = '';
  });
  const fonts = texts.map(([element]) => {
    const style = getComputedStyle(element);
    const baseSize = parseFloat(style.fontSize);
    if (!Number.isFinite(baseSize) || baseSize <= 0) return null;
    const font = `${style.fontStyle} ${style.fontWeight} ${baseSize}px ${style.fontFamily}`;
    return { style, font, letterSpacing: style.letterSpacing, baseSize };
  });
  texts.forEach(([element], index) => {
    if (drawn[index]) element.style.fontSize = drawn[index];
  });
  return fonts.map((read, index) => {
    if (!read) return null;
    const [element, width] = texts[index];
    const padding = () =>
      (parseFloat(read.style.paddingLeft) || 0) + (parseFloat(read.style.paddingRight) || 0);
    const { font, letterSpacing, baseSize } = read;
    return { font, letterSpacing, baseSize, width: width ?? element.clientWidth - padding() };
  });
}

/** One element's font and room, as `readTextBoxes` reads them. */
export const readTextBox = (element: HTMLElement, width?: number): TextBox | null =>
  readTextBoxes([[element, width]])[0];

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

const fontKey = (box: TextBox): string => `${box.font}|${box.letterSpacing}`;

function setFont(box: TextBox, measuring: MeasuringContext): void {
  if (measuring.font !== box.font) measuring.font = box.font;
  if ('letterSpacing' in measuring && measuring.letterSpacing !== box.letterSpacing) {
    measuring.letterSpacing = box.letterSpacing === 'normal' ? '0px' : box.letterSpacing;
  }
}

function widthAt(box: TextBox, text: string, measuring: MeasuringContext): number {
  const key = fontKey(box);
  let known = widths.get(key);
  if (!known) widths.set(key, (known = new Map()));
  let width = known.get(text);
  if (width === undefined) {
    setFont(box, measuring);
    width = measuring.measureText(text).width;
    if (known.size >= MAX_TEXTS_PER_FONT) known.clear();
    known.set(text, width);
  }
  return width;
}

/** Per font, the width of each character below U+0100 on its own, measured at its first use. */
const characterWidths = new Map<string, Float64Array>();
const characterWidthsOfBox = new WeakMap<TextBox, Float64Array>();
const CHARACTER_TABLE_SIZE = 256;
/**
 * A shaped text is no wider than its characters side by side but for the kerning of its pairs, a few
 * hundredths of their widths: the slack covers it.
 */
const KERNING_SLACK = 1.05;

/**
 * Whether the text surely fits its box at its base size, told from its characters' widths without
 * measuring the text itself: the prices of a live text are new texts at almost every tick. False
 * when unsure (a character beyond the table, a text near the edge): the text is then measured.
 */
function surelyFitsAtBase(box: TextBox, text: string, measuring: MeasuringContext): boolean {
  let table = characterWidthsOfBox.get(box);
  if (!table) {
    const key = fontKey(box);
    table = characterWidths.get(key);
    if (!table) characterWidths.set(key, (table = new Float64Array(CHARACTER_TABLE_SIZE).fill(-1)));
    characterWidthsOfBox.set(box, table);
  }
  const room = (box.width + 0.5) / KERNING_SLACK;
  let sum = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= CHARACTER_TABLE_SIZE) return false;
    let width = table[code];
    if (width < 0) {
      setFont(box, measuring);
      table[code] = width = measuring.measureText(text[index]).width;
    }
    sum += width;
    if (sum > room) return false;
  }
  return true;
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
  if (oneLine && surelyFitsAtBase(box, text, measuring)) return box.baseSize;
  const pieces = oneLine ? [text] : text.split(/\s+/);
  const widest = Math.max(0, ...pieces.map((piece) => widthAt(box, piece, measuring)));
  return stepDown(box.baseSize, (size) => (widest * size) / box.baseSize <= box.width + 0.5);
}
