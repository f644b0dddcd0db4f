/*
 * Draws the editor's stepper from two sources: the bloc's current step and the ACCOUNT_DATA_STEPS
 * table. Each entry of the table gives a step its number, title and content, and the number is
 * matched against the stream's value. A new value from the bloc moves both the highlighted step
 * and the section below it.
 */
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { ZentraStepIcon } from '../../../widgets/zentra_stepper/zentra_step_icon.widget';
import { useAccountDataBLoC } from '../account_data_scope';
import { ACCOUNT_DATA_STEPS } from '../account_data_steps';

/**
 * The six sections in a row of numbered steps, the current one titled and drawn editing, with its
 * section below; the headers do nothing when tapped, the sections move the stepper themselves.
 */
export function Body() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useAccountDataBLoC();
  const current = useStream(bloc.currentStep$);
  // Without a step number there is nothing to highlight or show, so any state but 'value' ends in
  // the spinner.
  if (current.state !== 'value') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // Found by step number, not by array position; a number that no entry has leaves the area under
  // the stepper empty.
  const shown = ACCOUNT_DATA_STEPS.find(({ step }) => step === current.value);
  // Keying the Fragment by step mounts each section afresh, so local state is not carried from one
  // to the next.
  return (
    <Box>
      <Stepper
        activeStep={current.value}
        sx={{ px: 2, py: 2, '& .MuiStepConnector-line': { borderColor: scheme.neutral5 } }}
      >
        {ACCOUNT_DATA_STEPS.map(({ step, title, titleFontSize }) => (
          <Step key={step} index={step} active={step === current.value} completed={false}>
            <StepLabel slots={{ stepIcon: ZentraStepIcon }}>
              {step === current.value && (
                <Box component="span" sx={{ fontSize: titleFontSize }}>
                  {t(title)}
                </Box>
              )}
            </StepLabel>
          </Step>
        ))}
      </Stepper>
      <Box sx={{ px: 2, pb: 3 }}>{shown && <Fragment key={shown.step}>{shown.content()}</Fragment>}</Box>
    </Box>
  );
}
