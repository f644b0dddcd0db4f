/*
 * Asks the customer to confirm a change to a bank account, sends it and shows how it ended.
 * Confirming calls the withdrawal holder, and the result comes back through the holder's isLoading
 * stream, not through the call's own promise. Each event updates the local state, which selects
 * the question, the spinner, the success dialog or the error dialog. The send guard tracks the
 * call and supplies the resting flag for the success dialog.
 */
import { Box, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankAccounts } from '../../../models/financial/bank_accounts.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { GenericErrorDialog } from '../../../widgets/generic_dialogs/generic_error_dialog.widget';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { SentSuccessDialog } from '../../../widgets/confirm_operation/sent_success_dialog.widget';
import { useSendGuard } from '../../../widgets/confirm_operation/use_send_guard';
import { useFinancialTransferBlocs } from '../financial_transfer_scope';

/** A change to one of the customer's accounts that the dialog confirms. */
export interface AccountAction {
  /**
   * Selects both the texts and the holder's method; every value other than main leads to the
   * removal.
   */
  readonly kind: 'main' | 'remove';
  readonly account: BankAccounts;
}

/**
 * Keyed by kind, so adding a kind without its three texts does not compile.
 */
const TEXTS: Record<
  AccountAction['kind'],
  { title: TranslationKey; text: TranslationKey; success: TranslationKey }
> = {
  main: {
    title: 'lbl_main_bank_account_title',
    text: 'lbl_main_bank_account_description',
    success: 'main_bank_account_success',
  },
  remove: {
    title: 'lbl_remove_bank_account_title',
    text: 'lbl_remove_bank_account_description',
    success: 'solicitation_success',
  },
};

/**
 * The confirmation of an account change, without a signature; a tap outside does not close it. It
 * follows the change's outcome: progress while it runs, then the success or the error dialog; the
 * success's button waits out the send's rest, for the trailing tap of a double tap on "Confirmar".
 */
export function ConfirmDialog({
  action,
  onClose,
}: {
  readonly action: AccountAction;
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const titleId = useId();
  const { rescue } = useFinancialTransferBlocs();
  const { sends, resting } = useSendGuard();
  // On this stream false means under way and true means done. The initial false stands for not
  // started, and the separate running flag tells these two apart, so the question shows first.
  const [outcome, setOutcome] = useState<StreamEvent<boolean>>({ kind: 'value', value: false });
  const [running, setRunning] = useState(false);
  // Each event sets both states together: false gives the spinner, true gives success, and an
  // error clears running. The cleanup ends the subscription when the dialog closes or the holder
  // changes.
  useEffect(() => {
    const subscription = rescue.isLoading.subscribe((event) => {
      setOutcome(event);
      setRunning(event.kind === 'value' && !event.value);
    });
    return () => subscription.unsubscribe();
  }, [rescue]);

  const texts = TEXTS[action.kind];
  const confirm = () => {
    // The method is taken off its object here, so it has to be called with rescue as its this
    // value. The catch keeps a failed change from also surfacing as an unhandled rejection.
    const change = action.kind === 'main' ? rescue.setMainBankAccount : rescue.deleteBankAccount;
    // The outcome is shown from the holder's stream.
    sends.track(change.call(rescue, action.account)).catch(() => undefined);
  };

  // Checked before the value, because only a value event has the field read below. Closing the
  // error closes the whole dialog and does not return to the question.
  if (outcome.kind === 'error') {
    return <GenericErrorDialog error={outcome.error} barrierDismissible={false} onClose={onClose} />;
  }
  // Reached only after the stream has sent true, since the initial value is false.
  if (outcome.value) {
    return <SentSuccessDialog message={t(texts.success)} resting={resting} onClose={onClose} />;
  }
  // While the change runs, the spinner replaces the text and both buttons, so Confirm cannot be
  // pressed a second time.
  return (
    <ModalDialog onClose={onClose} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {t(texts.title)}
      </DialogTitle>
      <DialogContent>
        {running ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <ZentraProgressIndicator />
          </Box>
        ) : (
          <>
            <Typography component="p" sx={{ textAlign: 'center', color: scheme.neutral7 }}>
              {translateString(texts.text, t, { args: [action.account.name] })}
            </Typography>
            <Box sx={{ height: 27 }} />
            <Box sx={{ display: 'grid', gap: 1 }}>
              <ZentraButton label={t('lbl_confirm')} type={ZentraButtonType.primary} onPressed={confirm} />
              <ZentraButton
                label={t('lbl_cancel')}
                type={ZentraButtonType.secondary}
                flat
                onPressed={onClose}
              />
            </Box>
          </>
        )}
      </DialogContent>
    </ModalDialog>
  );
}
