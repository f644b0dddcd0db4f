import type { DialogProps } from '@mui/material/Dialog';
import { useContext, useEffect, useRef } from 'react';
import { lazyComponent } from '../../utils/lazy_component';
import { RouteContext } from '../../utils/navigation/navigator_context';

/** MUI's dialog, with its modal, focus trap and transitions: loaded when a dialog is first opened. */
export const dialogCode = lazyComponent<DialogProps>(() =>
  import('@mui/material/Dialog').then((module) => module.default),
);

/** What a modal dialog takes from whoever shows it. */
export interface ModalDialogProps<T = undefined> {
  /** False plays the closing transition; defaults to true. */
  readonly open?: boolean;
  /** Closes the dialog with its result; a tap outside closes it with none. */
  readonly onClose: (result?: T) => void;
  /** Whether a tap outside (or Escape) closes the dialog; defaults to true. */
  readonly barrierDismissible?: boolean;
}

type ModalDialogViewProps = ModalDialogProps<never> & Omit<DialogProps, 'open' | 'onClose'>;

/**
 * While a dialog drawn inside a page is open, a back action (the browser's back button, the edge swipe)
 * is the dialog's: it closes the dialog as a tap outside would, and never the page. A dialog that is a
 * route of its own (drawn over the page, not opaque) closes with its route instead.
 */
function useBackClosesDialog(open: boolean, close: () => void): void {
  const route = useContext(RouteContext);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!route?.opaque || !open) return;
    return route.addPopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && latestClose.current() });
  }, [route, open]);
}

/** The frame of the app's modal dialogs: a tap outside closes it with no result, when allowed. */
export function ModalDialog({
  open = true,
  onClose,
  barrierDismissible = true,
  ...dialog
}: ModalDialogViewProps) {
  const dismiss = () => barrierDismissible && onClose();
  useBackClosesDialog(open, dismiss);
  // A closed dialog draws nothing: its code need not load before the dialog opens.
  if (!open && !dialogCode.isLoaded()) return null;
  return <dialogCode.View {...dialog} open={open} onClose={dismiss} />;
}
