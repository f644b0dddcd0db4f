import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { UnificationTermsStepEnum } from '../../../models/enums/unification_terms_step.enum';
import { GlobalState } from '../../../utils/global_state';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { UntypedRouteMap } from '../../../utils/navigation/route_map';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { CustomAppBar } from '../../../widgets/unification_terms/custom_app_bar.widget';
import { useUnificationTerms } from '../../../widgets/unification_terms/use_unification_terms';
import { ConclusionBody } from './widgets/conclusion_body.widget';
import { ConclusionFooter } from './widgets/conclusion_footer.widget';
import { ConclusionHeader } from './widgets/conclusion_header.widget';

/**
 * "/unificationstermsconclusion": the end of the terms flow, with the deposit details. It takes the
 * flow's notice off the notification list; "lbl_finish" leads back home and reopens the page the flow
 * was entered from, when one was remembered.
 */
export default function Conclusion() {
  const alerts = useAlertHelper();
  const terms = useUnificationTerms();
  // The remembered route's argument is the push event it was opened with: typed by that page.
  const navigator = useNavigator<UntypedRouteMap>();
  const cleared = useRef(false);
  useEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    terms.clearNotification();
  }, [terms]);

  const finish = () => {
    navigator.pop();
    const state = locator.get(GlobalState);
    if (state.routeSuccessUnificationTerms) {
      void navigator.pushNamed(state.routeSuccessUnificationTerms, {
        arguments: state.investmentViaPushEvent,
      });
    }
  };

  return (
    <Box sx={{ height: '100%' }}>
      <CustomAppBar title="lbl_conclusion" step={UnificationTermsStepEnum.conclusion}>
        <Box
          sx={{
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 3,
            pb: 'calc(24px + env(safe-area-inset-bottom))',
          }}
        >
          <ConclusionHeader />
          <ConclusionBody />
          <ConclusionFooter onFinish={finish} />
        </Box>
      </CustomAppBar>
      {alerts}
    </Box>
  );
}
