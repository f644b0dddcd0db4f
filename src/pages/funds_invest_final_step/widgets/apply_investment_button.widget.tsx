import { useTranslation } from 'react-i18next';
import type { FundsInvestFinalStepBLoC } from '../../../blocs/funds/funds_invest_final_step.bloc';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { useStream } from '../../../utils/stream/use_stream';
import { useConfirmOperationMixin } from '../../../widgets/confirm_operation/confirm_operation.mixin';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ConfirmDialog } from '../../../widgets/zentra_investment/confirm_dialog.widget';

export interface ApplyInvestmentButtonProps {
  readonly bloc: FundsInvestFinalStepBLoC;
  readonly fund: FundsResponseModel;
}

/**
 * "Aplicar": enabled while the step may be confirmed; it opens the signed confirmation of the
 * investment, after which the step closes with true. It ignores presses while the confirmation is open.
 */
export function ApplyInvestmentButton({ bloc, fund }: ApplyInvestmentButtonProps) {
  const { t } = useTranslation();
  const { showConfirmOperationDialog } = useConfirmOperationMixin();
  const valid = useStream(bloc.isValidToProceed);
  const warning = useStream(bloc.isShowWarning);
  const enabled = valid.state === 'value' && valid.value;
  const late = warning.state === 'value' && warning.value;
  const name = fund.name ?? '';

  const confirm = () =>
    showConfirmOperationDialog(
      new ConfirmDialog({
        successText: `${name}${t('lbl_successfully_invested')}`,
        bloc,
        productName: name,
        risk: fund.risk,
        onSend: bloc.sendInvestment,
        actionText: t('text_investing'),
        dateText: t('text_invest'),
        dateLine: late ? t('lbl_investment_day_message') : '',
      }),
    );

  return (
    <ZentraButton
      label={t('lbl_apply')}
      type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
      onPressed={confirm}
    />
  );
}
