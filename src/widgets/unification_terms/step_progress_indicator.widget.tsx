import CheckIcon from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { UnificationTermsStepEnum } from '../../models/enums/unification_terms_step.enum';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NO_RIPPLE } from '../zentra/button_ripples';
import { openUnificationTermsStep, unificationTermsStepRoutes } from './unification_terms_step_route';

export interface StepProgressIndicatorProps {
  /** A tap opens the step's page. */
  readonly enabled: boolean;
  readonly step: UnificationTermsStepEnum;
  readonly color: string;
  readonly borderStyle: 'solid' | 'none';
  /** Drawn in place of the number: the step is taken. */
  readonly checked?: boolean;
  /** True: no tap opens anything, whatever `enabled` says. */
  readonly blockedNavigation?: boolean | null;
}

const SIZE = 30;

/** The jump behind a tap on a step circle: the step's page, right above the home. */
function buildNavigator(
  navigator: NavigatorState,
  step: UnificationTermsStepEnum,
  enabled: boolean,
  blocked: boolean,
) {
  if (blocked || !enabled || step === UnificationTermsStepEnum.none) return;
  openUnificationTermsStep(navigator, unificationTermsStepRoutes[step]);
}

/** One numbered circle of the terms flow's header: a check mark once the step is taken. */
export function StepProgressIndicator({
  enabled,
  step,
  color,
  borderStyle,
  checked = false,
  blockedNavigation,
}: StepProgressIndicatorProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const number = String(step + 1);
  const acts = enabled && blockedNavigation !== true;
  return (
    <ButtonBase
      aria-label={t(checked ? 'lbl_unification_terms_step_done' : 'lbl_unification_terms_step', {
        0: number,
      })}
      aria-disabled={!acts}
      {...(acts ? {} : NO_RIPPLE)}
      onClick={() => buildNavigator(navigator, step, enabled, blockedNavigation === true)}
      sx={{
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        bgcolor: color,
        border: borderStyle === 'solid' ? '2px solid #FFFFFF' : 'none',
        color: '#FFFFFF',
      }}
    >
      {checked ? (
        <CheckIcon sx={{ fontSize: 18 }} />
      ) : (
        <Typography component="span" sx={{ color: 'inherit', fontWeight: 700, fontSize: 14 }}>
          {number}
        </Typography>
      )}
    </ButtonBase>
  );
}
