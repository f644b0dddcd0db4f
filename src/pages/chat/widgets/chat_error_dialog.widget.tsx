/*
 * Shows a failure's text, under its title when it has one, with a button to the call centre and
 * one to close. It keeps no state: the ways out are callbacks, and the owner takes the dialog away
 * by no longer rendering it.
 */
import { Box, DialogContent, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { FailureMessage } from '../../../infra/failure_message';
import { translateString } from '../../../utils/helper/object.extensions';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

export interface ChatErrorDialogProps {
  /** Why the lead was not made: a key or the server's words. */
  readonly error: FailureMessage;
  /**
   * Runs without onClose, so the handler has to take the dialog away itself.
   */
  readonly onCallCenter: () => void;
  /**
   * Shared by the close button and the modal's own dismissal.
   */
  readonly onClose: () => void;
}

/** Why the lead could not be made, with the way to the call centre. */
export function ChatErrorDialog({ error, onCallCenter, onClose }: ChatErrorDialogProps) {
  const { t } = useTranslation();
  // A null title leaves out the heading altogether; the text is shown in either case.
  return (
    <ModalDialog onClose={onClose}>
      <DialogContent>
        {error.title !== null && (
          <Typography
            variant="titleMedium"
            component="h2"
            sx={{ textAlign: 'center', fontWeight: 700, mb: 1 }}
          >
            {translateString(error.title, t)}
          </Typography>
        )}
        <Typography variant="bodyLarge" component="p" sx={{ textAlign: 'center' }}>
          {translateString(error.text, t)}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 3 }}>
          <ZentraButton label={t('call_center')} type={ZentraButtonType.secondary} onPressed={onCallCenter} />
          <ZentraButton label={t('lbl_close')} type={ZentraButtonType.primary} onPressed={onClose} />
        </Box>
      </DialogContent>
    </ModalDialog>
  );
}
