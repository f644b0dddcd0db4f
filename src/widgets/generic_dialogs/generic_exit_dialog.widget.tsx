/*
 * Asks for confirmation before leaving the app and reports the answer through `onClose`, leaving
 * the act of leaving to the caller. Both buttons call `onClose` directly, so they work even when
 * `barrierDismissible` is false.
 */
import { DialogActions, DialogContent, DialogTitle, Stack, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { ModalDialog, type ModalDialogProps } from './modal_dialog.widget';

/** Asks before leaving the app: closes with true to leave, false to stay. */
export function GenericExitDialog(dialog: ModalDialogProps<boolean>) {
  const { t } = useTranslation();
  const titleId = useId();
  // There is a third outcome besides true and false: a dismissal through the frame calls `onClose`
  // with no value, so callers should leave only on true.
  return (
    <ModalDialog {...dialog} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {t('lbl_confirm_generic')}
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">{t('lbl_exit_application')}</Typography>
      </DialogContent>
      <DialogActions>
        <Stack sx={{ width: '100%', alignItems: 'center' }} spacing={1}>
          <ZentraButton
            label={t('lbl_confirm')}
            type={ZentraButtonType.primary}
            onPressed={() => dialog.onClose(true)}
          />
          <ZentraButton
            label={t('lbl_cancel')}
            type={ZentraButtonType.secondary}
            flat
            onPressed={() => dialog.onClose(false)}
          />
        </Stack>
      </DialogActions>
    </ModalDialog>
  );
}
