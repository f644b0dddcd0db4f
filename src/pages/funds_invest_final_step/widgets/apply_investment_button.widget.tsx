import { useTranslation } from 'react-i18next';
import type { FundsInvestFinalStepBLoC } from '../../../blocs/funds/funds_invest_final_step.bloc';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { useStream } from '../../../utils/stream/use_stream';
import { InvestmentConfirmButton } from '../../../widgets/zentra_investment/investment_confirm_button.widget';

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
  const warning = useStream(bloc.isShowWarning);
  const late = warning.state === 'value' && warning.value;
  const name = fund.name ?? '';
  return (
    <InvestmentConfirmButton
      bloc={bloc}
      label="lbl_apply"
      confirmation={() => ({
        successText: `${name}${t('lbl_successfully_invested')}`,
        productName: name,
        risk: fund.risk,
        onSend: bloc.sendInvestment,
        actionText: t('text_investing'),
        dateText: t('text_invest'),
        dateLine: late ? t('lbl_investment_day_message') : '',
      })}
    />
  );
}
