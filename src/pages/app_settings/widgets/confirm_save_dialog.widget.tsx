/*
 * Shows one of three dialogs according to the bloc's validation result: the signature form, an
 * error, or a success message. Typing feeds the bloc, saving starts the validation, and the answer
 * arrives through the result stream instead of the save call. All three end through the same
 * `onClose`.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ELECTRONIC_SIGNATURE_LENGTH } from '../../../blocs/electronic_signature/electronic_signature.bloc';
import type { SaveElectronicSignatureBloC } from '../../../blocs/app_settings/save_electronic_signature.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDialog } from '../../../widgets/generic_dialogs/generic_error_dialog.widget';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { SentSuccessDialog } from '../../../widgets/confirm_operation/sent_success_dialog.widget';
import { useSendGuard } from '../../../widgets/confirm_operation/use_send_guard';
import { SaveElectronicSgunatureButton } from './save_electronic_signature_button.widget';

export interface ConfirmSaveDialogProps {
  /**
   * The settings row's own instance, so a confirmed signature also reaches the switch behind the
   * dialog.
   */
  readonly bloc: SaveElectronicSignatureBloC;
  /**
   * Must unmount the dialog: it keeps no open state and cannot close itself.
   */
  readonly onClose: () => void;
}

/**
 * Asks for the signature to remember, then tells whether the server confirmed it; the success's button
 * waits out the send's rest, for the trailing tap of a double tap on "Salvar". A tap outside never
 * closes it.
 */
export function ConfirmSaveDialog({ bloc, onClose }: ConfirmSaveDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  // `sends` follows the validation started by the form, and `resting` is what the success dialog
  // gets from it. The guard lives here, above the three dialogs, so it survives the change from
  // form to success.
  const { sends, resting } = useSendGuard();
  const result = useStream(bloc.onSendValidadeSignature);

  // Replaces the form, so closing the error closes everything; another try starts from the switch
  // again.
  if (result.state === 'error') {
    return <GenericErrorDialog error={result.error} barrierDismissible={false} onClose={onClose} />;
  }
  // Both conditions are needed: a value of false is no confirmation and, like the waiting state,
  // leaves the form on screen.
  if (result.state === 'value' && result.value) {
    return (
      <SentSuccessDialog
        message={`${t('lbl_success_save_eletronic_signature')}!`}
        resting={resting}
        onClose={onClose}
      />
    );
  }
  // The maximum length given to the field is the constant exported by the electronic signature
  // bloc, so the limit is not repeated here.
  return (
    <ModalDialog onClose={onClose} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {t('lbl_confirm_generic')}
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center' }}>
          {t('text_confirm_save_signature')}
        </Typography>
        <Box sx={{ py: 2 }}>
          <ZentraTextFormField
            labelText={t('lbl_electronic_signature')}
            obscureText
            maxLength={ELECTRONIC_SIGNATURE_LENGTH}
            keyboardType="text"
            textAlign="center"
            onChanged={bloc.onChangeElectronicSignatureValue}
          />
        </Box>
        <SaveElectronicSgunatureButton
          bloc={bloc}
          onSave={() => sends.track(bloc.validateElectronicSignature())}
          onCancel={onClose}
        />
      </DialogContent>
    </ModalDialog>
  );
}
