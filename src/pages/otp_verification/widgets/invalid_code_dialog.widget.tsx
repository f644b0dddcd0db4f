/*
 * Shows the text of a refused code's error in a modal dialog with a single button. It keeps no
 * open or closed state of its own: the caller mounts it while there is an error and takes it away
 * in onClose, which goes both to the button and, with the other dialog props, to ModalDialog.
 */
import { DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import { ModalDialog, type ModalDialogProps } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

interface InvalidCodeDialogProps extends ModalDialogProps {
  /** A message key or the server's own text. */
  readonly error: unknown;
}

/** The code was refused; closing the dialog leaves the typed code for correction. */
export function InvalidCodeDialog({ error, ...dialog }: InvalidCodeDialogProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The generated id ties the title to the dialog through aria-labelledby, so a screen reader
  // announces the title as the dialog's name, and it cannot clash with another id on the page.
  const titleId = useId();
  return (
    <ModalDialog {...dialog} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{t('lbl_otp_invalid_code')}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" sx={{ color: scheme.neutral6 }}>
          {translateString(error, t)}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <ZentraButton
          label={t('lbl_error_try_again')}
          type={ZentraButtonType.primary}
          onPressed={() => dialog.onClose()}
        />
      </DialogActions>
    </ModalDialog>
  );
}
