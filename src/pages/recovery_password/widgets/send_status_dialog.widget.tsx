/*
 * Turns the state of the bloc's message stream into one of three dialogs. An error gives the error
 * dialog, a value the success dialog, and whatever else the waiting dialog with its progress
 * indicator, so the dialog changes in place as the request moves on. It doesn't start or cancel
 * the request; it only reports closing through onClose, and the parent unmounts it.
 */
import { DialogContent, DialogTitle, Stack } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { RecoveryPasswordBLoC } from '../../../blocs/recovery_password/recovery_password.bloc';
import { usePopScope } from '../../../utils/navigation/use_pop_scope';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDialog } from '../../../widgets/generic_dialogs/generic_error_dialog.widget';
import { GenericSuccessDialog } from '../../../widgets/generic_dialogs/generic_success_dialog.widget';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

export interface SendStatusDialogProps {
  readonly bloc: RecoveryPasswordBLoC;
  /** A tap outside (or back) closes it with nothing; its success button with true. */
  readonly onClose: (closedBySuccess?: true) => void;
}

/** The recovery request as it goes: waiting, the failure, or the server's answer. */
export function SendStatusDialog({ bloc, onClose }: SendStatusDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const message = useStream(bloc.sendMessageStream);
  // Back doesn't pop the route while this is mounted: the blocked pop arrives with didPop false
  // and becomes onClose, which leaves the decision about the page to the parent. A pop that did
  // happen is ignored.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && onClose() });
  const title = t('recovery_password');

  if (message.state === 'error') {
    return <GenericErrorDialog title={title} error={message.error} onClose={() => onClose()} />;
  }
  if (message.state === 'value') {
    return (
      <GenericSuccessDialog
        message={message.value}
        onClose={() => onClose()}
        button={
          <ZentraButton
            label={t('lbl_close')}
            type={ZentraButtonType.primary}
            onPressed={() => onClose(true)}
          />
        }
      />
    );
  }
  // Reached while the stream has neither a value nor an error. Closing here only hides the dialog;
  // the request goes on, and its later answer isn't shown.
  return (
    <ModalDialog onClose={() => onClose()} aria-labelledby={titleId} aria-busy>
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Stack sx={{ alignItems: 'center', py: 1 }}>
          <ZentraProgressIndicator />
        </Stack>
      </DialogContent>
    </ModalDialog>
  );
}
