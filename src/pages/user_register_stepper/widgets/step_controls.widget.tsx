/*
 * Draws the row of buttons under a step and passes presses to the BLoC, which handles the move.
 * The step comes in as a prop, while the continue button subscribes to loading and validity
 * itself, so a change in those redraws the button without going through StepControls.
 */
import { Box, Divider } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import { UserRegisterEnum } from '../../../models/enums/user_register.enum';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

const GAP = 10;

/** Sends the step: a spinner while it is sent, deactivated while the step is invalid. */
function ContinueButton({ bloc, step }: { readonly bloc: StepperBLoC; readonly step: UserRegisterEnum }) {
  const { t } = useTranslation();
  const loading = useStream(bloc.loading$);
  const stepIsValid = useStream(bloc.stepIsValid$);
  // The spinner takes the button's place, so this button can't send the step again while loading
  // is true. A stream still waiting or in error counts as not loading.
  if (loading.state === 'value' && loading.value) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator size={32} />
      </Box>
    );
  }
  // The step done keeps the security form on screen, so its button is labelled like that of the
  // last step.
  const finishing = step === UserRegisterEnum.security || step === UserRegisterEnum.done;
  // Waiting and error count as invalid, so the button looks deactivated until the stream delivers
  // true.
  const valid = stepIsValid.state === 'value' && stepIsValid.value;
  return (
    <Box sx={{ flex: 1 }}>
      <ZentraButton
        label={t(finishing ? 'finish' : 'next_button')}
        type={valid ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        onPressed={() => bloc.onStepContinue()}
      />
    </Box>
  );
}

/** Under the step: back to the previous step (from the second on) and on to the next. */
export function StepControls({
  bloc,
  step,
}: {
  readonly bloc: StepperBLoC;
  readonly step: UserRegisterEnum;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ pt: 2, pb: 3 }}>
      <Divider sx={{ mb: 2 }} />
      <Box sx={{ display: 'flex', gap: `${GAP}px`, alignItems: 'center' }}>
        {step !== UserRegisterEnum.identification && (
          <Box sx={{ flex: 1 }}>
            <ZentraButton
              label={t('return')}
              type={ZentraButtonType.secondary}
              onPressed={() => bloc.onStepCancel()}
            />
          </Box>
        )}
        <ContinueButton bloc={bloc} step={step} />
      </Box>
    </Box>
  );
}
