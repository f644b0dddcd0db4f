import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AutoSizeGroup } from './auto_size_group';
import { fittedSize, readTextBox, stepDown, type TextBox } from './text_fit';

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

const subscribeToNothing = () => () => {};
const unbounded = () => Number.POSITIVE_INFINITY;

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

/** Tries the sizes on the element itself, then restores what React set: for texts of several lines. */
function fitOnPage(element: HTMLElement, maxLines: number | undefined): number | null {
  const drawn = element.style.fontSize;
  element.style.fontSize = '';
  const base = parseFloat(getComputedStyle(element).fontSize);
  if (!Number.isFinite(base) || base <= 0) {
    element.style.fontSize = drawn;
    return null;
  }
  const size = stepDown(base, (candidate) => {
    element.style.fontSize = `${candidate}px`;
    return fits(element, candidate, maxLines);
  });
  element.style.fontSize = drawn;
  return size;
}

/**
 * A text that shrinks its font in steps of 1 until it fits its space, down to 12, wrapping at words.
 * It measures when it mounts, when its text changes and when its box is resized, never at another
 * render: a text of one line (or a word too wide) is fitted on a canvas from the font and width read
 * at mount and resize; a text of several lines is tried on the page.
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
  const box = useRef<TextBox | null>(null);
  const [member] = useState(() => Symbol('AutoSizeText'));
  // Undefined until the text has measured itself: its group's size is not drawn before, so that the
  // texts of a new card measure without writing to the page between their reads.
  const [fitted, setFitted] = useState<number | null | undefined>(undefined);
  const groupSize = useSyncExternalStore(group?.subscribe ?? subscribeToNothing, group?.getSize ?? unbounded);

  const measure = useCallback(
    (boxChanged: boolean) => {
      const element = ref.current;
      if (!element) return;
      if (maxLines === undefined || maxLines === 1) {
        if (boxChanged || !box.current) box.current = readTextBox(element);
        const size = box.current && fittedSize(text, box.current, maxLines === 1);
        if (size !== null) return setFitted(size);
      }
      setFitted(fitOnPage(element, maxLines));
    },
    // The variant changes the font the box was read with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, maxLines, variant],
  );

  useLayoutEffect(() => measure(false), [measure]);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let first = true;
    const observer = new ResizeObserver(() => {
      // The first report is the size the text just measured itself in.
      if (first && box.current) first = false;
      else measure(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  useLayoutEffect(() => {
    if (!group) return;
    group.report(member, fitted ?? null);
    return () => group.report(member, null);
  }, [group, member, fitted]);

  const size =
    fitted === undefined ? Number.POSITIVE_INFINITY : Math.min(fitted ?? Number.POSITIVE_INFINITY, groupSize);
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
      style={Number.isFinite(size) ? { fontSize: `${size}px` } : undefined}
    >
      {text}
    </Typography>
  );
}
