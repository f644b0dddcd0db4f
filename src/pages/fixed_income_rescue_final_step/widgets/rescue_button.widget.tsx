import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeRescueFinalStepBLoC } from '../../../blocs/fixed_income/fixed_income_rescue_final_step.bloc';
import type { FixedIncomeResponseModel } from '../../../models/fixed_income/fixed_income_response.model';
import { useStream } from '../../../utils/stream/use_stream';
import { useConfirmOperationMixin } from '../../../widgets/confirm_operation/confirm_operation.mixin';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ConfirmDialog } from '../../../widgets/zentra_investment/confirm_dialog.widget';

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
  const { showConfirmOperationDialog } = useConfirmOperationMixin();
  const valid = useStream(bloc.isValidToProceed);
  const enabled = valid.state === 'value' && valid.value;
  const emitter = paper.emitter ?? '';

  const confirm = () =>
    void showConfirmOperationDialog(
      new ConfirmDialog({
        successText: `${emitter} ${t('rescue_success')}`,
        bloc,
        productName: emitter,
        risk: paper.risk,
        onSend: bloc.isCheckTotalRescueValue === true ? bloc.sendTotalRescue : bloc.sendRescue,
        actionText: t('text_rescuing'),
        dateText: t('text_rescue'),
      }),
    );

  return (
    <Box sx={{ mt: 'auto', p: '16px' }}>
      <ZentraButton
        label={t('rescue')}
        type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        onPressed={confirm}
      />
    </Box>
  );
}
