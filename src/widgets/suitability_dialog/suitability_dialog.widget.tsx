import { useCallback, useEffect, useState } from 'react';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { SuitabilityDialogBLoC, type SuitabilityDialogAction } from '../../blocs/suitability_dialog.bloc';
import { AlertType } from '../../models/enums/alert_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { GlobalState } from '../../utils/global_state';
import { errorText } from '../../infra/failure_text';
import { locator } from '../../utils/locator';
import { AppRoute } from '../../utils/navigation/app_route';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { fadeTransition } from '../../utils/transitions/fade.route';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { ModalDialog } from '../generic_dialogs/modal_dialog.widget';
import { ProfileMismatchMessage } from './profile_mismatch_message.widget';
import { SuitabilityDialogActions } from './suitability_dialog_actions.widget';
import { SuitabilityDialogError } from './suitability_dialog_error.widget';
import { SuitabilityDialogSkeleton } from './suitability_dialog_skeleton.widget';

const CONFIRM_ERROR_ALERT_MS = 6000;

export interface SuitabilityDialogProps {
  /** The product's profile, above the customer's. */
  readonly productProfile: RiskProfileEnum;
  /** Runs as the dialog opens (a server-side check); the message shows once it succeeded. */
  readonly onInit?: SuitabilityDialogAction;
  /** Runs on continue; the dialog answers true once it succeeded. */
  readonly onConfirm?: SuitabilityDialogAction;
}

/**
 * Tells the customer that the product's profile is above theirs and shows both on the rating bar.
 * Answers true on continue (once the confirm action succeeded), false on cancel, and nothing when
 * dismissed by a tap outside or back.
 */
export function SuitabilityDialog({ productProfile, onInit, onConfirm }: SuitabilityDialogProps) {
  const colors = useExtendedColorScheme();
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  const [userProfile] = useState(
    () => locator.get(GlobalState).user?.investorProfile ?? RiskProfileEnum.none,
  );
  const bloc = useBloc(
    () => new SuitabilityDialogBLoC(onInit, onConfirm),
    (started) => void started.callInit(),
  );
  const close = useCallback(
    (answer: boolean) => {
      if (route.isCurrent) navigator.pop(answer);
    },
    [navigator, route],
  );

  useEffect(() => {
    // The confirm subject replays its last event: one shown before is not shown again.
    let replaying = true;
    const subscription = bloc.confirm.subscribe((event) => {
      if (event.kind === 'value' && event.value === true) close(true);
      if (event.kind === 'error' && !replaying) {
        locator.get(GlobalBLoC).emitAlert({
          type: AlertType.error,
          title: 'lbl_error',
          message: errorText(event.error),
          duration: CONFIRM_ERROR_ALERT_MS,
        });
      }
    });
    replaying = false;
    return () => subscription.unsubscribe();
  }, [bloc, close]);

  const initialized = useStream(bloc.initialized);
  let body;
  if (initialized.state === 'error') {
    body = (
      <SuitabilityDialogError
        message={initialized.error}
        onCancel={() => close(false)}
        onRetry={() => void bloc.callInit()}
      />
    );
  } else if (initialized.state === 'waiting' || !initialized.value) {
    body = <SuitabilityDialogSkeleton />;
  } else {
    body = (
      <>
        <ProfileMismatchMessage productProfile={productProfile} userProfile={userProfile} />
        <SuitabilityDialogActions bloc={bloc} onCancel={() => close(false)} />
      </>
    );
  }

  return (
    <>
      <ModalDialog
        open
        disablePortal
        slotProps={{ paper: { sx: { bgcolor: colors.neutral1 } } }}
        onClose={() => void navigator.maybePop()}
      >
        {body}
      </ModalDialog>
      {alerts}
    </>
  );
}

/** Opens the mismatch dialog over the current page; a tap outside or back answers nothing. */
export function showSuitabilityDialog(
  navigator: NavigatorState,
  dialog: SuitabilityDialogProps,
): Promise<boolean | undefined> {
  return navigator.push(
    new AppRoute<boolean>({
      transition: fadeTransition,
      opaque: false,
      builder: () => <SuitabilityDialog {...dialog} />,
    }),
  );
}
