/*
 * Presents one failure at a time in a modal and reports its closing to the owner. It keeps no list
 * and does not hide itself: the share page removes the failure from its queue, and the dialog then
 * shows the next one or disappears.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { translateString } from '../../../utils/helper/object.extensions';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** A share that failed: its text, translated, shown as plain text. */
export function WarningDialog({
  failure,
  onClose,
}: {
  /**
   * Left as `unknown` because the page passes on whatever the error event carried;
   * `translateString` turns it into text at render.
   */
  readonly failure: unknown;
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  // A generated id ties the dialog to its title for screen readers without risking a clash with
  // another id on the page.
  const titleId = useId();
  return (
    <ModalDialog onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{t('lbl_warning')}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">{translateString(failure, t)}</Typography>
      </DialogContent>
      <DialogActions>
        <ZentraButton label={t('lbl_close')} type={ZentraButtonType.primary} onPressed={onClose} />
      </DialogActions>
    </ModalDialog>
  );
}
