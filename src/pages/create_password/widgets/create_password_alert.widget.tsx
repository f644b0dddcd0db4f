/*
 * Shows a translated alert with a single close button; the button and the dialog share one
 * onClose, so whether the alert is on screen is the caller's state, not its own.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';

/** Why back does not leave the page: the new password comes first. */
export function CreatePasswordAlert({ onClose }: { readonly onClose: () => void }) {
  const { t } = useTranslation();
  // Ties the dialog's aria-labelledby to its title, unique even with several alerts mounted.
  const titleId = useId();
  return (
    <ModalDialog onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{t('lbl_alert')}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">{t('alert_create_password')}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t('lbl_close')}</Button>
      </DialogActions>
    </ModalDialog>
  );
}
