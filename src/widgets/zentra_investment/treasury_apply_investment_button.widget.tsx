import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { FixedVariableOperationBLoC } from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { InvestmentConfirmButton } from './investment_confirm_button.widget';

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
  return (
    <Box sx={{ mt: 'auto', pt: '16px' }}>
      <InvestmentConfirmButton
        bloc={step.bloc}
        label="lbl_apply"
        confirmation={() => {
          step.round();
          return {
            successText: `${titleName}${t('lbl_successfully_invested')}`,
            productName: titleName,
            risk,
            onSend: step.send,
            actionText: t('text_investing'),
            dateText: t('text_invest'),
          };
        }}
      />
    </Box>
  );
}
