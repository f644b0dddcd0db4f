import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeRescueFinalStepBLoC } from '../../../blocs/fixed_income/fixed_income_rescue_final_step.bloc';
import type { FixedIncomeResponseModel } from '../../../models/fixed_income/fixed_income_response.model';
import { InvestmentConfirmButton } from '../../../widgets/zentra_investment/investment_confirm_button.widget';

export interface RescueButtonProps {
  readonly bloc: FixedIncomeRescueFinalStepBLoC;
  readonly paper: FixedIncomeResponseModel;
}

/**
 * "Resgatar": enabled while the amount may be redeemed; it opens the signed confirmation of a partial
 * rescue, or of a total one while the box is ticked, which closes the step with true once it is sent.
 */
export function RescueButton({ bloc, paper }: RescueButtonProps) {
  const { t } = useTranslation();
  const emitter = paper.emitter ?? '';
  return (
    <Box sx={{ mt: 'auto', p: '16px' }}>
      <InvestmentConfirmButton
        bloc={bloc}
        label="rescue"
        confirmation={() => ({
          successText: `${emitter} ${t('rescue_success')}`,
          productName: emitter,
          risk: paper.risk,
          onSend: bloc.isCheckTotalRescueValue === true ? bloc.sendTotalRescue : bloc.sendRescue,
          actionText: t('text_rescuing'),
          dateText: t('text_rescue'),
        })}
      />
    </Box>
  );
}
