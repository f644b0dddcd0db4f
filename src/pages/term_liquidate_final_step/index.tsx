/*
 * Shows the request form for one position and runs its confirmation from the tap to the end. The
 * form and the dialog share one BLoC: the form's button starts the confirmation, the dialog sends
 * through the BLoC, and the page then reads the send status from it to close or to stay.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { TermLiquidateFinalStepBLoC } from '../../blocs/term/term_liquidate_final_step.bloc';
import { TermSendStatus } from '../../models/enums/term_send_status.enum';
import type { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useOneAtATime } from '../../utils/use_one_at_a_time';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { pushConfirmation } from '../../widgets/confirm_operation/confirm_operation.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ConfirmDialog } from './widgets/confirm_dialog.widget';
import { TermBody } from './widgets/term_body.widget';

/**
 * "/termliquidatefinalstep": the liquidation request of one term position, in part or in whole, sent
 * once per confirmation; after it went through the page closes, back on the liquidation list.
 */
export default function TermLiquidateFinalStepPage({
  position,
}: {
  readonly position: TermPositionResponseModel;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  const bloc = useBloc(() => new TermLiquidateFinalStepBLoC(position));

  // The guard covers the whole wait for the dialog, so a second tap in the meantime opens no
  // second one.
  const liquidate = useOneAtATime(async () => {
    await pushConfirmation(navigator, ConfirmDialog(bloc, position.termId, t));
    // Read from the BLoC after the wait, not from a result of the dialog, so the way the dialog
    // was closed does not matter.
    if (bloc.sendLiquidateStatusValue === TermSendStatus.success) {
      // A pop takes away the route on top, so it runs only while this page is that route;
      // otherwise it would close a different one.
      if (route.isCurrent) navigator.pop();
    } else {
      // Any other status is cleared, so the next confirmation does not start with the outcome of
      // this one.
      bloc.resetSendLiquidateStatus();
    }
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="liquidate" subtitle="term_tabbar" subtitleFontSize={13} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TermBody bloc={bloc} position={position} onLiquidate={liquidate} />
      </Box>
      {alerts}
    </Box>
  );
}
