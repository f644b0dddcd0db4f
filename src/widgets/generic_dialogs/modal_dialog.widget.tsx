import { Dialog, type DialogProps } from '@mui/material';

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
  return <Dialog {...dialog} open={open} onClose={dismiss} />;
}
