/*
 * Checks the term on mount and moves on by itself as soon as the status arrives, without asking
 * the customer. The outcome is used twice: the promise from `start` drives the navigation, while
 * the stream drives what is drawn.
 */
import { useTranslation } from 'react-i18next';
import { CheckOutcomeBLoC } from '../../blocs/fixed_income/check_outcome.bloc';
import type { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { GenericErrorDialog } from '../generic_dialogs/generic_error_dialog.widget';
import { GenericLoadingDialog } from '../generic_dialogs/generic_loading_dialog.widget';
import { openNextStep } from './next_step';

export interface LoadingCheckTermProps {
  readonly fixedIncomeId: number;
  readonly bloc: FixedIncomeInvestBLoC;
  readonly valueToInvest: number;
}

/** The term check of a paper the customer's profile suits: a loading dialog, then the next page. */
export function LoadingCheckTerm({ fixedIncomeId, bloc, valueToInvest }: LoadingCheckTermProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  // Navigation hangs on the promise and not on the render, so redrawing cannot repeat it.
  const check = useBloc(
    () => new CheckOutcomeBLoC(() => bloc.checkTerm(fixedIncomeId)),
    (started) =>
      void started.start().then((answer) => {
        // An error or an absent answer opens nothing; a status goes to `openNextStep`, which
        // ignores it if the dialog is no longer on top.
        if (answer?.kind === 'value')
          openNextStep(navigator, route, answer.value, fixedIncomeId, valueToInvest);
      }),
  );
  const outcome = useStream(check.outcome);
  const close = () => route.isCurrent && navigator.pop();
  // Stays null once a status has arrived, since the next page is then replacing this route.
  let dialog = null;
  if (outcome.state === 'value' && outcome.value?.kind === 'error') {
    // Shows a fixed message key whatever the failure was; the error itself is not passed on.
    dialog = <GenericErrorDialog title={t('lbl_cannot_sent')} error="lbl_error_ocurred" onClose={close} />;
  } else if (outcome.state !== 'value' || outcome.value === null) {
    dialog = <GenericLoadingDialog label="lbl_loading" onClose={close} />;
  }
  return (
    <>
      {dialog}
      {alerts}
    </>
  );
}
