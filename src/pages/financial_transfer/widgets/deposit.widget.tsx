/*
 * Loads the deposit accounts when the tab is mounted and draws one of five results: an error with
 * a retry, a spinner, a note that there are none, the registration message, or the list of cards.
 * The first three share a centred layout at the end, while the other two return early with their
 * own. A card reports a successful copy upwards, and the tab shows the short notice for it.
 */
import { Box, Snackbar } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FinancialTransferDepositBLoC } from '../../../blocs/financial/transfer/financial_transfer_deposit.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { CompleteRegistrationMessage } from './complete_registration_message.widget';
import { DepositAccountCard } from './deposit_account_card.widget';
import { FinancialDescriptionText } from '../../../widgets/financial/financial_description_text.widget';

const COPIED_MS = 1000;

/** The deposit tab: where to send money to fund the account, loaded each time the tab is shown. */
export function Deposit() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The holder belongs to this tab and not to the page's scope, so coming back to the tab creates
  // a new one and loads again.
  const bloc = useBloc(
    () => new FinancialTransferDepositBLoC(),
    (deposit) => void deposit.getDepositAccount(),
  );
  const accounts = useStream(bloc.depositAccounts);
  // The count serves as the notice's key: a second copy while the first notice is open moves it
  // from 1 to 2, which mounts a new notice with its full time, even if the label is the same.
  const [copied, setCopied] = useState<{ label: string; count: number } | null>(null);

  const card = { bgcolor: scheme.neutral1, borderRadius: '4px', boxShadow: LIGHT_SHADOW, m: '8px' } as const;
  let body;
  if (accounts.state === 'error') {
    body = <GenericErrorDisplay onRetry={() => void bloc.getDepositAccount()} />;
  } else if (accounts.state === 'waiting') {
    body = <ZentraProgressIndicator />;
  } else if (accounts.value.length === 0) {
    body = t('not_found_account');
  } else if (accounts.value[0].incompleteRegistration === true) {
    // Only the first account is asked, after the empty case has been ruled out. The strict
    // comparison means that a null flag counts as complete.
    return (
      <Box sx={{ p: '8px' }}>
        <CompleteRegistrationMessage />
      </Box>
    );
  } else {
    // Clicks elsewhere do not close the notice; other reasons, such as the time running out, clear
    // it. Once cleared, the next copy counts from 1 again.
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={card}>
          <FinancialDescriptionText text={t('deposit_text_header')} />
        </Box>
        <Box
          component="ul"
          aria-label={t('deposit')}
          sx={{ ...card, listStyle: 'none', p: '8px', display: 'grid', gap: '8px' }}
        >
          {accounts.value.map((account, index) => (
            <li key={index}>
              <DepositAccountCard
                account={account}
                onCopied={(label) => setCopied((last) => ({ label, count: (last?.count ?? 0) + 1 }))}
              />
            </li>
          ))}
        </Box>
        <Snackbar
          key={copied?.count}
          open={copied !== null}
          autoHideDuration={COPIED_MS}
          onClose={(_, reason) => reason !== 'clickaway' && setCopied(null)}
          message={copied && `${copied.label} ${t('copy')}`}
        />
      </Box>
    );
  }
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {body}
    </Box>
  );
}
