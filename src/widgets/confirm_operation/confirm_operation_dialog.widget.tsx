import { Box, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { of, type Observable } from 'rxjs';
import {
  ConfirmOperationBLoC,
  type SendOperation,
} from '../../blocs/confirm_operation/confirm_operation.bloc';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { locator } from '../../utils/locator';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import type { AlertModel } from '../../models/alert.model';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelperSurface } from '../alert_helper/use_alert_helper';
import { ElectronicSignature } from '../electronic_signature/electronic_signature.widget';
import { ModalDialog } from '../generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { confirmOperationErrorAlert } from './confirm_operation_error_alert';
import { useSendGuard } from './use_send_guard';
import { readyText, type MessageText } from '../../utils/i18n/translation_key';
import { useBloc } from '../../utils/stream/use_bloc';

interface ConfirmOperationDialogBaseProps<T> {
  /** What the operation is, above the signature input; usually a `ConfirmOperationText`. */
  readonly description?: ReactNode;
  /** The caller's outcome: a value that means done opens the success step; error events carry the message. */
  readonly resultStream: Observable<StreamEvent<T>>;
  /**
   * Publishes "not done" on `resultStream`, sends the operation with the signature, publishes the
   * outcome, and fails (after publishing its text as an error event) when nothing was sent.
   */
  readonly send: SendOperation;
  /** True: the dialog closes itself with true once `send` completes, without a success step. */
  readonly closeOnSend: boolean;
  /** Content of the success step; by default the standard sentence. */
  readonly successContent?: ReactNode;
  /** Title of the error alerts, shown as given. */
  readonly errorTitle?: string;
  /** True while an operation the caller started itself (not from the signature input) is on its way. */
  readonly busy?: Observable<StreamEvent<boolean>>;
  /** How an error event of `resultStream` is told; the standard error alert by default. */
  readonly errorAlert?: (error: unknown, title: MessageText) => AlertModel;
  /** False: a tap outside (or Escape) leaves the dialog as it is; true by default. */
  readonly barrierDismissible?: boolean;
}

/** A flag result is its own success; any other result type needs a test, which also sees "no result yet". */
type SuccessTest<T> = [T] extends [boolean]
  ? { readonly isSuccess?: never }
  : { readonly isSuccess: (value: T | undefined) => boolean };

/** What a caller gives the confirmation of its operation. */
export type ConfirmOperationDialogProps<T> = ConfirmOperationDialogBaseProps<T> & SuccessTest<T>;

type ConfirmOperationDialogViewProps<T> = ConfirmOperationDialogBaseProps<T> & {
  readonly isSuccess?: (value: T | undefined) => boolean;
};

const GAP = 24;
const NEVER_BUSY: Observable<StreamEvent<boolean>> = of(valueEvent(false));

const flagSuccess = (value: unknown): boolean => value === true;

/**
 * The confirmation of a money or order operation: asks for the electronic signature, runs the caller's
 * send, and shows the outcome. Drawn by the route `showConfirmOperationDialog` opens; it closes with true
 * once the operation went through, and with nothing otherwise. It cannot be left while the operation is
 * on its way, so a sent operation is never reported as cancelled.
 */
