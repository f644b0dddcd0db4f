import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { useStream } from '../../utils/stream/use_stream';
import { useConfirmOperationMixin } from '../confirm_operation/confirm_operation.mixin';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { ConfirmDialog } from './confirm_dialog.widget';
import type { TreasuryPurchase } from './treasury_apply_investment_button.widget';

export interface RescueButtonProps {
  /** The step: its rounding before the confirmation, and its send. */
  readonly step: TreasuryPurchase;
  readonly titleName: string;
  readonly risk: RiskProfileEnum;
}

/**
 * "Resgatar" of a treasury rescue step: takes the amount down to whole hundredths of a bond and opens
 * the confirmation with the signature; once the rescue is sent the step closes with true.
 */
export function RescueButton({ step, titleName, risk }: RescueButtonProps) {
  const { t } = useTranslation();
  const { showConfirmOperationDialog } = useConfirmOperationMixin();
  const valid = useStream(step.bloc.isValidToProceed);
  const enabled = valid.state === 'value' && valid.value;
  const rescue = () => {
    step.round();
    void showConfirmOperationDialog(
      new ConfirmDialog({
        successText: `${titleName}${t('lbl_successfully_rescue')}`,
        bloc: step.bloc,
        productName: titleName,
        risk,
        onSend: step.send,
        actionText: t('direct_treasure_text_rescue'),
        dateText: t('text_rescue'),
      }),
    );
  };
  return (
    <Box sx={{ mt: 'auto', pt: '16px' }}>
      <ZentraButton
        label={t('rescue')}
        type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        onPressed={rescue}
      />
    </Box>
  );
}
