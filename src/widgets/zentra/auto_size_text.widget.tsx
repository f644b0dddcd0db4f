import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { sharedElementObserver } from '../../utils/shared_element_observer';
import type { AutoSizeGroup } from './auto_size_group';
import { canFitOnCanvas, fittedSize, readTextBox, readTextBoxes, stepDown, type TextBox } from './text_fit';

export { AUTO_SIZE_MIN_FONT_SIZE } from './text_fit';

export interface AutoSizeTextProps {
  text: string;
  /** The style the text starts from; 'inherit' takes the surrounding one. */
  variant?: TypographyProps['variant'];
  /** Lines the text may take; without it the text wraps freely and only a word wider than its space shrinks it. */
  maxLines?: number;
  /** Texts of one group are all drawn at the smallest size any of them needs. */
  group?: AutoSizeGroup;
  textAlign?: 'left' | 'center' | 'right' | 'start' | 'end';
  title?: string;
  sx?: SxProps<Theme>;
}

function lineHeightOf(element: HTMLElement, fontSize: number): number {
  const text = getComputedStyle(element).lineHeight;
  const lineHeight = parseFloat(text);
  if (!Number.isFinite(lineHeight)) return fontSize * 1.2; // "normal"
  return text.endsWith('px') ? lineHeight : lineHeight * fontSize;
}

function fits(element: HTMLElement, fontSize: number, maxLines: number | undefined): boolean {
  if (element.scrollWidth > element.clientWidth + 0.5) return false;
  return maxLines === undefined || element.scrollHeight <= lineHeightOf(element, fontSize) * maxLines + 0.5;
}

/** A text of several lines to try on the page, and how many lines it may take. */
type OnPage = readonly [element: HTMLElement, maxLines: number | undefined];

/**
 * Tries the sizes on the elements themselves, then restores the drawn ones: for texts of several
 * lines. All take their base size before any is read, so that the texts of new cards lay the page
 * out once between them, not once each; the few that do not fit at it step down one by one.
 */
function fitOnPage(texts: readonly OnPage[]): (number | null)[] {
  const drawn = texts.map(([element]) => element.style.fontSize);
  // Their base sizes only: no width is asked, so no layout is read.
  const bases = readTextBoxes(texts.map(([element]) => [element, Number.NaN])).map(
    (box) => box?.baseSize ?? null,
  );
  texts.forEach(([element], index) => {
    element.style.fontSize = bases[index] === null ? '' : `${bases[index]}px`;
  });
  const fitAtBase = texts.map(
    ([element, maxLines], index) => bases[index] !== null && fits(element, bases[index], maxLines),
  );
  const sizes = texts.map(([element, maxLines], index) => {
    const base = bases[index];
    if (base === null || fitAtBase[index]) return base;
    return stepDown(base, (candidate) => {
      if (candidate === base) return false;
      element.style.fontSize = `${candidate}px`;
      return fits(element, candidate, maxLines);
    });
  });
  texts.forEach(([element], index) => (element.style.fontSize = drawn[index]));
  return sizes;
}

/**
 * Sizes fitted on a canvas, and the group sizes new texts start at, wait here until the texts mounted
 * with them have read their boxes: the texts of new cards then lay the page out once between them,
 * not once each.
 */
const toSettle = new Map<AutoSizeTextWriter, number | null>();
const toDraw = new Set<AutoSizeTextWriter>();
const toFitOnPage = new Map<AutoSizeTextWriter, OnPage>();
/** Texts of one line whose boxes were resized, and their new widths: their fonts are read together. */
const toRead = new Map<AutoSizeTextWriter, readonly [element: HTMLElement, width: number]>();

function afterReads(): void {
  if (toSettle.size === 0 && toDraw.size === 0 && toFitOnPage.size === 0 && toRead.size === 0) {
    queueMicrotask(settleAll);
  }
}

function readAfterReports(writer: AutoSizeTextWriter, element: HTMLElement, width: number): void {
  afterReads();
  toRead.set(writer, [element, width]);
}

function settleAfterReads(writer: AutoSizeTextWriter, size: number | null): void {
  afterReads();
  toSettle.set(writer, size);
}

function drawAfterReads(writer: AutoSizeTextWriter): void {
  afterReads();
  toDraw.add(writer);
}

function fitOnPageAfterReads(writer: AutoSizeTextWriter, text: OnPage): void {
  afterReads();
  toFitOnPage.set(writer, text);
}

function settleAll(): void {
  const reading = [...toRead];
  toRead.clear();
  const boxes = readTextBoxes(reading.map(([, text]) => text));
  reading.forEach(([writer], index) => writer.refit(boxes[index]));
  const drawing = [...toDraw];
  const settling = [...toSettle];
  const onPage = [...toFitOnPage];
  toDraw.clear();
  toSettle.clear();
  toFitOnPage.clear();
  const fitted = fitOnPage(onPage.map(([, text]) => text));
  onPage.forEach(([writer], index) => settling.push([writer, fitted[index]]));
  for (const writer of drawing) writer.draw();
  for (const [writer, size] of settling) writer.settle(size);
}

interface Fitting {
  text: string;
  maxLines: number | undefined;
  variant: AutoSizeTextProps['variant'];
}

/**
 * One observer for every auto-sized text: its first report gives a new text the width of its box
 * after the browser's own layout, and the texts reported together read their fonts before any draws.
 */
const watchSize = sharedElementObserver<ResizeObserverEntry>(
  () => typeof ResizeObserver !== 'undefined',
  (report) => new ResizeObserver(report),
);