export function ConfirmOperationDialog<T>(props: ConfirmOperationDialogViewProps<T>) {
  const {
    description,
    resultStream,
    send,
    closeOnSend,
    successContent,
    errorTitle,
    busy = NEVER_BUSY,
    barrierDismissible = true,
  } = props;
  const isSuccess: (value: T | undefined) => boolean = props.isSuccess ?? flagSuccess;
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // Its refusals show next to the signature field, in sight when the keyboard is up.
  const { alerts, surface } = useAlertHelperSurface({ inline: true });
  const bloc = useBloc(() => new ConfirmOperationBLoC(closeOnSend, send));
  const { sends, resting } = useSendGuard();
  // A new attempt takes the last one's refusal down: it no longer tells the truth.
  const submit = (signature: string) => {
    surface.removeAlerts();
    return sends.track(bloc.onSubmit(signature));
  };

  const close = useCallback(
    (result?: true) => {
      if (route.isCurrent) navigator.pop(result);
    },
    [navigator, route],
  );

  const alertTitle = useRef<MessageText>('lbl_cannot_sent');
  const errorAlert = useRef(props.errorAlert ?? confirmOperationErrorAlert);
  useLayoutEffect(() => {
    alertTitle.current = errorTitle === undefined ? 'lbl_cannot_sent' : readyText(errorTitle);
    errorAlert.current = props.errorAlert ?? confirmOperationErrorAlert;
  });
  useEffect(() => {
    // The failure of an earlier attempt, replayed on subscribing, was already shown.
    let replaying = true;
    const subscription = resultStream.subscribe((event) => {
      if (event.kind === 'error' && !replaying) {
        locator.get(GlobalBLoC).emitAlert(errorAlert.current(event.error, alertTitle.current));
      }
    });
    replaying = false;
    return () => subscription.unsubscribe();
  }, [resultStream]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = bloc.sended.subscribe((event) => {
      // After the frame, so that the signature input finishes its own bookkeeping first.
      if (event.kind === 'value' && event.value) timer = setTimeout(() => close(true), 0);
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, [bloc, close]);

  const result = useStream(resultStream);
  const succeeded = isSuccess(result.state === 'value' ? result.value : undefined);
  const loadingSnapshot = useStream(bloc.loading);
  const busySnapshot = useStream(busy);
  const loading =
    (loadingSnapshot.state === 'value' && loadingSnapshot.value) ||
    (busySnapshot.state === 'value' && busySnapshot.value);
  const successStep = succeeded && !closeOnSend;

  usePopScope({
    canPop: !loading && !successStep,
    // The success step is left only with true; while sending, back actions wait.
    onPopInvoked: (didPop) => {
      if (!didPop && successStep) close(true);
    },
  });

  return (
    <>
      <ModalDialog
        open
        disablePortal
        fullWidth
        barrierDismissible={barrierDismissible}
        // Narrower side margins than the toolkit's, so that the swipe bar's caption fits on a phone.
        slotProps={{ paper: { sx: { mx: 3, width: 'calc(100% - 48px)' } } }}
        onClose={() => {
          // The trailing tap of a double tap on "Confirmar" lands on the success step as it comes.
          if (!(successStep && sends.resting)) void navigator.maybePop();
        }}
      >
        {successStep ? (
          <>
            <DialogTitle>{`${t('lbl_success')}!`}</DialogTitle>
            <DialogContent>
              {successContent ?? <Typography variant="bodyMedium">{t('solicitation_success')}</Typography>}
              {alerts}
            </DialogContent>
            <DialogActions>
              <ZentraButton
                label={t('lbl_close')}
                type={resting ? ZentraButtonType.deactivated : ZentraButtonType.primary}
                onPressed={() => close(true)}
              />
            </DialogActions>
          </>
        ) : (
          <>
            <DialogTitle sx={{ textAlign: 'center' }}>{t('lbl_confirm_generic')}</DialogTitle>
            <DialogContent sx={{ display: 'flex', flexDirection: 'column' }}>
              {description !== undefined && (
                <>
                  {description}
                  <Box sx={{ height: GAP, flexShrink: 0 }} />
                </>
              )}
              {succeeded ? (
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <ZentraProgressIndicator />
                </Box>
              ) : (
                <ElectronicSignature onSubmit={submit} />
              )}
              {alerts}
              {loading || succeeded ? (
                <Box sx={{ height: GAP, flexShrink: 0 }} />
              ) : (
                <ZentraButton
                  label="Fechar"
                  flat
                  type={ZentraButtonType.secondary}
                  onPressed={() => close()}
                />
              )}
            </DialogContent>
          </>
        )}
      </ModalDialog>
    </>
  );
}
