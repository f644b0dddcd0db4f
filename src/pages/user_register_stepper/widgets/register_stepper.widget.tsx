/*
 * Puts the wizard on screen: a header row of steps, the form of the current step and the controls
 * under it. The BLoC owns both the list of enabled steps and the position in it, and they arrive
 * as streams, so a newly reported step redraws header, form and controls together. The step done
 * has no form of its own and is drawn as security.
 */
import { Box, Step, StepLabel, Stepper } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import { UserRegisterEnum } from '../../../models/enums/user_register.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraStepIcon } from '../../../widgets/zentra_stepper/zentra_step_icon.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { Address } from './address.widget';
import { Identification } from './identification.widget';
import { Patrimony } from './patrimony.widget';
import { Profession } from './profession.widget';
import { Representative } from './representative.widget';
import { Security } from './security.widget';
import { StepControls } from './step_controls.widget';

/**
 * The Record over the enum makes the compiler ask for a title when a step is added. The done entry
 * satisfies that rule; the header looks titles up by the entries of the enabled list.
 */
const titles: Record<UserRegisterEnum, TranslationKey> = {
  [UserRegisterEnum.identification]: 'identification',
  [UserRegisterEnum.address]: 'address',
  [UserRegisterEnum.profession]: 'profession',
  [UserRegisterEnum.representative]: 'representative',
  [UserRegisterEnum.patrimony]: 'patrimony',
  [UserRegisterEnum.security]: 'security',
  [UserRegisterEnum.done]: 'security',
};

/** The form of a step; done shows the password's again. */
function StepForm({ step, bloc }: { readonly step: UserRegisterEnum; readonly bloc: StepperBLoC }) {
  switch (step) {
    case UserRegisterEnum.identification:
      return <Identification bloc={bloc} />;
    case UserRegisterEnum.address:
      return <Address bloc={bloc} />;
    case UserRegisterEnum.profession:
      return <Profession bloc={bloc} />;
    case UserRegisterEnum.representative:
      return <Representative bloc={bloc} />;
    case UserRegisterEnum.patrimony:
      return <Patrimony bloc={bloc} />;
    // Both cases return the same component at the same place in the tree, so React keeps the
    // Security form mounted when the step goes from security to done.
    case UserRegisterEnum.security:
    case UserRegisterEnum.done:
      return <Security bloc={bloc} />;
  }
}

/**
 * The enabled steps in a row, the current one titled, with its form and the controls below; the
 * headers do nothing when tapped.
 */
export function RegisterStepper({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const enabled = useStream(bloc.enabledSteps$);
  const current = useStream(bloc.currentStep$);
  // Without the list there is no row to draw, so waiting and error both end in the spinner. The
  // hooks stand above this early return because React needs them called in the same order on every
  // render.
  if (enabled.state !== 'value') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // The BLoC's plain currentStep fills in until the stream has delivered a value.
  const step = current.state === 'value' ? current.value : bloc.currentStep;
  // The header works with the mapped step: with identification, address and security enabled, done
  // becomes security and indexOf gives 2, whereas looking up done itself in that list would give
  // -1.
  const shown = step === UserRegisterEnum.done ? UserRegisterEnum.security : step;
  // Active and completed compare enum values, not list positions, so the enum's order has to
  // follow the order of the steps. They compare with step and not with shown: at done, security
  // counts as completed as long as its value is below that of done.
  return (
    <Box>
      <Stepper
        activeStep={enabled.value.indexOf(shown)}
        sx={{ px: 2, py: 2, '& .MuiStepConnector-line': { borderColor: scheme.neutral5 } }}
      >
        {enabled.value.map((each) => (
          <Step key={each} active={each <= step} completed={each < step}>
            <StepLabel slots={{ stepIcon: ZentraStepIcon }}>
              {each === shown && (
                <Box
                  component="span"
                  sx={{ fontSize: each === UserRegisterEnum.representative ? 12 : undefined }}
                >
                  {t(titles[each])}
                </Box>
              )}
            </StepLabel>
          </Step>
        ))}
      </Stepper>
      <Box sx={{ px: 2 }}>
        <StepForm step={step} bloc={bloc} />
        <StepControls bloc={bloc} step={step} />
      </Box>
    </Box>
  );
}
