/*
 * Builds the settings of the confirmation dialog for one reservation. It is called as a plain
 * function and returns an object, so it uses no hooks and takes the translator as an argument.
 */
import type { TFunction } from 'i18next';
import type { IPOOffersSolicitationBLoC } from '../../../blocs/ipo_offers/ipo_offers_solicitation.bloc';
import { RESERVATION_OUTCOME_UNKNOWN } from '../../../blocs/ipo_offers/ipo_offers_solicitation.bloc';
import { signedSendAlert } from '../../../widgets/confirm_operation/confirm_operation_error_alert';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../../../widgets/confirm_operation/confirm_operation_text.widget';

/** The reservation's confirmation: the signature sends it, and its success shows before the page closes. */
export function ConfirmDialog(
  companyName: string,
  bloc: IPOOffersSolicitationBLoC,
  t: TFunction,
): ConfirmOperationDialogProps<boolean> {
  return {
    description: <ConfirmOperationText text={`${t('send_solicitation')}${companyName}`} />,
    resultStream: bloc.isLoadingSend,
    // The arrow function keeps the holder as the receiver of the call; the signature is passed
    // straight through and not kept here.
    send: (signature) => bloc.sendOffer(signature),
    closeOnSend: false,
    successContent: undefined,
    errorAlert: signedSendAlert(RESERVATION_OUTCOME_UNKNOWN),
  };
}
