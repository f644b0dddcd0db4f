/*
 * Lays out the last step of redeeming a held bond now. What is displayed about the bond, including
 * the limits totalRescue and minimalRescue, is read straight from the bond passed in, while the
 * amount lives with one bloc built from it. InvestmentValueInput works on that bloc and
 * RescueButton gets it with roundToHundredths and sendRescue, so the amount typed is the one
 * rounded and sent.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { DirectTreasureRescueNowFinalStepBLoC } from '../../blocs/direct_treasure/direct_treasure_rescue_now_final_step.bloc';
import type { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useBloc } from '../../utils/stream/use_bloc';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { useRescueNowDetails } from '../../widgets/zentra_investment/rescue_now_details';
import { RescueButton } from '../../widgets/zentra_investment/treasury_rescue_button.widget';
import { TreasuryRescueFinalStepBody } from '../../widgets/zentra_investment/treasury_rescue_final_step_body.widget';

/**
 * "/directtreasurerescuenowfinalstep": the amount to redeem now of a held treasury bond, between a
 * hundredth of a bond and the whole holding, sent in whole hundredths of a bond after the signature.
 */
export default function DirectTreasureRescueNowFinalStepPage({
  bond,
}: {
  readonly bond: DirectTreasureRescueResponseModel;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The same hook describes the bond on its card in the list, so a change to it shows up in both
  // places.
  const { subtitle, lines } = useRescueNowDetails(bond);
  // The bloc is created from the bond through a factory, which lets useBloc decide when to build
  // it; a bloc built directly in the render would be a new one each time and lose the amount
  // typed.
  const bloc = useBloc(() => new DirectTreasureRescueNowFinalStepBLoC(bond));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
      <ZentraAppBar
        title="lbl_direct_treasure_rescue_now"
        subtitle="direct_treasure_tabbar"
        subtitleFontSize={13}
      />
      <TreasuryRescueFinalStepBody
        title={bond.titleName ?? ''}
        risk={bond.risk}
        subtitle={subtitle}
        lines={lines}
        totalRescue={bond.totalRescue}
        minimalRescue={bond.minimalRescue}
        amount={<InvestmentValueInput bloc={bloc} ariaLabel={t('value')} />}
      >
        <RescueButton
          step={{ bloc, round: () => bloc.roundToHundredths(), send: bloc.sendRescue }}
          titleName={bond.titleName ?? ''}
          risk={bond.risk}
        />
      </TreasuryRescueFinalStepBody>
    </Box>
  );
}