/** Fits one text and writes its size into the element's style, so that fitting it costs no render. */
class AutoSizeTextWriter {
  private element: HTMLElement | null = null;
  private group: AutoSizeGroup | undefined;
  private stopGroup: (() => void) | undefined;
  private readonly member = Symbol('AutoSizeText');
  private fitting: Fitting | null = null;
  private box: TextBox | null = null;
  private boxVariant: AutoSizeTextProps['variant'];
  /** Whether the observer has not reported the box yet: until then a one-line text waits for it. */
  private unreported = false;
  private reportedOnce = false;
  // Undefined until the text has measured itself: its group's size is not drawn before, so that the
  // texts of a new card measure without writing to the page between their reads.
  private fitted: number | null | undefined = undefined;

  attach(element: HTMLElement | null, group: AutoSizeGroup | undefined): void {
    this.element = element;
    this.group = group;
    this.stopGroup = group?.subscribe(this.draw);
    if (this.fitted !== undefined) group?.report(this.member, this.fitted);
    this.draw();
  }

  detach(): void {
    toRead.delete(this);
    toSettle.delete(this);
    toDraw.delete(this);
    toFitOnPage.delete(this);
    this.stopGroup?.();
    this.group?.report(this.member, null);
    this.group = undefined;
  }

  observe(): () => void {
    const element = this.element;
    const stop = element && watchSize(element, (entry) => this.resized(entry.contentRect.width));
    if (!stop) return () => {};
    // Only a text fitted on a canvas waits for the report: one tried on the page reads its own layout.
    // Reports come after the browser's layout, never within this call.
    this.unreported = !this.reportedOnce && canFitOnCanvas();
    return stop;
  }

  fit(fitting: Fitting): void {
    const element = this.element;
    this.fitting = fitting;
    if (!element) return;
    const { text, maxLines, variant } = fitting;
    if (maxLines === undefined || maxLines === 1) {
      if (this.unreported) {
        // Its font is read before its group's size is drawn over it; its width comes with the report.
        if (!this.box || this.boxVariant !== variant) {
          this.box = readTextBox(element, Number.NaN);
          this.boxVariant = variant;
        }
        return drawAfterReads(this);
      }
      if (!this.box || this.boxVariant !== variant) {
        this.box = readTextBox(element, this.box?.width);
        this.boxVariant = variant;
      }
      const size = this.box && fittedSize(text, this.box, maxLines === 1);
      if (size !== null) return settleAfterReads(this, size);
    }
    fitOnPageAfterReads(this, [element, maxLines]);
  }

  /** The box is `width` wide: a text of one line needs no layout read to fit it. */
  resized(width: number): void {
    const first = this.unreported;
    this.unreported = false;
    this.reportedOnce = true;
    const fitting = this.fitting;
    if (!fitting || !this.element) return;
    if (fitting.maxLines === undefined || fitting.maxLines === 1) {
      if (this.box?.width === width && this.boxVariant === fitting.variant) return;
      if (first && this.box && this.boxVariant === fitting.variant) {
        this.box = { ...this.box, width };
        this.fit(fitting);
      } else readAfterReports(this, this.element, width);
    } else if (!first) {
      // Tried on the page when it mounted, in the box this first report gives.
      this.fit(fitting);
    }
  }

  /** Fits the text again in the box read for it with the others resized alongside. */
  refit(box: TextBox | null): void {
    if (!this.fitting || !this.element) return;
    this.box = box;
    this.boxVariant = this.fitting.variant;
    this.fit(this.fitting);
  }

  settle(size: number | null): void {
    if (size === this.fitted) return;
    this.fitted = size;
    this.group?.report(this.member, size);
    this.draw();
  }

  /**
   * Draws at the smaller of its own size and the group's. A new text waiting for its box is drawn at
   * its group's size, which most members end at: it is then laid out and painted once at that size,
   * not first at its full size and again once its report has shrunk it.
   */
  readonly draw = (): void => {
    if (!this.element) return;
    const own = this.fitted === undefined ? (this.unreported ? null : undefined) : this.fitted;
    if (own === undefined) return;
    const size = Math.min(own ?? Infinity, this.group?.getSize() ?? Infinity);
    const fontSize = Number.isFinite(size) ? `${size}px` : '';
    if (this.element.style.fontSize !== fontSize) this.element.style.fontSize = fontSize;
  };
}

/**
 * A text that shrinks its font in steps of 1 until it fits its space, down to 12, wrapping at words.
 * It measures when it mounts, when its text changes and when its box is resized, never at another
 * render: a text of one line (or a word too wide) is fitted on a canvas from its font and the width
 * each resize report gives; a text of several lines is tried on the page. The size is written to the
 * element, never rendered.
 */
export function AutoSizeText({
  text,
  variant = 'inherit',
  maxLines,
  group,
  textAlign,
  title,
  sx,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [writer] = useState(() => new AutoSizeTextWriter());

  useLayoutEffect(() => {
    writer.attach(ref.current, group);
    return () => writer.detach();
  }, [writer, group]);

  // Observed from the layout effect: the first report then comes before the new text is painted.
  useLayoutEffect(() => writer.observe(), [writer]);

  useLayoutEffect(() => writer.fit({ text, maxLines, variant }), [writer, text, maxLines, variant]);

  const clamp =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : maxLines !== undefined
        ? {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
          }
        : {};

  return (
    <Typography
      ref={ref}
      variant={variant}
      title={title}
      sx={[
        { display: 'block', minWidth: 0, overflowWrap: 'normal', textAlign, ...clamp },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {text}
    </Typography>
  );
}
