import type { DialogProps } from '@mui/material/Dialog';
import { lazyComponent } from '../../utils/lazy_component';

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
 * The frame of the app's modal dialogs: a tap outside (or a back action, which the navigator hands to the
 * page's topmost dialog) closes it with no result, when allowed.
 */
export function ModalDialog({
  open = true,
  onClose,
  barrierDismissible = true,
  ...dialog
}: ModalDialogViewProps) {
  const dismiss = () => barrierDismissible && onClose();
  // A closed dialog draws nothing: its code need not load before the dialog opens.
  if (!open && !dialogCode.isLoaded()) return null;
  return <dialogCode.View {...dialog} open={open} onClose={dismiss} />;
}
