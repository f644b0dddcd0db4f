/*
 * Shows the profile mismatch and checks the term in the same dialog, leaving the customer to
 * decide whether to go on. The check starts on mount and its status waits in the outcome stream
 * until continue is pressed, so nothing navigates on its own here. A failed check can be run again
 * from the dialog.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { useTranslation } from 'react-i18next';
import { CheckOutcomeBLoC } from '../../blocs/fixed_income/check_outcome.bloc';
import type { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { ModalDialog } from '../generic_dialogs/modal_dialog.widget';
import { ProfileMismatchMessage } from '../suitability_dialog/profile_mismatch_message.widget';
import { SuitabilityDialogError } from '../suitability_dialog/suitability_dialog_error.widget';
import { SuitabilityDialogSkeleton } from '../suitability_dialog/suitability_dialog_skeleton.widget';
import { openNextStep } from './next_step';

export interface ProfileMismatchAndTermProps {
  readonly fixedIncomeId: number;
  readonly risk: RiskProfileEnum;
  /**
   * Handed down by the caller, so the message shows the same profile that was compared with the
   * risk.
   */
  readonly userProfile: RiskProfileEnum;
  readonly bloc: FixedIncomeInvestBLoC;
  readonly valueToInvest: number;
}

/**
 * The paper's risk is above the customer's profile: both on the risk scale while the term is checked;
 * continue goes to the final step or the term page, cancel ends the checks.
 */
export function ProfileMismatchAndTerm({
  fixedIncomeId,
  risk,
  userProfile,
  bloc,
  valueToInvest,
}: ProfileMismatchAndTermProps) {
  const { t } = useTranslation();
  const colors = useExtendedColorScheme();
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  // The promise is dropped because the outcome is read from the stream, which also brings the
  // result of a retry.
  const check = useBloc(
    () => new CheckOutcomeBLoC(() => bloc.checkTerm(fixedIncomeId)),
    (started) => void started.start(),
  );
  const outcome = useStream(check.outcome);
  // Serves the cancel buttons and the modal's own closing, and does nothing once another route is
  // on top.
  const cancel = () => route.isCurrent && navigator.pop();

  // Only the body changes between states; the modal around it stays mounted, so it does not close
  // and reopen when the answer comes.
  let body;
  const answer = outcome.state === 'value' ? outcome.value : null;
  if (answer === null) {
    body = <SuitabilityDialogSkeleton />;
  } else if (answer.kind === 'error') {
    // Retry starts the same bloc again instead of making a new one, so the subscription above
    // keeps serving.
    body = (
      <SuitabilityDialogError message={answer.error} onCancel={cancel} onRetry={() => void check.start()} />
    );
  } else {
    // Continue exists only in this branch, so a status is always at hand when it is pressed: for
    // paper 7013 with amount 0, adhered opens the final step and another status the term page,
    // both with those two values.
    body = (
      <>
        <ProfileMismatchMessage productProfile={risk} userProfile={userProfile} />
        <DialogActions>
          <Button onClick={cancel}>{t('lbl_cancel')}</Button>
          <Button onClick={() => openNextStep(navigator, route, answer.value, fixedIncomeId, valueToInvest)}>
            {t('lbl_continue')}
          </Button>
        </DialogActions>
      </>
    );
  }
  // The alerts sit beside the modal, outside its body, so they are rendered in each state of the
  // check.
  return (
    <>
      <ModalDialog
        open
        disablePortal
        slotProps={{ paper: { sx: { bgcolor: colors.neutral1 } } }}
        onClose={cancel}
      >
        {body}
      </ModalDialog>
      {alerts}
    </>
  );
}
