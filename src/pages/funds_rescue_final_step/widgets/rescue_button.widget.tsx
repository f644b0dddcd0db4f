import { useTranslation } from 'react-i18next';
import type { FundsRescueFinalStepBLoC } from '../../../blocs/funds/funds_rescue_final_step.bloc';
import type { FundsRescueResponseModel } from '../../../models/response/funds_rescue_response.model';
import { useStream } from '../../../utils/stream/use_stream';
import { InvestmentConfirmButton } from '../../../widgets/zentra_investment/investment_confirm_button.widget';

export interface RescueButtonProps {
  readonly bloc: FundsRescueFinalStepBLoC;
  readonly fund: FundsRescueResponseModel;
}

/**
 * "Resgatar": enabled while the step may be confirmed; it opens the signed confirmation of a partial
 * rescue, or of a total one while the box is ticked. It ignores presses while the confirmation is open.
 */
export function RescueButton({ bloc, fund }: RescueButtonProps) {
  const { t } = useTranslation();
  const warning = useStream(bloc.isShowWarning);
  const late = warning.state === 'value' && warning.value;
  const name = fund.name ?? '';
  return (
    <InvestmentConfirmButton
      bloc={bloc}
      label="rescue"
      confirmation={() => ({
        successText: `${name} ${t('rescue_success')}`,
        productName: name,
        risk: fund.risk,
        onSend: bloc.isCheckTotalRescueValue === true ? bloc.sendTotalRescue : bloc.sendRescue,
        actionText: t('text_rescuing'),
        dateText: t('text_rescue'),
        dateLine: late ? t('lbl_investment_next_day_rescue') : '',
      })}
    />
  );
}
