import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Box, Button, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { FocusNode } from './focus_node';

export type KeyboardPlatform = 'ios' | 'other';

export interface IOSKeyboardDoneActionProps {
  /** The page's fields, in tab order. */
  focusNodes: readonly FocusNode[];
  children: ReactNode;
  /** Where the bar is drawn; found from the browser when not given. */
  platform?: KeyboardPlatform;
}

const BAR_HEIGHT = 48;
// Extra room kept between a focused field and the bar.
const EXTRA_SCROLL = 12;

export function currentKeyboardPlatform(userAgent = globalThis.navigator?.userAgent ?? ''): KeyboardPlatform {
  return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'other';
}

function useFocusedIndex(focusNodes: readonly FocusNode[]): number {
  const [focused, setFocused] = useState(() => focusNodes.findIndex((node) => node.hasFocus));
  useEffect(() => {
    const read = () => setFocused(focusNodes.findIndex((node) => node.hasFocus));
    read();
    const removals = focusNodes.map((node) => node.addListener(read));
    return () => removals.forEach((remove) => remove());
  }, [focusNodes]);
  return focused;
}

/** Scrolls a focused field into view with room for the bar under it. */
function keepAboveBar(element: HTMLElement): void {
  element.style.scrollMarginBottom = `${BAR_HEIGHT + EXTRA_SCROLL}px`;
  // Documents without layout (test DOMs) cannot scroll.
  element.scrollIntoView?.({ block: 'nearest' });
}

/** The keyboard's bottom edge seen from the layout viewport: the bar sits on it. */
function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = globalThis.visualViewport;
    if (!active || !viewport) return;
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, [active]);
  return inset;
}

/**
 * On iOS, a "done" bar above the keyboard while one of the page's fields has the focus: done moves to the
 * next field, or closes the keyboard from the last one. Elsewhere the page is left as it is.
 */
export function IOSKeyboardDoneAction({
  focusNodes,
  children,
  platform = currentKeyboardPlatform(),
}: IOSKeyboardDoneActionProps) {
  const focused = useFocusedIndex(focusNodes);
  const showBar = platform === 'ios' && focused >= 0;
  const inset = useKeyboardInset(showBar);

  useEffect(() => {
    const element = showBar ? focusNodes[focused].context : null;
    if (element) keepAboveBar(element);
  }, [showBar, focused, focusNodes]);

  return (
    <>
      {children}
      {showBar && <DoneBar focusNodes={focusNodes} focused={focused} bottom={inset} />}
    </>
  );
}

interface DoneBarProps {
  focusNodes: readonly FocusNode[];
  focused: number;
  bottom: number;
}

function DoneBar({ focusNodes, focused, bottom }: DoneBarProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { palette } = useTheme();
  const isLast = focused === focusNodes.length - 1;
  const done = () => (isLast ? focusNodes[focused].unfocus() : focusNodes[focused + 1].requestFocus());
  return (
    <Box
      role="toolbar"
      // Pressing the bar must not take the focus from the field (that would close the keyboard first).
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom,
        minHeight: BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        // Same background as the theme's dialogs.
        backgroundColor: scheme.neutral1,
        zIndex: (theme) => theme.zIndex.modal + 1,
      }}
    >
      {focusNodes.length > 1 && (
        <>
          <IconButton
            aria-label={t('lbl_previous')}
            disabled={focused === 0}
            onClick={() => focusNodes[focused - 1].requestFocus()}
          >
            <KeyboardArrowUp />
          </IconButton>
          <IconButton
            aria-label={t('lbl_next')}
            disabled={isLast}
            onClick={() => focusNodes[focused + 1].requestFocus()}
          >
            <KeyboardArrowDown />
          </IconButton>
        </>
      )}
      <Button
        variant="contained"
        disableElevation
        onClick={done}
        sx={{
          // Sized by its label, not by the theme's full-width filled buttons.
          width: 'auto',
          height: 'auto',
          minHeight: 44,
          padding: '0 20px',
          margin: '2px 10px 2px auto',
          backgroundColor: scheme.primary,
          color: palette.common.white,
        }}
      >
        {t('lbl_done')}
      </Button>
    </Box>
  );
}
