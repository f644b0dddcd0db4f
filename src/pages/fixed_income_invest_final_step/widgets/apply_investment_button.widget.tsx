import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeInvestFinalStepBLoC } from '../../../blocs/fixed_income/fixed_income_invest_final_step.bloc';
import type { InvestmentFinalStepModel } from '../../../models/fixed_income/investment_final_step.model';
import { useStream } from '../../../utils/stream/use_stream';
import { useConfirmOperationMixin } from '../../../widgets/confirm_operation/confirm_operation.mixin';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ConfirmDialog } from '../../../widgets/zentra_investment/confirm_dialog.widget';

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
  const { showConfirmOperationDialog } = useConfirmOperationMixin();
  const valid = useStream(bloc.isValidToProceed);
  const enabled = valid.state === 'value' && valid.value;
  const paper = data.details;

  const apply = () => {
    if (!bloc.updateMultipleInvestmentFixedIncomeValue()) return;
    void showConfirmOperationDialog(
      new ConfirmDialog({
        successText: `${paper.emitter ?? ''}${t('lbl_successfully_invested')}`,
        bloc,
        productName: paper.emitter ?? '',
        risk: paper.risk,
        onSend: bloc.sendInvestment,
        actionText: t('text_investing'),
        dateText: t('text_invest'),
      }),
    );
  };

  return (
    <Box sx={{ mt: 'auto', p: '16px' }}>
      <ZentraButton
        label={t('lbl_apply')}
        type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        onPressed={apply}
      />
    </Box>
  );
}
