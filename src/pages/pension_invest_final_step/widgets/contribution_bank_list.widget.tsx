/*
 * Lets the customer pick the bank account to be debited, as a group of radio rows. The list comes
 * from the bloc's first-contribution half for both uses, while the chosen account is read from and
 * written to the half that `first` selects. A choice goes to the bloc and comes back through its
 * stream, so the rows keep no selection of their own.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { BankAccountListForContributionModel } from '../../../models/pension/bank_account_list_for_contribution.model';
import { sameValue } from '../../../utils/helper/same_value';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

/**
 * The accounts of allowed banks to debit, for the first contribution or the monthly ones; its retry
 * loads the accounts again, and the billing data when that failed too.
 */
export function ContributionBankList({ first }: { readonly first: boolean }) {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  // Shared by both forms: the monthly one shows these accounts too, and so depends on the first
  // contribution's loads even when no first contribution is made.
  const accounts = useStream(bloc.contributionFirst.allowedBankAccountForContribution);
  const chosen = useStream(
    first ? bloc.contributionFirst.bankAccount : bloc.contributionMonthly.bankAccountMonthlyContribution,
  );
  // Must write to the same half that `chosen` reads, otherwise a tap would leave the marked row
  // unchanged.
  const choose = (account: BankAccountListForContributionModel) =>
    first
      ? bloc.contributionFirst.onChangeBankAccount(account)
      : bloc.contributionMonthly.onChangeBankAccountMonthlyContribution(account);

  // Error and waiting are dealt with first, as `accounts.value` is read only once the stream holds
  // a value.
  if (accounts.state === 'error')
    return <GenericErrorDisplay onRetry={() => void bloc.contributionFirst.retryContributionLoads()} />;
  if (accounts.state === 'waiting') return <ZentraProgressIndicator />;
  // A loaded but empty list is no failure, so it gets a hint to add an account and no retry.
  if (accounts.value.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', my: 2 }}>
        {t('Adicione uma conta no financeiro em transferênia')}
      </Typography>
    );
  }
  // Null while nothing has arrived on the stream or it has failed; the accounts are still listed
  // then.
  const selected = chosen.state === 'value' ? chosen.value : null;
  return (
    <Box
      role="radiogroup"
      aria-label={t('Débito')}
      sx={{ border: 1, borderColor: 'divider', borderRadius: '5px', my: 1 }}
    >
      {accounts.value.map((account, index) => {
        // A missing part becomes an empty string: without a bank name, code "001" gives " (001)".
        // The text is both the visible title and the accessible name of the row.
        const name = `${account.bankName ?? ''} (${account.bankCode ?? ''})`;
        return (
          <TapArea key={index} onTap={() => choose(account)} aria-label={name}>
            <Box sx={{ display: 'flex', alignItems: 'center', py: '4px' }}>
              <Radio
                checked={sameValue(selected, account)}
                onChange={() => choose(account)}
                slotProps={{ input: { 'aria-label': name } }}
              />
              <Box>
                <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
                <Typography variant="bodySmall">
                  {`${t('lbl_pension_account_agency')}${account.agency ?? ''} ${t('lbl_pension_account_number')}${account.account ?? ''}`}
                </Typography>
              </Box>
            </Box>
          </TapArea>
        );
      })}
    </Box>
  );
}
