/*
 * Lays out the view for a failed start action from a message and two callbacks, with no state of
 * its own. The message is of unknown type and goes through translateString, while the other texts
 * are fixed translation keys. A retry does not change anything here: the view and its buttons stay
 * until the parent swaps the body.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { translateString } from '../../utils/helper/object.extensions';

export interface SuitabilityDialogErrorProps {
  /** The start action's failure text. */
  readonly message: unknown;
  readonly onCancel: () => void;
  readonly onRetry: () => void;
}

/** The mismatch dialog when its start action failed: the reason, a cancel and a retry. */
export function SuitabilityDialogError({ message, onCancel, onRetry }: SuitabilityDialogErrorProps) {
  const { t } = useTranslation();
  return (
    <>
      <DialogTitle>{t('lbl_error_ocurred')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{translateString(message, t)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{t('lbl_cancel')}</Button>
        <Button onClick={onRetry}>{t('lbl_error_try_again')}</Button>
      </DialogActions>
    </>
  );
}
