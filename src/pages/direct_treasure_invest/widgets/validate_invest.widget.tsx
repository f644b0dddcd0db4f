/*
 * Runs the check of a bond as a dialog and picks what to display from the bloc's isValidated
 * stream. A second stream, adhered, decides when to move on: a value event there calls onProceed
 * with the navigator. Closing and proceeding both ask route.isCurrent first, so neither touches
 * the navigator once another route is on top.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DirectTreasureInvestValidateBLoC } from '../../../blocs/direct_treasure/direct_treasure_invest_validate.bloc';
import type { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { GlobalState } from '../../../utils/global_state';
import { locator } from '../../../utils/locator';
import { useNavigator, useRoute } from '../../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDialog } from '../../../widgets/generic_dialogs/generic_error_dialog.widget';
import { GenericLoadingDialog } from '../../../widgets/generic_dialogs/generic_loading_dialog.widget';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ProfileMismatch } from './profile_mismatch.widget';

export interface ValidateInvestProps {
  /** The bond's code. */
  readonly isin: string | null;
  readonly risk: RiskProfileEnum;
  /** Replaces the check's dialog with the final step. */
  readonly onProceed: (navigator: NavigatorState) => void;
}

/**
 * The check before a treasury investment: loading while the broker checks the bond, the refusal, or,
 * for a bond above the profile, the mismatch; once it may go on, the final step takes its place. An
 * answer that arrives after the dialog was dismissed opens nothing.
 */
export function ValidateInvest({ isin, risk, onProceed }: ValidateInvestProps) {
  const { t } = useTranslation();
  const colors = useExtendedColorScheme();
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  // The profile is read once, on the first render, and stays the same for the life of the dialog
  // even if the global user changes. No user, or a user without a profile, gives null.
  const [profile] = useState(() => locator.get(GlobalState).user?.investorProfile ?? null);
  const bloc = useBloc(() => new DirectTreasureInvestValidateBLoC(isin, risk, profile));
  // The cleanup ends the old subscription before a changed dependency starts a new one, so a
  // single event cannot call onProceed twice. A parent that passes a new onProceed on each render
  // causes a new subscription each time.
  useEffect(() => {
    const subscription = bloc.adhered.subscribe((event) => {
      if (event.kind === 'value' && route.isCurrent) onProceed(navigator);
    });
    return () => subscription.unsubscribe();
  }, [bloc, navigator, route, onProceed]);

  // pop() names no route, so without the check a late close could remove a route other than this
  // dialog.
  const close = () => route.isCurrent && navigator.pop();
  const validated = useStream(bloc.isValidated);
  let dialog;
  // The order of the cases matters. An error wins even when the profile covers the risk; after
  // that, loading stays for a covered risk, for a stream with no value yet and for a value of
  // false. The mismatch is left for a true validation with a profile that does not cover the risk.
  if (validated.state === 'error') {
    dialog = <GenericErrorDialog title={t('lbl_cannot_sent')} error={validated.error} onClose={close} />;
  } else if (bloc.profileCoversRisk || validated.state !== 'value' || !validated.value) {
    dialog = <GenericLoadingDialog label="lbl_loading" onClose={close} />;
  } else {
    dialog = (
      <ModalDialog
        open
        disablePortal
        slotProps={{ paper: { sx: { bgcolor: colors.neutral1 } } }}
        onClose={close}
      >
        <ProfileMismatch bloc={bloc} onCancel={close} />
      </ModalDialog>
    );
  }
  return (
    <>
      {dialog}
      {alerts}
    </>
  );
}
