import { Box, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { withName } from '../../utils/navigation/navigator_state';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDialog } from '../generic_dialogs/generic_error_dialog.widget';
import { ModalDialog } from '../generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { SentSuccessDialog } from '../confirm_operation/sent_success_dialog.widget';
import { useSendGuard } from '../confirm_operation/use_send_guard';

/** What one upkeep page puts in its confirmation dialog. */
export interface ConfirmDialogProps {
  readonly question: TranslationKey;
  /** Shown after a successful send. */
  readonly successText: TranslationKey;
  /** Starts the page bloc's send; its failure reaches the dialog through `sendResult`. */
  readonly onSend: () => Promise<void>;
  /** True after a successful send, an error event with the failure's text after a failed one. */
  readonly sendResult: Observable<StreamEvent<boolean>>;
  /** True while the send runs. */
  readonly sending: Observable<StreamEvent<boolean>>;
  /** Closes the dialog and leaves the page as it was. */
  readonly onClose: () => void;
}

const ignoreFailure = () => undefined;

type ConfirmDialogBodyProps = Omit<ConfirmDialogProps, 'successText'>;

export function ConfirmDialogBody({
  question,
  onSend,
  sendResult,
  sending,
  onClose,
}: ConfirmDialogBodyProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const titleId = useId();
  const isSending = useStream(sending);
  const busy = isSending.state === 'value' && isSending.value;
  return (
    <ModalDialog onClose={onClose} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {t('lbl_confirm_generic')}
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center', color: scheme.neutral7 }}>
          {t(question)}
        </Typography>
        <Box sx={{ height: 25 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {/* The failure is the dialog's to show: the button only waits for the outcome. */}
          <ZentraButton
            label={t('lbl_confirm')}
            type={ZentraButtonType.primary}
            resultStream={sendResult}
            onPressed={onSend}
            onError={ignoreFailure}
          />
          <ZentraButton
            label={t('lbl_cancel')}
            type={busy ? ZentraButtonType.deactivated : ZentraButtonType.secondary}
            onPressed={onClose}
          />
        </Box>
      </DialogContent>
    </ModalDialog>
  );
}

/**
 * The confirmation of a secret's create or change: the question, then the failure or the success, whose
 * button waits out the send's rest, so that the trailing tap of a double tap on "Confirmar" does not
 * close it. A tap outside never closes it; back closes it as the cancel button does, never while the
 * send runs.
 */
export function ConfirmDialog({ successText, ...body }: ConfirmDialogProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { sends, resting } = useSendGuard();
  const result = useStream(body.sendResult);
  const isSending = useStream(body.sending);
  const busy = isSending.state === 'value' && isSending.value;
  const succeeded = result.state === 'value' && result.value;
  const toHome = () => navigator.popUntil(withName('/index'));
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (didPop || busy) return;
      if (succeeded) toHome();
      else body.onClose();
    },
  });

  if (result.state === 'error') {
    return <GenericErrorDialog error={result.error} barrierDismissible={false} onClose={body.onClose} />;
  }
  if (succeeded) {
    return <SentSuccessDialog message={t(successText)} resting={resting} onClose={toHome} />;
  }
  return <ConfirmDialogBody {...body} onSend={() => sends.track(body.onSend())} />;
}
