/*
 * Draws the row of steps and the current content from the bloc's step stream, and tells the bloc
 * how many steps there are. A content moves the bloc it gets from the scope, the stream reports
 * the new index, and the row and the content are drawn again from it.
 */
import { Box, Step, StepLabel, Stepper } from '@mui/material';
import { useLayoutEffect } from 'react';
import type { ZentraStepperBLoC } from '../../blocs/zentra_stepper/zentra_stepper.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useStream } from '../../utils/stream/use_stream';
import type { ZentraStepModel } from './zentra_step.model';
import { ZentraStepIcon } from './zentra_step_icon.widget';
import { ZentraStepperScope } from './zentra_stepper_scope';

interface ZentraStepperProps {
  readonly bloc: ZentraStepperBLoC;
  readonly steps: readonly ZentraStepModel[];
}

type StepState = 'complete' | 'editing' | 'indexed';

const stateOf = (position: number, current: number): StepState =>
  position < current ? 'complete' : position === current ? 'editing' : 'indexed';

/**
 * A row of numbered steps with the current step's content below it. It has no buttons of its own: the
 * contents move the bloc, which they find with `useZentraStepperBLoC`.
 */
export function ZentraStepper({ bloc, steps }: ZentraStepperProps) {
  const scheme = useExtendedColorScheme();
  const snapshot = useStream(bloc.currentStep);
  // The bloc's own index stands in while the stream has no value, so the first draw already shows
  // a step.
  const current = snapshot.state === 'value' ? snapshot.value : bloc.current;

  // As a layout effect this gives the bloc the count before the browser paints. It depends on the
  // length, so a new array with as many steps does not run it again.
  useLayoutEffect(() => bloc.setStepCount(steps.length), [bloc, steps.length]);

  return (
    <ZentraStepperScope value={bloc}>
      <Stepper activeStep={current} sx={{ '& .MuiStepConnector-line': { borderColor: scheme.neutral5 } }}>
        {steps.map((step, position) => {
          // Done steps are passed as active too; the icon tests completed first, so they still get
          // the check and not the pencil.
          const state = stateOf(position, current);
          return (
            <Step
              key={position}
              index={position}
              active={state !== 'indexed'}
              completed={state === 'complete'}
            >
              <StepLabel slots={{ stepIcon: ZentraStepIcon }}>
                {state === 'editing' ? step.title : null}
              </StepLabel>
            </Step>
          );
        })}
      </Stepper>
      <Box sx={{ mt: 2 }}>{steps[current]?.content}</Box>
    </ZentraStepperScope>
  );
}
