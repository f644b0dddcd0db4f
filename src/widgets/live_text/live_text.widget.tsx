import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ElementType } from 'react';
import { RISE_GREEN } from '../../themes/market_colors';
import type { AutoSizeGroup } from '../zentra/auto_size_group';
import { fittedSize, readTextBox, type TextBox } from '../zentra/text_fit';
import type { LiveSource } from './live_source';

/** The colour a live text takes: a rise, a fall (zero included, as the market colours go), or its own. */
export type LiveTone = 'rise' | 'fall' | null;

const TONE_CLASS = { rise: 'live-text-rise', fall: 'live-text-fall' } as const;

export interface LiveTextProps<T> {
  /** Followed from mount to unmount; a new source is followed anew. */
  readonly source: LiveSource<T>;
  /** The text of a value. */
  readonly text: (value: T) => string;
  /** Shown until the first value. */
  readonly placeholder?: string;
  /** The colour class of a value; none keeps the text's own colour. */
  readonly tone?: (value: T) => LiveTone;
  /** Default: the market's green for a rise and the scheme's error colour for a fall. */
  readonly toneColors?: { readonly rise: string; readonly fall: string };
  /** Shrinks on one line, down to 12, to fit its box; the texts of a group all take the smallest size. */
  readonly autoSize?: boolean;
  readonly group?: AutoSizeGroup;
  readonly variant?: TypographyProps['variant'];
  readonly component?: ElementType;
  readonly textAlign?: 'left' | 'center' | 'right' | 'start' | 'end';
  readonly 'aria-label'?: string;
  readonly sx?: SxProps<Theme>;
}

/** What a live text wrote last, kept outside React: a value changes it, a render does not. */
class LiveTextWriter {
  private element: HTMLElement | null = null;
  private text: string | null = null;
  private tone: LiveTone = null;
  private box: TextBox | null = null;
  private fitted: number | null = null;
  private readonly member = Symbol('LiveText');

  constructor(private group: AutoSizeGroup | undefined) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  write(text: string, tone: LiveTone, autoSize: boolean): void {
    const element = this.element;
    if (!element) return;
    if (text !== this.text) {
      this.text = text;
      // The text node is kept and its characters changed: a new node would be styled anew.
      const node = element.firstChild;
      if (node instanceof Text && node === element.lastChild) node.data = text;
      else element.textContent = text;
      if (autoSize) this.fit();
    }
    if (tone !== this.tone) {
      if (this.tone) element.classList.remove(TONE_CLASS[this.tone]);
      if (tone) element.classList.add(TONE_CLASS[tone]);
      this.tone = tone;
    }
  }

  /** The box is read on mount and on resize only; a new text is fitted from it without layout. */
  resized(): void {
    if (!this.element) return;
    this.box = readTextBox(this.element);
    this.fit();
  }

  regroup(group: AutoSizeGroup | undefined): void {
    if (group === this.group) return;
    this.group?.report(this.member, null);
    this.group = group;
    this.group?.report(this.member, this.fitted);
    this.draw();
  }

  /** Leaves its group. */
  detach(): void {
    this.group?.report(this.member, null);
  }

  /** Draws at the smaller of its own size and the group's. */
  readonly draw = (): void => {
    if (!this.element) return;
    const size = Math.min(this.fitted ?? Infinity, this.group?.getSize() ?? Infinity);
    const fontSize = Number.isFinite(size) ? `${size}px` : '';
    if (this.element.style.fontSize !== fontSize) this.element.style.fontSize = fontSize;
  };

  private fit(): void {
    if (this.text === null) return;
    if (!this.box && this.element) this.box = readTextBox(this.element);
    const fitted = this.box && fittedSize(this.text, this.box, true);
    if (fitted === this.fitted) return;
    this.fitted = fitted;
    this.group?.report(this.member, fitted);
    this.draw();
  }
}

/**
 * A text that changes with a live value (a quote, a position, a total). It renders once; after that
 * each value writes its text and its colour class into the element straight from the subscription,
 * so a tick costs no render, and an auto-sized one is fitted from its box measured at mount and on
 * resize, never by reading the layout at a tick. A render with a new `text` or `tone` (the balance
 * switch, a new quantity) writes the last value again.
 */
export function LiveText<T>({
  source,
  text,
  placeholder = '',
  tone,
  toneColors,
  autoSize = false,
  group,
  variant = 'inherit',
  component = 'p',
  textAlign,
  sx,
  'aria-label': ariaLabel,
}: LiveTextProps<T>) {
  const theme = useTheme();
  const ref = useRef<HTMLElement>(null);
  const [writer] = useState(() => new LiveTextWriter(group));
  const last = useRef<{ value: T } | null>(null);
  const format = useRef({ text, tone, placeholder, autoSize });

  const write = () => {
    const { text: textOf, tone: toneOf, placeholder: empty, autoSize: fits } = format.current;
    const shown = last.current;
    writer.write(shown ? textOf(shown.value) : empty, shown && toneOf ? toneOf(shown.value) : null, fits);
  };
  const writeRef = useRef(write);

  // Each render may bring another way to write the value: the last value is written again with it.
  useLayoutEffect(() => {
    format.current = { text, tone, placeholder, autoSize };
    writeRef.current = write;
    writer.attach(ref.current);
    writer.regroup(group);
    write();
  });

  useLayoutEffect(
    () =>
      source((value) => {
        last.current = { value };
        writeRef.current();
      }),
    [source],
  );

  useEffect(() => {
    const element = ref.current;
    if (!autoSize || !element) return;
    const stopGroup = group?.subscribe(writer.draw);
    if (typeof ResizeObserver === 'undefined') return stopGroup;
    let first = true;
    // The first report is the box the text was just fitted in.
    const observer = new ResizeObserver(() => (first ? (first = false) : writer.resized()));
    observer.observe(element);
    return () => {
      observer.disconnect();
      stopGroup?.();
    };
  }, [autoSize, group, writer]);

  useEffect(() => () => writer.detach(), [writer]);

  const colors = toneColors ?? { rise: RISE_GREEN, fall: theme.palette.error.main };
  const oneLine = autoSize ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {};
  return (
    <Typography
      ref={ref}
      component={component}
      variant={variant}
      aria-label={ariaLabel}
      sx={[
        {
          ...(autoSize ? { display: 'block', minWidth: 0 } : {}),
          ...oneLine,
          textAlign,
          [`&.${TONE_CLASS.rise}`]: { color: colors.rise },
          [`&.${TONE_CLASS.fall}`]: { color: colors.fall },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    />
  );
}
