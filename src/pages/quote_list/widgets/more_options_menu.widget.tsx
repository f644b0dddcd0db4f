import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import {
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { plainTapTarget } from '../../../themes/plain_tap_target';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useRoute } from '../../../utils/navigation/navigator_context';
import { trackOverlay } from '../../../utils/navigation/page_overlays';
import { yieldToMain } from '../../../utils/yield_to_main';

export interface MoreOptionsItem {
  readonly label: TranslationKey;
  /** Called in a task after the one that closed the menu. */
  readonly onSelect: () => void;
}

export interface MoreOptionsMenuProps {
  readonly items: readonly MoreOptionsItem[];
}

function menuLook(theme: Theme) {
  return {
    backdrop: { position: 'absolute', inset: 0, zIndex: theme.zIndex.modal } as CSSProperties,
    paper: {
      position: 'absolute',
      top: 8,
      right: 8,
      minWidth: 112,
      padding: '8px 0',
      borderRadius: theme.shape.borderRadius,
      background: theme.palette.background.paper,
      boxShadow: theme.shadows[8],
      display: 'flex',
      flexDirection: 'column',
    } as CSSProperties,
    item: {
      ...plainTapTarget(theme),
      height: 48,
      padding: '6px 16px',
      border: 'none',
      background: 'none',
      textAlign: 'start',
      color: theme.palette.text.primary,
    } as CSSProperties,
  };
}

/** The layer the calling page is drawn in, where its overlays go (the navigator finds them there). */
function useLayer(): () => HTMLElement | null {
  const route = useRoute();
  return () => document.querySelector<HTMLElement>(`[data-layer="${route.key}"]`);
}

/**
 * The app bar's "more options" button and its menu. The menu is built only while open, from plain
 * elements in fixed styles over the page's corner: opening it measures nothing and redraws nothing
 * of the page, which may be streaming hundreds of quotes meanwhile.
 */
export function MoreOptionsMenu({ items }: MoreOptionsMenuProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const layerOf = useLayer();
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const close = () => {
    setLayer(null);
    button.current?.focus();
  };
  return (
    <>
      <IconButton
        ref={button}
        aria-label={t('lbl_more_options')}
        aria-haspopup="menu"
        aria-expanded={layer !== null}
        // Built in the background: the tap's own frame is not held by the menu and its focus.
        onClick={() => startTransition(() => setLayer(layerOf()))}
      >
        <MoreVertIcon sx={{ color: scheme.primary }} />
      </IconButton>
      {layer && createPortal(<OptionsMenu items={items} onClose={close} />, layer)}
    </>
  );
}

function OptionsMenu({ items, onClose }: { readonly onClose: () => void } & MoreOptionsMenuProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const look = useMemo(() => menuLook(theme), [theme]);
  const root = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  // The browser's back closes the menu before it leaves the page.
  useEffect(() => {
    if (root.current) trackOverlay(root.current, { open: true, close: onClose });
  });
  useEffect(() => menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus(), []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      onClose();
      return;
    }
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (!step || !menu.current) return;
    event.preventDefault();
    const entries = [...menu.current.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const at = entries.indexOf(document.activeElement as HTMLElement);
    entries[(at + step + entries.length) % entries.length]?.focus();
  };

  return (
    <div ref={root} style={look.backdrop} onClick={onClose}>
      <div
        ref={menu}
        role="menu"
        aria-label={t('lbl_more_options')}
        style={look.paper}
        onKeyDown={onKeyDown}
        onClick={(event) => event.stopPropagation()}
      >
        {items.map(({ label, onSelect }) => (
          <button
            key={label}
            type="button"
            role="menuitem"
            style={look.item}
            onClick={() => {
              onClose();
              // What the item opens is drawn in a task of its own, after the menu has gone.
              void yieldToMain().then(onSelect);
            }}
          >
            {t(label)}
          </button>
        ))}
      </div>
    </div>
  );
}
