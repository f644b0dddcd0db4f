/*
 * Runs the sending-time check when the dialog mounts and picks what the dialog shows from its
 * outcome: loading, an error, or one of two term-check widgets. The next widget mounts only after
 * this check succeeds, and it starts the term check itself, so the two requests run one after the
 * other. All of them share the dialog's route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CheckOutcomeBLoC } from '../../blocs/fixed_income/check_outcome.bloc';
import type { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { profileCovers } from '../../models/enums/risk_profile.extension';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDialog } from '../generic_dialogs/generic_error_dialog.widget';
import { GenericLoadingDialog } from '../generic_dialogs/generic_loading_dialog.widget';
import { LoadingCheckTerm } from './loading_check_term.widget';
import { ProfileMismatchAndTerm } from './profile_mismatch_and_term.widget';

export interface FixedIncomeValidadeSendingTimeProps {
  readonly fixedIncomeId: number;
  readonly risk: RiskProfileEnum;
  readonly bloc: FixedIncomeInvestBLoC;
  readonly valueToInvest: number;
}

/**
 * The first of the checks: whether the paper can be sent now; then the profile against the paper's
 * risk, which shows the mismatch or checks the term at once.
 */
export function FixedIncomeValidadeSendingTime({
  fixedIncomeId,
  risk,
  bloc,
  valueToInvest,
}: FixedIncomeValidadeSendingTimeProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // Read once at mount, so a profile that changes while the dialog is open does not switch the
  // branch below; with no user or no profile, `none` is compared with the risk.
  const [userProfile] = useState(
    () => locator.get(GlobalState).user?.investorProfile ?? RiskProfileEnum.none,
  );
  const check = useBloc(
    () => new CheckOutcomeBLoC(() => bloc.validateSendingTimeLimit(fixedIncomeId)),
    (started) => void started.start(),
  );
  const outcome = useStream(check.outcome);
  // Pops only while this dialog is on top; otherwise the pop would remove whichever route covers
  // it.
  const close = () => route.isCurrent && navigator.pop();
  // Null stands both for a stream with no value yet and for a value that is itself null, and
  // either shows the loading dialog.
  const answer = outcome.state === 'value' ? outcome.value : null;
  if (answer === null) return <GenericLoadingDialog label="lbl_loading" onClose={close} />;
  if (answer.kind === 'error') {
    return <GenericErrorDialog title={t('lbl_cannot_sent')} error={answer.error} onClose={close} />;
  }
  const step = { fixedIncomeId, bloc, valueToInvest };
  // With a moderate profile and a moderate paper, as an example, the term is checked with no
  // mismatch shown.
  return profileCovers(userProfile, risk) ? (
    <LoadingCheckTerm {...step} />
  ) : (
    <ProfileMismatchAndTerm {...step} risk={risk} userProfile={userProfile} />
  );
}
