import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { UnificationTermsBLoC } from '../../blocs/unification_terms/unification_terms.bloc';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';

export const UNIFICATION_TERMS_LOADING_TITLE = 'unification-terms-loading-title';

/**
 * The terms check over a product page: closes with true when every step of the terms flow is taken,
 * and with false when one is missing or the check fails. It acts on the answer to its own request
 * only: the answer held from an earlier check may be another session's.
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
      void terms.getStep().then(() => {
        if (mounted.current) navigator.pop(terms.step?.isComplete === true);
      });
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
