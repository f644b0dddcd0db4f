/*
 * Shows one fund, found by its id. The page creates a bloc for that id, hands its start to
 * `useBloc` and turns the state of the `details` stream into an error with a retry, an indicator
 * or the fund's sections. The chart and the invest button get the same bloc: the chart reads a
 * stream of its own from it, and the button reports the chosen fund to it. The app bar and the
 * alerts stand outside the part that changes, so they stay in place in every state.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { FundsDetailsBloc } from '../../blocs/funds/funds_details.bloc';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../widgets/zentra/refresh_indicator.widget';
import { useFundsInvestBase } from '../../widgets/zentra_investment/funds_investment_base.mixin';
import { BodyDetails } from './widgets/body_details.widget';
import { FooterDetails } from './widgets/footer_details.widget';
import { HeaderDetails } from './widgets/header_details.widget';
import { InvestButton } from './widgets/invest_button.widget';
import { ProfitabilityChart } from './widgets/profitability_chart.widget';

export interface FundsDetailsPageProps {
  /**
   * Goes into the bloc's constructor, the one place where the page uses it.
   */
  readonly fundId: number;
}

/**
 * "/fundsdetails": one fund's logo, lines, twelve months against the CDI and the IBOV, documents, and
 * the investment through the selection gate. A pull reloads the lines, not the chart.
 */
export default function FundsDetailsPage({ fundId }: FundsDetailsPageProps) {
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new FundsDetailsBloc(fundId),
    (started) => started.start(),
  );
  // Runs before the branches below, since hooks must be called in the same order on each render.
  // It gets the bloc on which the invest button calls `onSelectFund`; the two have to share one
  // instance.
  useFundsInvestBase(bloc, { kind: 'invest' });
  const details = useStream(bloc.details);

  let body;
  // The other two states are dealt with first, so the last branch can read `details.value` as a
  // fund.
  if (details.state === 'error') {
    body = (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getDetails()} />
      </Box>
    );
  } else if (details.state === 'waiting') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    const fund = details.value;
    // The arrow returns what `getDetails` gives, so the pull indicator receives it; the retry
    // above discards it with `void`.
    body = (
      <RefreshIndicator onRefresh={() => bloc.getDetails()}>
        <Stack spacing={1.5} sx={{ p: '8px', pb: 3 }}>
          <HeaderDetails logo={fund.logo} />
          <BodyDetails fund={fund} />
          <ProfitabilityChart bloc={bloc} />
          <FooterDetails fund={fund} />
          <InvestButton bloc={bloc} fund={fund} />
        </Stack>
      </RefreshIndicator>
    );
  }

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="overview_details" subtitle="lbl_funds" />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
