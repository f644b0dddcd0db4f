/*
 * Shows the yes-or-no question that opens each contribution form, once for the first contribution
 * and once for the monthly ones. Both variants hand a stream and a handler from their half of the
 * bloc to one shared row. The switch keeps no position itself: a flip goes to the handler, and the
 * row changes when the stream reports it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { ZentraSwitch } from '../../../widgets/zentra/switch.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

interface ContributionSwitchProps {
  readonly question: TranslationKey;
  /**
   * Drawn directly after the question with no space added between them.
   */
  readonly optional: TranslationKey;
  readonly value: Observable<StreamEvent<boolean>>;
  readonly onChanged: (on: boolean) => void;
}

/** Whether a contribution is made: the question, its optional note in red, and the switch. */
function ContributionSwitch({ question, optional, value, onChanged }: ContributionSwitchProps) {
  const { t } = useTranslation();
  const on = useStream(value);
  // A spinner and not a switch set to off, which would pass for an answer. A failed stream ends up
  // here as well.
  if (on.state !== 'value') return <ZentraProgressIndicator />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      <Typography sx={{ flex: 1, fontSize: 17 }}>
        {t(question)}
        <Box component="span" sx={{ color: 'error.main' }}>
          {t(optional)}
        </Box>
      </Typography>
      <ZentraSwitch value={on.value} onChanged={onChanged} aria-label={t(question)} />
    </Box>
  );
}

/**
 * The handler is passed on without its object, so it has to work without a `this` from the call.
 * The space at the end of the question is part of its translation key.
 */
export function ContributionFirstSwitch() {
  const { contributionFirst } = usePensionFinalStep();
  return (
    <ContributionSwitch
      question="Deseja fazer uma aplicação inicial? "
      optional="Opcional"
      value={contributionFirst.contributionFirstSwitch}
      onChanged={contributionFirst.onChangeContributionFirstSwitch}
    />
  );
}

/**
 * Reads and writes the monthly half alone, so flipping it calls nothing on the first contribution
 * from here.
 */
export function ContributionMonthlySwitch() {
  const { contributionMonthly } = usePensionFinalStep();
  return (
    <ContributionSwitch
      question="Deseja programar contribuições mensais?"
      optional="Opcional caso tenha feito aplicação inicial"
      value={contributionMonthly.contributionMonthlySwitch}
      onChanged={contributionMonthly.onChangeContributionMonthlySwitch}
    />
  );
}
