import DefaultPropsProvider from '@mui/material/DefaultPropsProvider';
import type { ModalOwnerState } from '@mui/material/Modal';
import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { trackOverlay } from './page_overlays';

type ComponentEntry = { readonly defaultProps?: object } | undefined;

// This provider takes an entry's default props as they stand, without the theme's `defaultProps` wrapper.
const defaultsOf = (entry: ComponentEntry): object => entry?.defaultProps ?? {};

/**
 * Lets the navigator know the modal's root, whether it is open and how it closes. A modal drawn in place
 * (not portalled) is the page itself, as in a dialog route: its route answers back actions.
 */
const tracked = ({ open, onClose, disablePortal }: ModalOwnerState) => ({
  ref: (root: HTMLDivElement | null) => {
    if (!root || disablePortal) return;
    const escape = () => onClose?.(new KeyboardEvent('keydown', { key: 'Escape' }), 'escapeKeyDown');
    trackOverlay(root, { open, close: onClose && escape });
  },
});

/**
 * Draws the menus, popovers, sheets and dialogs of a page into the page's own layer instead of the
 * document's end: they stack with their page (a page pushed over it covers them too), and the navigator
 * finds them there when a back action arrives (page_overlays.ts).
 */
export function PageOverlayContainer({
  layer,
  children,
}: {
  readonly layer: () => HTMLElement | null;
  readonly children: ReactNode;
}) {
  const components = useTheme().components;
  const value = useMemo(() => {
    const entries = (components ?? {}) as Record<string, ComponentEntry>;
    return {
      ...entries,
      MuiModal: { ...defaultsOf(entries.MuiModal), container: layer, slotProps: { root: tracked } },
      // Popovers (and the menus built on them) pick their container before the modal's default applies.
      MuiPopover: { ...defaultsOf(entries.MuiPopover), container: layer },
    };
  }, [components, layer]);
  return <DefaultPropsProvider value={value}>{children}</DefaultPropsProvider>;
}
