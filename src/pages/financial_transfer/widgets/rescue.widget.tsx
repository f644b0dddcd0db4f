/*
 * Turns the summary stream of the shared rescue bloc into a list of account cards, and a tap on a
 * card into a bottom sheet of actions. Withdrawing pushes the final step's route with the balance
 * and the account as its arguments, while the two account changes only set local state, from which
 * the confirmation dialog is drawn. Data comes in through the stream alone: the retry button and
 * the pull ask the bloc to load, and the new state arrives by the same stream.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankAccounts } from '../../../models/financial/bank_accounts.model';
import { FinancialTransferRescueFinalStepModel } from '../../../models/financial/financial_transfer_rescue_final_step.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { Money } from '../../../utils/money';
import { useStream } from '../../../utils/stream/use_stream';
import { useMounted } from '../../../utils/use_mounted';
import { showActionBottom } from '../../../widgets/generic_dialogs/dialogs_helper';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { HapticFeedback } from '../../../widgets/zentra/haptic_feedback';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { useFinancialTransferBlocs } from '../financial_transfer_scope';
import { ConfirmDialog, type AccountAction } from './confirm_dialog.widget';
import { FinancialDescriptionText } from '../../../widgets/financial/financial_description_text.widget';
import { RescueAccountCard } from './rescue_account_card.widget';

/**
 * The withdraw tab: the customer's bank accounts (the main one marked), each opening its sheet (withdraw
 * to it, make it main, remove it), and the ways to the schedules and to a new account.
 */
export function Rescue() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { rescue } = useFinancialTransferBlocs();
  const summary = useStream(rescue.tranferSummary);
  // The change waiting for confirmation, or null while no dialog is shown. It carries both the
  // kind and the account, so one dialog serves making main and removing.
  const [action, setAction] = useState<AccountAction | null>(null);

  const openSheet = (account: BankAccounts) => {
    HapticFeedback.heavyImpact();
    // The sheet passes the balance on, so nothing opens unless the summary holds a value at the
    // moment of the tap. The check also narrows the type, without which the next line would not
    // compile.
    if (!mounted.current || summary.state !== 'value') return;
    const balance = summary.value.balanceAvailable;
    // Wraps an action so that the sheet is popped before the work runs. With the work first, the
    // pop would hit the route that "select" has just pushed instead of the sheet.
    const then = (work: () => void) => () => {
      navigator.pop();
      work();
    };
    // A null balance is handed on as null and not as zero, since the final step shows "--" for an
    // unknown balance and an amount for a balance of zero. An account that cannot change gets
    // undefined in place of both change handlers, while withdrawing to it stays possible.
    void showActionBottom(navigator, {
      title: (account.name ?? '').toUpperCase(),
      subtitle: t('rescue_label_information'),
      actions: [
        {
          label: t('select'),
          onPressed: then(
            () =>
              void navigator.pushNamed('/financialtransferrescuefinalstep', {
                arguments: new FinancialTransferRescueFinalStepModel(
                  balance === null ? null : Money.fromReais(balance),
                  account,
                ),
              }),
          ),
        },
        {
          label: t('lbl_main'),
          onPressed: account.canChange ? then(() => setAction({ kind: 'main', account })) : undefined,
        },
        {
          label: t('lbl_remove'),
          onPressed: account.canChange ? then(() => setAction({ kind: 'remove', account })) : undefined,
        },
      ],
      closeAction: { label: t('lbl_close'), isBold: true, onPressed: () => navigator.pop() },
    });
  };

  let body;
  if (summary.state === 'error') {
    body = <GenericErrorDisplay onRetry={() => void rescue.getTranferSummary()} />;
  } else if (summary.state === 'waiting') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // A summary without a list counts as an empty one: the message takes the list's place and the
    // buttons below it stay, so a customer with no account can still go and register one.
    const accounts = summary.value.bankAccounts ?? [];
    // The index at the end of each key keeps two accounts with the same bank, branch and number
    // apart.
    body = (
      <>
        {accounts.length === 0 ? (
          <Box sx={{ height: 160 }}>
            <EmptyList message={t('not_found_account')} />
          </Box>
        ) : (
          <>
            <FinancialDescriptionText text={t('financial_text_rescue_header')} />
            <Box
              component="ul"
              aria-label={t('withdraw')}
              sx={{ listStyle: 'none', m: 0, p: '0 8px', display: 'grid', gap: '8px' }}
            >
              {accounts.map((account, index) => (
                <li key={`${account.bankId}-${account.agency}-${account.account}-${index}`}>
                  <RescueAccountCard account={account} onTap={() => openSheet(account)} />
                </li>
              ))}
            </Box>
          </>
        )}
        <Box sx={{ display: 'grid', gap: '12px', p: 2 }}>
          <ZentraButton
            label={t('btn_schedule')}
            type={ZentraButtonType.primary}
            onPressed={() => void navigator.pushNamed('/financialtransferschedules')}
          />
          <ZentraButton
            label={t('register_new_bank_account')}
            type={ZentraButtonType.primary}
            onPressed={() => void navigator.pushNamed('/currentaccountregistration')}
          />
        </Box>
      </>
    );
  }

  // The dialog stands beside the body, not inside it, so it stays open when a new load turns the
  // body into progress or an error.
  return (
    <>
      <RefreshIndicator onRefresh={() => rescue.getTranferSummary()}>{body}</RefreshIndicator>
      {action && <ConfirmDialog action={action} onClose={() => setAction(null)} />}
    </>
  );
}
