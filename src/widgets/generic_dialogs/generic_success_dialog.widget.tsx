/*
 * Reports a success in a modal dialog whose single action is supplied by the caller. The `button`
 * is drawn as given and not connected to `onClose`, so it has to close the dialog itself.
 */
import { DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalDialog, type ModalDialogProps } from './modal_dialog.widget';

export interface GenericSuccessDialogProps extends ModalDialogProps {
  /** Already translated. */
  readonly message: string;
  /** The one action, normally a `ZentraButton`. */
  readonly button: ReactNode;
  readonly showTitle?: boolean;
}

/**
 * `message` is rendered as plain text, so markup in it would show literally.
 */
export function GenericSuccessDialog({
  message,
  button,
  showTitle = true,
  ...dialog
}: GenericSuccessDialogProps) {
  const { t } = useTranslation();
  return (
    <ModalDialog {...dialog}>
      {showTitle && <DialogTitle>{`${t('lbl_success')}!`}</DialogTitle>}
      <DialogContent>
        <Typography variant="bodyMedium">{message}</Typography>
      </DialogContent>
      <DialogActions>{button}</DialogActions>
    </ModalDialog>
  );
}
