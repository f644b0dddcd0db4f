import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeInvestFinalStepBLoC } from '../../../blocs/fixed_income/fixed_income_invest_final_step.bloc';
import type { InvestmentFinalStepModel } from '../../../models/fixed_income/investment_final_step.model';
import { InvestmentConfirmButton } from '../../../widgets/zentra_investment/investment_confirm_button.widget';

export interface ApplyInvestmentButtonProps {
  readonly bloc: FixedIncomeInvestFinalStepBLoC;
  readonly data: InvestmentFinalStepModel;
}

/**
 * Takes the amount down to the paper's step and, when the rounded amount still passes, opens the
 * confirmation with the signature; once the investment is sent the final step closes with true.
 */
export function ApplyInvestmentButton({ bloc, data }: ApplyInvestmentButtonProps) {
  const { t } = useTranslation();
  const emitter = data.details.emitter ?? '';
  return (
    <Box sx={{ mt: 'auto', p: '16px' }}>
      <InvestmentConfirmButton
        bloc={bloc}
        label="lbl_apply"
        confirmation={() =>
          bloc.updateMultipleInvestmentFixedIncomeValue()
            ? {
                successText: `${emitter}${t('lbl_successfully_invested')}`,
                productName: emitter,
                risk: data.details.risk,
                onSend: bloc.sendInvestment,
                actionText: t('text_investing'),
                dateText: t('text_invest'),
              }
            : null
        }
      />
    </Box>
  );
}
