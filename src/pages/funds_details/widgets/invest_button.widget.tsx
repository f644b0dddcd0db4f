import { useTranslation } from 'react-i18next';
import type { FundsDetailsBloc } from '../../../blocs/funds/funds_details.bloc';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** "Investir" through the gate; a fund closed to investment (or that does not say) shows it disabled. */
export function InvestButton({
  bloc,
  fund,
}: {
  readonly bloc: FundsDetailsBloc;
  readonly fund: FundsResponseModel;
}) {
  const { t } = useTranslation();
  const open = fund.isClosedToInvest === false;
  return (
    <ZentraButton
      label={t('lbl_button_invest')}
      type={open ? ZentraButtonType.primary : ZentraButtonType.deactivated}
      onPressed={() => bloc.onSelectFund(fund)}
    />
  );
}
