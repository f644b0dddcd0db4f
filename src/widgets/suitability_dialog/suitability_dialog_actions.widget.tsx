/*
 * Renders the dialog's two buttons, the second one following the state of the bloc's confirm
 * stream. A click on it only starts the action; closing on success is left to the dialog, which
 * listens to the same stream. Cancel stays usable while the action runs.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { useTranslation } from 'react-i18next';
import type { SuitabilityDialogBLoC } from '../../blocs/suitability_dialog.bloc';
import { useStream } from '../../utils/stream/use_stream';
import { Skeleton } from '../skeletons/skeleton.widget';

export interface SuitabilityDialogActionsProps {
  readonly bloc: SuitabilityDialogBLoC;
  readonly onCancel: () => void;
}

/** Cancel, and continue (or try again after a failed confirm); a placeholder while the confirm runs. */
export function SuitabilityDialogActions({ bloc, onCancel }: SuitabilityDialogActionsProps) {
  const { t } = useTranslation();
  const confirm = useStream(bloc.confirm);
  // Continue and retry are one button with one handler, and only the caption depends on the error
  // state.
  const confirmButton =
    confirm.state === 'waiting' ? (
      <Skeleton isLoading child={<Box style={{ width: 30, height: 15 }} />} />
    ) : (
      <Button onClick={() => void bloc.callConfirm()}>
        {t(confirm.state === 'error' ? 'lbl_error_try_again' : 'lbl_continue')}
      </Button>
    );
  return (
    <DialogActions>
      <Button onClick={onCancel}>{t('lbl_cancel')}</Button>
      {confirmButton}
    </DialogActions>
  );
}
