/*
 * Greets the customer at the start of the terms flow and leads on to the step that is due.
 * StepArea follows the currentStep stream of the terms bloc and shows a progress indicator, an
 * error card with a retry, or the button. Pressing the button hands the step to buildStep, which
 * either closes the page or replaces it with the page of that step. The page itself only supplies
 * the background, the texts and the bloc.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { UnificationTermsBLoC } from '../../blocs/unification_terms/unification_terms.bloc';
import { UnificationTermsStepEnum } from '../../models/enums/unification_terms_step.enum';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { unificationTermsStepRoutes } from '../../widgets/unification_terms/unification_terms_step_route';
import { useUnificationTerms } from '../../widgets/unification_terms/use_unification_terms';
import { ZentraButton } from '../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { useThemedAssetPath } from '../../widgets/zentra/themed_asset_image.widget';

/** The signature in the corner of the start page, as the broker writes it. */
const CORNER_MARK = 'dododiduruv';

/** Opens a step's page in place of the start page, by its name; with nothing left the start page closes. */
function buildStep(navigator: NavigatorState, step: UnificationTermsStepEnum): void {
  // The none case has to be split off first, as it stands for no page to open and the route table
  // is read only for the other steps. Those replace this page instead of being pushed over it, so
  // going back from a step does not land on the start page again.
  if (step === UnificationTermsStepEnum.none) navigator.pop();
  else void navigator.pushReplacementNamed(unificationTermsStepRoutes[step]);
}

function StepArea({ terms }: { readonly terms: UnificationTermsBLoC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The whole area hangs on this one snapshot. The error and waiting states return early, so
  // step.value is read only where a value has arrived.
  const step = useStream(terms.currentStep);
  // Retrying calls getStep on the same bloc this area listens to, so no state of its own has to be
  // reset here.
  if (step.state === 'error') {
    return (
      <Card sx={{ p: 2 }}>
        <GenericErrorDisplay onRetry={() => void terms.getStep()} />
      </Card>
    );
  }
  // No button is offered while waiting, because a press would have no step to pass on.
  if (step.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // The press uses the step of the latest render. With questionsForm as the value it opens the
  // questionnaire's route, with none it pops the page.
  return (
    <ZentraButton
      label={t('lbl_lets_go_button')}
      type={ZentraButtonType.primary}
      onPressed={() => buildStep(navigator, step.value)}
    />
  );
}

/** "/unificationsterms": the start of the terms flow, which a push message opens; its button opens the step due. */
export default function UnificationTermsPage() {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  const background = useThemedAssetPath('unificacao_termos/unification_terms_background.png');
  const terms = useUnificationTerms();

  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        height: '100%',
        backgroundImage: `url("${background}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        color: '#FFFFFF',
      }}
    >
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          px: 3,
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <Typography variant="headlineMedium" component="h1" sx={{ color: 'inherit' }}>
          {t('unification_terms_title')}
        </Typography>
        <Typography sx={{ color: 'inherit', fontSize: 21 }}>{t('unification_terms_subtitle')}</Typography>
        <StepArea terms={terms} />
      </Box>
      <Typography
        variant="bodySmall"
        sx={{
          position: 'absolute',
          right: 12,
          bottom: 'calc(8px + env(safe-area-inset-bottom))',
          color: 'inherit',
        }}
      >
        {CORNER_MARK}
      </Typography>
      {alerts}
    </Box>
  );
}
