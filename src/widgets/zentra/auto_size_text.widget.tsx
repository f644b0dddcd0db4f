import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AutoSizeGroup } from './auto_size_group';

/** Auto-sized texts never shrink below this size. */
export const AUTO_SIZE_MIN_FONT_SIZE = 12;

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

/** A text that shrinks its font in steps of 1 until it fits its space, down to 12, wrapping at words. */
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
  const [member] = useState(() => Symbol('AutoSizeText'));
  const [fitted, setFitted] = useState<number | null>(null);
  const groupSize = useSyncExternalStore(group?.subscribe ?? subscribeToNothing, group?.getSize ?? unbounded);

  // Tries the sizes on the element itself before it is painted, then restores what React set.
  const measure = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const drawn = element.style.fontSize;
    element.style.fontSize = '';
    const base = parseFloat(getComputedStyle(element).fontSize);
    if (!Number.isFinite(base) || base <= 0) {
      element.style.fontSize = drawn;
      return;
    }
    const floor = Math.min(base, AUTO_SIZE_MIN_FONT_SIZE);
    let size = base;
    element.style.fontSize = `${size}px`;
    while (size > floor && !fits(element, size, maxLines)) {
      size = Math.max(floor, size - 1);
      element.style.fontSize = `${size}px`;
    }
    element.style.fontSize = drawn;
    setFitted(size);
  }, [maxLines]);

  // The text, the style or the room may have changed with any render.
  useLayoutEffect(measure);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  useLayoutEffect(() => {
    if (!group) return;
    group.report(member, fitted);
    return () => group.report(member, null);
  }, [group, member, fitted]);

  const size = Math.min(fitted ?? Number.POSITIVE_INFINITY, groupSize);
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
