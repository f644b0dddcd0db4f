import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { QuestionsFormBLoC } from '../../../blocs/unification_terms/questions_form.bloc';
import type { QuestionsDialogModel } from '../../../models/unification_terms/questions_dialog.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { withName } from '../../../utils/navigation/navigator_state';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { SuitabilityInformation } from './widgets/suitability_information.widget';

const centred = { display: 'flex', justifyContent: 'center', p: 3 };

/**
 * "/confirmquestionsdialog": defines the profile as it opens (leaving does not undo it), shows it and
 * leads on: to the next route of the flow right above the home, or back to the home; "lbl_redo" goes
 * back to the questionnaire and its answers.
 */
export default function ConfirmDialogQuestionsForm({
  argument,
}: {
  readonly argument: QuestionsDialogModel;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new QuestionsFormBLoC(),
    (started) => {
      started.onChangedQuestionsAnswered(argument.answers ?? []);
      void started.sendQuestionsForm();
    },
  );
  const result = useStream(bloc.resultQuestions);
  const done = () => {
    const toHome = withName('/index');
    if (argument.nextRoute === null) navigator.popUntil(toHome);
    else void navigator.pushNamedAndRemoveUntil(argument.nextRoute, toHome);
  };

  let body;
  if (result.state === 'error') {
    body = (
      <Box sx={centred}>
        <GenericErrorDisplay onRetry={() => void bloc.sendQuestionsForm()} />
      </Box>
    );
  } else if (result.state === 'waiting') {
    body = (
      <Box sx={centred}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    body = (
      <>
        <SuitabilityInformation result={result.value} />
        <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 20 }} />
          <ZentraButton label={t('lbl_done')} type={ZentraButtonType.secondary} onPressed={done} />
          <Button fullWidth onClick={() => navigator.popUntil(withName('/unificationtermsquestionsform'))}>
            {t('lbl_redo')}
          </Button>
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar title="lbl_confirm_profile" />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
      >
        {body}
      </Box>
      {alerts}
    </Box>
  );
}
