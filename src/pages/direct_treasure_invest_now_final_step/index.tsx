/*
 * Lays out the last step of buying a bond now. The bond passed in supplies the fixed facts (title,
 * rate, risk, minimum), while one bloc built from it serves the changing ones: its
 * avaliableValueInvestment feeds the body, InvestmentValueInput works on it, and
 * ApplyInvestmentButton receives it together with its rounding and sending calls. Input and button
 * must share that instance, otherwise the amount typed would not be the one rounded and sent.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { DirectTreasureInvestNowFinalStepBLoC } from '../../blocs/direct_treasure/direct_treasure_invest_now_final_step.bloc';
import type { DirectTreasureResponseModel } from '../../models/direct_treasure/direct_treasure_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useBloc } from '../../utils/stream/use_bloc';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { TreasuryFinalStepBody } from '../../widgets/zentra_investment/treasury_final_step_body.widget';
import { ApplyInvestmentButton } from '../../widgets/zentra_investment/treasury_apply_investment_button.widget';

/**
 * "/directtreasureinvestfinalstep": the amount to invest now in a treasury bond, within the treasury
 * buy power and the bond's minimum, sent in whole hundredths of a bond after the signature.
 */
export default function DirectTreasureInvestNowFinalStepPage({
  bond,
}: {
  readonly bond: DirectTreasureResponseModel;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useBloc(() => new DirectTreasureInvestNowFinalStepBLoC(bond));
  // The retry of the body asks the same bloc for the financial resume again, so the answer can
  // reach the buy power already being shown. A bond without a title gives an empty string to both
  // the body and the button.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
      <ZentraAppBar
        title="lbl_direct_treasure_invest_now"
        subtitle="direct_treasure_tabbar"
        subtitleFontSize={13}
        actions={<ShowBalanceIconButton color={scheme.neutral6} />}
      />
      <TreasuryFinalStepBody
        buyPower={bloc.avaliableValueInvestment}
        onRetry={() => bloc.getFinancialResume()}
        title={bond.titleName ?? ''}
        rate={bond.buyFeeAmount}
        risk={bond.risk}
        minimum={bond.minimalApplication}
        amount={<InvestmentValueInput bloc={bloc} ariaLabel={t('lbl_investment_value')} />}
      >
        <ApplyInvestmentButton
          step={{ bloc, round: () => bloc.roundToHundredths(), send: bloc.sendInvestment }}
          titleName={bond.titleName ?? ''}
          risk={bond.risk}
        />
      </TreasuryFinalStepBody>
    </Box>
  );
}
