/*
 * Creates the bloc of the scheduled withdrawals, starts its first load and lays out the page
 * around the list. The bloc goes to the list as a prop, without a context, because one child alone
 * needs it.
 */
import Box from '@mui/material/Box';
import { FinancialTransferSchedulesBLoC } from '../../blocs/financial/transfer/financial_transfer_schedules.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { Scheduling } from './widgets/scheduling.widget';

/** "/financialtransferschedules": the scheduled withdrawals, each of which can be cancelled with the signature. */
export default function FinancialTransferSchedulesPage() {
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  // The second callback asks for the first load. The list widget has no loading effect of its own,
  // so without this callback it would have nothing to show until a pull or a retry.
  const bloc = useBloc(
    () => new FinancialTransferSchedulesBLoC(),
    (schedules) => schedules.getSchedulingRescue(),
  );
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar title="btn_schedule" subtitle="transfer" actions={<ShowBalanceIconButton />} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <Scheduling bloc={bloc} />
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
