/*
 * Ties a labelled switch to the bloc: a flip is sent to it, and the position drawn comes back from
 * its stream, with no local copy to drift apart.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraSwitch } from '../../../widgets/zentra/switch.widget';
import { useRegistrationBloC } from '../registration_scope';

/** Whether the new account becomes the main one; off until turned on. */
export function MainAccountInput() {
  const { t } = useTranslation();
  const bloc = useRegistrationBloC();
  // Without a value, in waiting or error, the switch is drawn off.
  const main = useStream(bloc.mainBankAccount);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ZentraSwitch
        value={main.state === 'value' && main.value}
        onChanged={(flag) => bloc.onChangeMainBankAccount(flag)}
        aria-label={t('main_bank_account')}
      />
      <Typography>{t('main_bank_account')}</Typography>
    </Box>
  );
}
