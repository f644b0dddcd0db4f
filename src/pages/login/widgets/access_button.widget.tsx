/*
 * Connects a button to the login bloc's username check and acts on the outcome. A press calls
 * proceedToConfirm, the result comes back through keyboardPairsStream, and success opens
 * "/confirmaccess" while failure raises a global alert. Both outcomes are dropped when this route
 * is no longer on top.
 */
import { useTranslation } from 'react-i18next';
import type { PairValueModel } from '../../../models/account/pair_value.model';
import { AlertType } from '../../../models/enums/alert_type.enum';
import { useGlobalBLoC } from '../../../widgets/app_context';
import { useNavigator, useRoute } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useLoginBLoC } from './login_bloc_context';
import { errorText } from '../../../infra/failure_text';
import type { TranslationKey } from '../../../utils/i18n/translation_key';

const ERROR_ALERT_DURATION = 6000;

/**
 * The two faces of the login page differ just in these two values.
 */
export interface AccessButtonProps {
  readonly label: TranslationKey;
  /** A chosen saved account may go on whatever its length. */
  readonly savedMode: boolean;
}

/** Checks the username and opens the password page with its five buttons. */
export function AccessButton({ label, savedMode }: AccessButtonProps) {
  const { t } = useTranslation();
  const bloc = useLoginBLoC();
  const globalBLoC = useGlobalBLoC();
  const navigator = useNavigator();
  const route = useRoute();
  const username = useStream(bloc.userNameStream);
  // Typed digits must be a full CPF or CNPJ: 11 or 14 are ready, 12 are not. In saved mode a value
  // in the stream is enough.
  const ready =
    username.state === 'value' && (savedMode || username.value.length === 11 || username.value.length === 14);

  // A check that answers after the customer left this page does nothing.
  const onSuccess = (pairs: PairValueModel[]) => {
    // The pairs travel as route arguments, in the order received.
    if (route.isCurrent) void navigator.pushNamed('/confirmaccess', { arguments: pairs });
  };
  // The same check as for success keeps an alert about this page from appearing over another one.
  const onError = (error: unknown) => {
    if (!route.isCurrent) return;
    globalBLoC.emitAlert({
      type: AlertType.error,
      title: 'lbl_ab_error_occurred',
      message: errorText(error),
      duration: ERROR_ALERT_DURATION,
    });
  };

  return (
    <ZentraButton
      label={t(label)}
      type={ready ? ZentraButtonType.primary : ZentraButtonType.deactivated}
      onPressed={() => bloc.proceedToConfirm()}
      resultStream={bloc.keyboardPairsStream}
      pressStream={bloc.submitRequestStream}
      onSuccess={onSuccess}
      onError={onError}
    />
  );
}
