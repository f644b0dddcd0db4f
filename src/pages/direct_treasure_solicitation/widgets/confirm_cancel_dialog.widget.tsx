/*
 * Carries a cancellation from the market check to the signed confirmation, and supplies the plain
 * notice used when cancelling is not possible. The dialog listens to the bloc's check and draws
 * one of its states: loading, error with retry, refusal, or nothing while the confirmation stands
 * above it. That confirmation is described by a small props object which binds the request to the
 * bloc's send call and result stream. The check must be requested before the dialog is mounted,
 * because the dialog itself asks for it only on a retry.
 */
import { DialogActions, DialogContent, DialogTitle } from '@mui/material';
import Typography from '@mui/material/Typography';
import { useEffect, useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { SendOperation } from '../../../blocs/confirm_operation/confirm_operation.bloc';
import type { DirectTreasureSolicitationBLoC } from '../../../blocs/direct_treasure/direct_treasure_solicitation.bloc';
import type { DirectTreasureSolicitationResponseModel } from '../../../models/direct_treasure/direct_treasure_solicitation_response.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { useNavigator, useRoute } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { showConfirmOperationDialogOverTop } from '../../../widgets/confirm_operation/confirm_operation.mixin';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../../../widgets/confirm_operation/confirm_operation_text.widget';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { GenericLoadingDialog } from '../../../widgets/generic_dialogs/generic_loading_dialog.widget';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { solicitationAmountText } from './solicitation_amount_text';

/** The signed cancellation of a request: what is cancelled, read as its row reads it. */
class CancelConfirmation implements ConfirmOperationDialogProps<boolean> {
  readonly description: ReactNode;
  /**
   * The outcome arrives here and not from the send call, so this has to be the stream that
   * sendCancelSchedule reports on.
   */
  readonly resultStream: Observable<StreamEvent<boolean>>;
  readonly send: SendOperation;
  /**
   * Sending does not close the confirmation, which leaves it on screen to show the result and the
   * success text.
   */
  readonly closeOnSend = false;
  readonly successContent: ReactNode;

  constructor(bloc: DirectTreasureSolicitationBLoC, request: DirectTreasureSolicitationResponseModel) {
    // The texts are components of their own because they use the translation hook, which cannot
    // run in a class constructor.
    this.description = <CancelText request={request} />;
    this.resultStream = bloc.isLoadingSendCancel;
    this.send = (signature) => bloc.sendCancelSchedule(request.protocol ?? 0, signature);
    this.successContent = <SuccessText />;
  }
}

/**
 * Joins label and value pairs in the order protocol, operation date, amount. Nothing is put
 * between the pieces, so the translations must bring their own spaces. The amount follows the
 * operation: a rescue of 2.5 bonds reads 2,5, while an application of 500 reads as money.
 */
function CancelText({ request }: { readonly request: DirectTreasureSolicitationResponseModel }) {
  const { t } = useTranslation();
  return (
    <ConfirmOperationText
      text={`${t('solicitation_text_you_canceling')}${request.protocol ?? '--'}${t('investment_text_date')}${toBrokerDateString(request.operationDate)}${t('solicitation_text_value')}${solicitationAmountText(request)}`}
    />
  );
}

function SuccessText() {
  const { t } = useTranslation();
  return <Typography variant="bodyMedium">{t('text_sucess_cancel_schedule')}</Typography>;
}

/** A notice with one button that closes it; a tap outside does not. */
export function NoticeDialog({
  title,
  text,
  onClose,
}: {
  readonly title: string;
  readonly text: string;
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  const titleId = useId();
  // The dialog and its button share one close handler, so whichever way it is closed the caller's
  // route is handled in the same manner.
  return (
    <ModalDialog open disablePortal barrierDismissible={false} onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">{text}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <ZentraButton label={t('lbl_close')} type={ZentraButtonType.primary} onPressed={onClose} />
      </DialogActions>
    </ModalDialog>
  );
}

export interface ConfirmCancelDialogProps {
  readonly bloc: DirectTreasureSolicitationBLoC;
  readonly request: DirectTreasureSolicitationResponseModel;
}

/**
 * The cancellation of a pending request: loading while the broker says whether a schedule can be
 * cancelled now, the market-closed notice when it cannot, the signed confirmation when it can. Its
 * opener asks the check first, so that the answer of an earlier opening is never read. The route
 * closes with true once the request is cancelled.
 */
export function ConfirmCancelDialog({ bloc, request }: ConfirmCancelDialogProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const check = useStream(bloc.isValidRequestCancellation);
  // True only for a delivered answer of true; loading, an error and a refusal all leave it false,
  // so no confirmation can open before the broker has agreed.
  const allowed = check.state === 'value' && check.value === true;
  // Opening the confirmation is a side effect, so it waits for the render in which the answer
  // turned positive. The route test stops a repeated run from stacking a second confirmation while
  // another route lies on top.
  useEffect(() => {
    if (!allowed || !route.isCurrent) return;
    // A confirmation that ends without success takes this route down as well, with no result,
    // which the opener reads as not cancelled. Without it an invisible route would remain, since
    // nothing is drawn once the check has passed.
    void showConfirmOperationDialogOverTop(navigator, new CancelConfirmation(bloc, request)).then(
      (cancelled) => !cancelled && route.isCurrent && navigator.pop(),
    );
  }, [allowed, bloc, navigator, request, route]);

  // Pops only while this route is the current one, so a late close cannot remove a route that was
  // opened above it.
  const close = () => route.isCurrent && navigator.pop();
  if (check.state === 'error') {
    return (
      <ModalDialog open disablePortal onClose={close}>
        <DialogContent>
          <GenericErrorDisplay onRetry={() => void bloc.validRequestCancellation()} />
        </DialogContent>
      </ModalDialog>
    );
  }
  // Compared with false explicitly, so that a check still under way falls through to the loading
  // dialog below.
  if (check.state === 'value' && check.value === false) {
    return (
      <NoticeDialog
        title={t('lbl_not_execut_close_market')}
        text={t('lbl_not_execut_close_market_msg')}
        onClose={close}
      />
    );
  }
  // Nothing is drawn once allowed, because the confirmation opened by the effect takes over the
  // screen.
  return allowed ? null : <GenericLoadingDialog label="lbl_loading" onClose={close} />;
}
