/*
 * Builds the title and content of the mismatch dialog from two risk profiles. The sentence is put
 * together from three translated pieces with the bold profile names between them, the product's
 * first, so a translation can change the pieces but not their order. The same two profiles are
 * then turned into positions for the rating bar.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { riskProfileBarPosition, riskProfileLabel } from '../../models/enums/risk_profile.extension';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AnimatedRatingBar } from '../zentra/animated_rating_bar.widget';

export interface ProfileMismatchMessageProps {
  readonly productProfile: RiskProfileEnum;
  readonly userProfile: RiskProfileEnum;
}

/**
 * The callers put the spacing and punctuation into the bold text: a space after the product's
 * profile, a full stop after the customer's. The translated piece that follows must not repeat
 * them.
 */
const bold = (text: string) => (
  <Box component="b" sx={{ fontWeight: 700 }}>
    {text}
  </Box>
);

/** The title and scale of a profile mismatch: the product's profile, the customer's, and both on the bar. */
export function ProfileMismatchMessage({ productProfile, userProfile }: ProfileMismatchMessageProps) {
  const { t } = useTranslation();
  const colors = useExtendedColorScheme();
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontSize: 15, color: colors.neutral7, fontWeight: 400 }}>
        {t('product_manager_alert_message_1')}
        {bold(`${t(riskProfileLabel(productProfile))} `)}
        {t('product_manager_alert_message_2')}
        {bold(`${t(riskProfileLabel(userProfile))}.`)}
        {t('product_manager_alert_message_3')}
      </DialogTitle>
      <DialogContent>
        <AnimatedRatingBar
          productPosition={riskProfileBarPosition(productProfile)}
          userPosition={riskProfileBarPosition(userProfile)}
        />
      </DialogContent>
    </>
  );
}
