import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { FixedVariableOperationBLoC } from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { useStream } from '../../utils/stream/use_stream';
import { useConfirmOperationMixin } from '../confirm_operation/confirm_operation.mixin';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { ConfirmDialog } from './confirm_dialog.widget';

/** A treasury step that sends an amount in hundredths of a bond: its rounding before the confirmation, and its send. */
export interface TreasuryPurchase {
  readonly bloc: FixedVariableOperationBLoC;
  readonly round: () => void;
  readonly send: (signature: string) => Promise<void>;
}

export interface ApplyInvestmentButtonProps {
  readonly step: TreasuryPurchase;
  readonly titleName: string;
  readonly risk: RiskProfileEnum;
}

/**
 * Takes the amount down to whole hundredths of a bond and opens the confirmation with the signature;
 * once the order is sent the final step closes with true.
 */
export function ApplyInvestmentButton({ step, titleName, risk }: ApplyInvestmentButtonProps) {
  const { t } = useTranslation();
  const { showConfirmOperationDialog } = useConfirmOperationMixin();
  const valid = useStream(step.bloc.isValidToProceed);
  const enabled = valid.state === 'value' && valid.value;
  const apply = () => {
    step.round();
    void showConfirmOperationDialog(
      new ConfirmDialog({
        successText: `${titleName}${t('lbl_successfully_invested')}`,
        bloc: step.bloc,
        productName: titleName,
        risk,
        onSend: step.send,
        actionText: t('text_investing'),
        dateText: t('text_invest'),
      }),
    );
  };
  return (
    <Box sx={{ mt: 'auto', pt: '16px' }}>
      <ZentraButton
        label={t('lbl_apply')}
        type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        onPressed={apply}
      />
    </Box>
  );
}
