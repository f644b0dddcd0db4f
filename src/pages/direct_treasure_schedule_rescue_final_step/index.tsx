/*
 * Lets the customer schedule the rescue of one treasury bond that is already held. One bloc, built
 * from the bond, is shared by the amount field, the date field and the rescue button, so what is
 * entered in the first two reaches the button through the bloc and not through this page. The bond
 * itself only feeds the read-only lines, the limits and the titles. The page holds no state
 * besides that bloc and the first selectable day.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DirectTreasureScheduleRescueFinalStepBLoC } from '../../blocs/direct_treasure/direct_treasure_schedule_rescue_final_step.bloc';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import { toCurrencyFormat, toPlainDecimalString } from '../../utils/helper/double_helper_extension';
import { useBloc } from '../../utils/stream/use_bloc';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { SchedulingDateInput } from '../../widgets/zentra_investment/scheduling_date_input.widget';
import { RescueButton } from '../../widgets/zentra_investment/treasury_rescue_button.widget';
import { TreasuryRescueFinalStepBody } from '../../widgets/zentra_investment/treasury_rescue_final_step_body.widget';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. Added to the present instant it gives the same
 * time on the next day, so a page opened on 10 March at 15:00 UTC starts its calendar from 11
 * March at 15:00 UTC. The sum is made once per mount, which keeps the same Date object through
 * later renders.
 */
const DAY_MS = 86_400_000;

/**
 * "/directtreasureschedulerescuefinalstep": the rescue of a held treasury bond on a day from tomorrow
 * on, between a hundredth of a bond and the whole holding, sent as its quantity after the signature.
 */
export default function DirectTreasureScheduleRescueFinalStepPage({
  bond,
}: {
  readonly bond: DirectTreasureSchedulingResponseModel;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Passed as a factory, so that a render does not itself construct another bloc and lose what was
  // typed.
  const bloc = useBloc(() => new DirectTreasureScheduleRescueFinalStepBLoC(bond));
  // Tomorrow at the broker is the first day that may be picked.
  const [tomorrow] = useState(() => new Date(Date.now() + DAY_MS));
  // The amount, the date and the button must receive this same bloc, or the button would send
  // values other than those on screen. Rounding is wrapped in a function to keep the bloc as its
  // receiver, while sendRescue is handed over bare and so must work without one. A bond without a
  // title name shows an empty title.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
      <ZentraAppBar
        title="lbl_direct_treasure_schedule_rescue"
        subtitle="direct_treasure_tabbar"
        subtitleFontSize={13}
      />
      <TreasuryRescueFinalStepBody
        title={bond.titleName ?? ''}
        risk={bond.risk}
        lines={[
          { label: `${t('unitPrice')}:`, value: toCurrencyFormat(bond.unitPrice), tooltip: t('unitPrice') },
          {
            label: `${t('minimalApplication')}:`,
            value: toCurrencyFormat(bond.minimalApplication),
            tooltip: t('minimalApplication'),
          },
          {
            label: `${t('balanceAmount')}:`,
            value: toPlainDecimalString(bond.balanceAmount),
            tooltip: t('balanceAmount'),
          },
          { label: `${t('dueDate')}:`, value: toBrokerDateString(bond.dueDate), tooltip: t('dueDate') },
        ]}
        totalRescue={bond.totalRescue}
        minimalRescue={bond.minimalRescue}
        amount={<InvestmentValueInput bloc={bloc} ariaLabel={t('value')} />}
      >
        <Box sx={{ height: 10 }} />
        <SchedulingDateInput bloc={bloc} firstDate={tomorrow} />
        <RescueButton
          step={{ bloc, round: () => bloc.roundToHundredths(), send: bloc.sendRescue }}
          titleName={bond.titleName ?? ''}
          risk={bond.risk}
        />
      </TreasuryRescueFinalStepBody>
    </Box>
  );
}
