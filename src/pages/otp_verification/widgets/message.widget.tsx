import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ProviderEnum } from '../../../models/enums/provider.enum';
import type { OTPModel } from '../../../models/otp/otp.model';
import { DestinationLabel } from './destination_label.widget';

/** Tells the customer why a code is asked for and where it was sent. */
export function Message({ otp }: { readonly otp: OTPModel }) {
  const { t } = useTranslation();
  // A WhatsApp message reaches the phone too: only an e-mail is told as one.
  const toPhone =
    otp.destinationProvider === ProviderEnum.sms || otp.destinationProvider === ProviderEnum.whatsapp;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="titleMedium" component="p" sx={{ fontWeight: 700 }}>
        {t('verificationotp_message_1')}
      </Typography>
      <Typography variant="bodyMedium">
        {t('verificationotp_message_2')}{' '}
        {t(toPhone ? 'verificationotp_message_cellphone' : 'verificationotp_message_email')}
      </Typography>
      <DestinationLabel otp={otp} />
    </Box>
  );
}
