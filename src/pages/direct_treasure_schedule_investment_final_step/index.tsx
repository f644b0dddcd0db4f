/*
 * Lays out the last step of scheduling a purchase, with one bloc behind the whole form. The
 * amount, the date, the choice of scheduling and the way a programmed purchase ends are separate
 * widgets that do not know each other; they meet in that bloc, which ApplyInvestmentButton then
 * rounds and sends. Each of them must get the same instance, or its choice would be missing from
 * what is sent.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DirectTreasureScheduleInvestmentFinalStepBLoC } from '../../blocs/direct_treasure/direct_treasure_schedule_investment_final_step.bloc';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useBloc } from '../../utils/stream/use_bloc';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { SchedulingDateInput } from '../../widgets/zentra_investment/scheduling_date_input.widget';
import { ApplyInvestmentButton } from '../../widgets/zentra_investment/treasury_apply_investment_button.widget';
import { TreasuryFinalStepBody } from '../../widgets/zentra_investment/treasury_final_step_body.widget';
import { ProgrammedOptions } from './widgets/programmed_options.widget';
import { SchedulingOptions } from './widgets/scheduling_options.widget';

/**
 * 24 hours × 60 minutes × 60 seconds × 1,000 milliseconds = 86,400,000. Added to the present
 * instant it gives the same UTC time one day on: 10:00 on the 5th becomes 10:00 on the 6th.
 */
const DAY_MS = 86_400_000;

/**
 * "/directtreasurescheduleinvestmentfinalstep": a scheduled purchase of a treasury bond from tomorrow
 * on, once or every month until a limit date, a number of purchases or a cancellation, signed.
 */
export default function DirectTreasureScheduleInvestmentFinalStepPage({
  bond,
}: {
  readonly bond: DirectTreasureSchedulingResponseModel;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // One bloc serves the page across renders. The first date below is likewise kept in state, so it
  // is worked out once and the date input gets the same Date object on each render; a page left
  // open past midnight keeps the day it started with.
  const bloc = useBloc(() => new DirectTreasureScheduleInvestmentFinalStepBLoC(bond));
  // Tomorrow at the broker is the first day that may be picked.
  const [tomorrow] = useState(() => new Date(Date.now() + DAY_MS));
  // ProgrammedOptions is placed without a condition, although it concerns programmed purchases
  // alone: it watches the bloc itself and draws nothing for other choices, which lets it fade in
  // and out.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
      <ZentraAppBar
        title="lbl_direct_treasure_schedule_investment"
        subtitle="direct_treasure_tabbar"
        subtitleFontSize={13}
        actions={<ShowBalanceIconButton color={scheme.neutral6} />}
      />
      <TreasuryFinalStepBody
        buyPower={bloc.avaliableValueInvestment}
        onRetry={() => bloc.getFinancialResume()}
        title={bond.titleName ?? ''}
        rate={bond.interestRate}
        risk={bond.risk}
        minimum={bond.minimalApplication}
        amount={<InvestmentValueInput bloc={bloc} ariaLabel={t('lbl_investment_value')} />}
      >
        <Box sx={{ height: 10 }} />
        <SchedulingDateInput bloc={bloc} firstDate={tomorrow} />
        <SchedulingOptions bloc={bloc} />
        <ProgrammedOptions bloc={bloc} />
        <ApplyInvestmentButton
          step={{ bloc, round: () => bloc.roundToHundredths(), send: bloc.sendInvestment }}
          titleName={bond.titleName ?? ''}
          risk={bond.risk}
        />
      </TreasuryFinalStepBody>
    </Box>
  );
}
