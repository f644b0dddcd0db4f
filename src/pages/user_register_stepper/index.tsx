import { Box } from '@mui/material';
import type { FailureMessage } from '../../infra/failure_message';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StepperBLoC } from '../../blocs/user_register_stepper/stepper.bloc';
import { AlertType } from '../../models/enums/alert_type.enum';
import { UserRegisterEnum } from '../../models/enums/user_register.enum';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { withName } from '../../utils/navigation/navigator_state';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { useGlobalBLoC } from '../../widgets/app_context';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { ExitDialog } from '../../widgets/zentra_user_register/exit_dialog.widget';
import { useStreamEvents } from '../../widgets/zentra_user_register/use_stream_events';
import { RegisterStepper } from './widgets/register_stepper.widget';
import { SuccessDialog } from './widgets/success_dialog.widget';

/** How long the alert of a failed send stays. */
const SEND_ALERT_MS = 6000;

export interface UserRegisterStepperPageProps {
  /** The lead token; a credential kept in the navigator's memory and the bloc only. */
  readonly token: string | undefined;
}

/**
 * "/userregisterstepper": the account-opening wizard over the lead of the token, resumed where the
 * server left it; leaving asks first, and its end returns to the login page.
 */
export default function UserRegisterStepperPage({ token }: UserRegisterStepperPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const globalBLoC = useGlobalBLoC();
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new StepperBLoC(),
    (started) => {
      started.addLeadToken(token);
      void started.getAll();
    },
  );
  const showStepper = useStream(bloc.showStepper$);
  const [askingExit, setAskingExit] = useState(false);
  const [finished, setFinished] = useState(false);
  // Each failed send raises one alert: the next is armed when another send starts.
  const showError = useRef(false);
  // The closing message opens once, the first time the wizard reaches its end.
  const showDone = useRef(true);

  useStreamEvents(bloc.loading$, (event) => {
    if (event.kind === 'value') {
      if (event.value) showError.current = true;
      return;
    }
    if (!showError.current) return;
    showError.current = false;
    // A refusal of the server comes with its own heading; any other failure under "lbl_error".
    const failure = event.error as FailureMessage;
    globalBLoC.emitAlert({
      type: AlertType.error,
      title: failure.title ?? 'lbl_error',
      message: failure.text,
      duration: SEND_ALERT_MS,
    });
  });
  useStreamEvents(bloc.currentStep$, (event) => {
    if (event.kind !== 'value' || event.value !== UserRegisterEnum.done || !showDone.current) return;
    showDone.current = false;
    setFinished(true);
  });
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && setAskingExit(true) });

  const leave = (answer: boolean | undefined) => {
    setAskingExit(false);
    if (answer === true && route.isCurrent) navigator.pop();
  };
  const backToLogin = () => {
    setFinished(false);
    if (route.isActive) navigator.popUntil(withName('/login'));
  };

  let body;
  if (showStepper.state === 'error') {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getAll()} />
      </Box>
    );
  } else if (showStepper.state === 'waiting' || !showStepper.value) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    body = <RegisterStepper bloc={bloc} />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="registration" onBack={() => setAskingExit(true)} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {body}
      </Box>
      {askingExit && <ExitDialog message={t('want_stop_opening')} onClose={leave} />}
      {finished && <SuccessDialog bloc={bloc} onClose={backToLogin} />}
      {alerts}
    </Box>
  );
}
