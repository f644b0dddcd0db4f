import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { InvestmentConfirmButton } from './investment_confirm_button.widget';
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
  return (
    <Box sx={{ mt: 'auto', pt: '16px' }}>
      <InvestmentConfirmButton
        bloc={step.bloc}
        label="rescue"
        confirmation={() => {
          step.round();
          return {
            successText: `${titleName}${t('lbl_successfully_rescue')}`,
            productName: titleName,
            risk,
            onSend: step.send,
            actionText: t('direct_treasure_text_rescue'),
            dateText: t('text_rescue'),
          };
        }}
      />
    </Box>
  );
}
