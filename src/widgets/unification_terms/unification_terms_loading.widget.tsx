import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { UnificationTermsBLoC } from '../../blocs/unification_terms/unification_terms.bloc';
import { missingStepOf } from '../../blocs/unification_terms/unification_terms_step';
import { UnificationTermsStepEnum } from '../../models/enums/unification_terms_step.enum';
import type { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';
import { errorText } from '../../infra/failure_text';
import type { MessageText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { openUnificationTermsStep, unificationTermsStepRoutes } from './unification_terms_step_route';

export const UNIFICATION_TERMS_LOADING_TITLE = 'unification-terms-loading-title';

/** What the check closes with: true lets the page stay; a failure's text closes the page, told. */
export type UnificationTermsCheck = true | { readonly failure: MessageText };

/** Whether an answer held from an earlier check lets the page stay at once. */
function passesAtOnce(held: StreamEvent<UnificationTermsStepResponseModel | null> | undefined): boolean {
  return (
    held?.kind === 'value' &&
    held.value !== null &&
    missingStepOf(held.value) === UnificationTermsStepEnum.none
  );
}

/** Acts on the gate's own answer: the page stays, a missing step opens, or the check fails. */
function route(
  navigator: NavigatorState,
  answer: StreamEvent<UnificationTermsStepResponseModel | null> | undefined,
) {
  if (answer?.kind === 'error') {
    const failed: UnificationTermsCheck = { failure: errorText(answer.error) };
    return navigator.pop(failed);
  }
  if (!answer?.value) return navigator.pop();
  const missing = missingStepOf(answer.value);
  if (missing === UnificationTermsStepEnum.none) navigator.pop(true);
  else openUnificationTermsStep(navigator, unificationTermsStepRoutes[missing]);
}

/**
 * The terms check over a product page: closes with true when every step of the terms flow is taken,
 * opens the first missing step (removing the page), or closes with the failure's text. An
 * answer held from an earlier check counts at once only when every step was taken; a step missing
 * or a failure there waits for this check's own answer, as the customer may have moved on since.
 */
export function UnificationTermsLoading() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const terms = locator.get(UnificationTermsBLoC);
      const passed = passesAtOnce(terms.lastStepEvent);
      const asked = terms.getStep();
      if (passed) navigator.pop(true);
      else void asked.then(() => mounted.current && route(navigator, terms.lastStepEvent));
    }
    return () => {
      mounted.current = false;
    };
  }, [navigator]);

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 3 }}>
      <ZentraProgressIndicator />
      <Typography id={UNIFICATION_TERMS_LOADING_TITLE} variant="bodyLarge">
        {t('lbl_unification_terms_checking')}
      </Typography>
    </Box>
  );
}
