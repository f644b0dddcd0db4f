/*
 * Asks for confirmation and then removes an account through the login bloc. What follows depends
 * on what is left: with other accounts the dialog closes and reports true, with none the login
 * page is opened anew in place of the whole stack. The result is used just while the dialog is
 * still mounted.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useLoginBLoC } from './login_bloc_context';

/**
 * The cpf identifies the account to remove; the name serves the question alone.
 */
export interface ConfirmRemoveDialogProps {
  /**
   * Null leaves the name out of the question.
   */
  readonly shortName: string | null;
  readonly cpf: string;
  /** Closes the dialog; false when the customer cancelled. */
  readonly onClose: (removed: boolean) => void;
}

/** Asks before a saved account is removed from the device; removing the last one starts the login over. */
export function ConfirmRemoveDialog({ shortName, cpf, onClose }: ConfirmRemoveDialogProps) {
  const { t } = useTranslation();
  const bloc = useLoginBLoC();
  const navigator = useNavigator();
  // Ties the dialog's accessible name to its title.
  const titleId = useId();
  const [removing, setRemoving] = useState(false);
  // A ref and not state, because confirm must read the current value after its awaits, and
  // changing it should not cause a render.
  const shown = useRef(false);
  // Set in the effect so that a remount turns it on again after the cleanup has turned it off.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const confirm = async () => {
    // Switches the confirm button to its deactivated style before the first await.
    setRemoving(true);
    // Must finish before the list is verified, or the account being removed could still be
    // counted.
    await bloc.removeUser(cpf);
    const noneLeft = await bloc.verifyUsersList();
    // The dialog may have been closed during the two awaits; then neither navigation nor onClose
    // may follow.
    if (!shown.current) return;
    // The predicate refuses each route, so the whole stack is dropped and a fresh login page
    // starts. The dialog's owner goes with it, which is why onClose is not called in that case.
    if (noneLeft) void navigator.pushNamedAndRemoveUntil('/login', () => false);
    else onClose(true);
  };

  const cancel = () => onClose(false);

  // A tap outside does not close the dialog; the cancel button and the dialog's own close request
  // both report false.
  return (
    <ModalDialog onClose={cancel} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {t('lbl_confirm_generic')}
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">
          {`${t('text_confirm_remove_profile')} ${shortName ?? ''} ${t('text_from_your_device')}?`}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Stack sx={{ width: '100%', alignItems: 'center' }} spacing={1}>
          <ZentraButton
            label={t('lbl_confirm')}
            type={removing ? ZentraButtonType.deactivated : ZentraButtonType.primary}
            onPressed={confirm}
          />
          <ZentraButton label={t('lbl_cancel')} type={ZentraButtonType.secondary} flat onPressed={cancel} />
        </Stack>
      </DialogActions>
    </ModalDialog>
  );
}
