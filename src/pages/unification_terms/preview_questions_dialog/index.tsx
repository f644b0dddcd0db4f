import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { showsPreview } from '../../../blocs/unification_terms/profile_preview';
import { QuestionsFormBLoC } from '../../../blocs/unification_terms/questions_form.bloc';
import type { QuestionsDialogModel } from '../../../models/unification_terms/questions_dialog.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { PreviewSuitabilityInformation } from './widgets/preview_suitability_information.widget';

const centred = { display: 'flex', justifyContent: 'center', p: 3 };

/**
 * "/previewquestionsdialog": the trial of the answers. A new profile that cancels products says so and
 * lets the customer go back to the answers; any other outcome goes straight on to the confirmation.
 */
export default function PreviewQuestionsDialog({ argument }: { readonly argument: QuestionsDialogModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new QuestionsFormBLoC(),
    (started) => {
      started.onChangedQuestionsAnswered(argument.answers ?? []);
      void started.checkInvestorProfile();
    },
  );
  const result = useStream(bloc.resultQuestions);
  const preview = result.state === 'value' && showsPreview(result.value);
  const confirm = () =>
    void navigator.pushReplacementNamed('/confirmquestionsdialog', { arguments: argument });
  const straightOn = result.state === 'value' && !preview;
  const replaced = useRef(false);
  useEffect(() => {
    // Without a preview the confirmation replaces this page, once.
    if (!straightOn || replaced.current) return;
    replaced.current = true;
    void navigator.pushReplacementNamed('/confirmquestionsdialog', { arguments: argument });
  }, [straightOn, navigator, argument]);

  let body = null;
  if (result.state === 'error') {
    body = (
      <Box sx={centred}>
        <GenericErrorDisplay onRetry={() => void bloc.checkInvestorProfile()} />
      </Box>
    );
  } else if (result.state === 'waiting') {
    body = (
      <Box sx={centred}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (preview) {
    body = (
      <>
        <PreviewSuitabilityInformation result={result.value} />
        <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 20 }} />
          <ZentraButton label={t('lbl_continue')} type={ZentraButtonType.secondary} onPressed={confirm} />
          <Button fullWidth onClick={() => navigator.pop()}>
            {t('lbl_tooltip_back_btn')}
          </Button>
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar title="lbl_preview_profile" />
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
