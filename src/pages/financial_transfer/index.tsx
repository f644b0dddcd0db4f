import Box from '@mui/material/Box';
import { useState } from 'react';
import { FinancialTransferRescueBLoC } from '../../blocs/financial/transfer/financial_transfer_rescue.bloc';
import { FinancialTransferSchedulingHistoryBLoC } from '../../blocs/financial/transfer/financial_transfer_scheduling_history.bloc';
import { FinancialTransferTypeEnum } from '../../models/enums/financial_transfer_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { FinancialTransferScope } from './financial_transfer_scope';
import { BodyPage } from './widgets/body_page.widget';

export interface FinancialTransferPageProps {
  /** The tab to open on; the deposit tab by default. */
  readonly initialTab?: FinancialTransferTypeEnum;
}

/**
 * "/financialtransfer": deposit instructions, the withdrawal accounts and the history of scheduled
 * withdrawals, in three tabs. The withdrawal summary starts loading as the page opens, whichever tab
 * shows first.
 */
export default function FinancialTransferPage({
  initialTab = FinancialTransferTypeEnum.deposit,
}: FinancialTransferPageProps) {
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  const rescue = useBloc(
    () => new FinancialTransferRescueBLoC(),
    (bloc) => void bloc.getTranferSummary(),
  );
  const history = useBloc(() => new FinancialTransferSchedulingHistoryBLoC());
  const [blocs] = useState(() => ({ rescue, history }));
  return (
    <FinancialTransferScope value={blocs}>
      <GlobalShortcut>
        <Box sx={{ height: '100%', bgcolor: scheme.neutral3 }}>
          <BodyPage initialTab={initialTab} />
          {alerts}
        </Box>
      </GlobalShortcut>
    </FinancialTransferScope>
  );
}
