import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { DirectTreasureRescueNowFinalStepBLoC } from '../../blocs/direct_treasure/direct_treasure_rescue_now_final_step.bloc';
import type { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import {
  toCurrencyFormat,
  toPercentageString,
  toPlainDecimalString,
} from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import { useBloc } from '../../utils/stream/use_bloc';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { HIDDEN_BALANCE, useBalanceHidden } from '../../widgets/zentra_cards/show_balance.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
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
  const hidden = useBalanceHidden();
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
        subtitle={translateString(`DirectTreasureTypeEnum.${DirectTreasureTypeEnum[bond.type]}`, t)}
        lines={[
          {
            label: `${t('unitPrice')}:`,
            value: hidden ? HIDDEN_BALANCE : toCurrencyFormat(bond.saleValue),
            tooltip: t('unitPrice'),
          },
          {
            label: `${t('sellRate')}(%):`,
            value: toPercentageString(bond.saleFeeAmount, { addSignal: false }),
            tooltip: t('sellRate'),
          },
          {
            label: `${t('balanceAmount')}:`,
            value: toPlainDecimalString(bond.balanceAmount),
            tooltip: t('balanceAmount'),
          },
          { label: `${t('dueDate')}:`, value: toBrokerDateString(bond.dueDate), tooltip: t('dueDate') },
          {
            label: `${t('dateOfIssue')}:`,
            value: toBrokerDateString(bond.dateOfIssue),
            tooltip: t('dateOfIssue'),
          },
        ]}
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
