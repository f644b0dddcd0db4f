/*
 * Shows the bloc's stream of scheduled withdrawals as error, progress, an empty message or a list
 * of cards. A tap leads from the card to the action sheet, from there to the signature dialog
 * opened above it, and back to a fresh load when the sheet is gone. The dialog's outcome is not
 * read here: the new list is what shows the change.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { FinancialTransferSchedulesBLoC } from '../../../blocs/financial/transfer/financial_transfer_schedules.bloc';
import { FinancialSchedulingTransferTypeEnum } from '../../../models/enums/financial_scheduling_transfer_type.enum';
import type { SchedulingRescue } from '../../../models/financial/scheduling_rescue.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { useMounted } from '../../../utils/use_mounted';
import { showConfirmOperationDialogOverTop } from '../../../widgets/confirm_operation/confirm_operation.mixin';
import { CashCardButton } from '../../../widgets/financial/cash_card.widget';
import { SchedulingBody } from '../../../widgets/financial/scheduling_body.widget';
import { showActionBottom } from '../../../widgets/generic_dialogs/dialogs_helper';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { HapticFeedback } from '../../../widgets/zentra/haptic_feedback';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { CancelScheduleDialog } from './cancel_schedule_dialog.widget';

/**
 * The scheduled withdrawals of the summary; a tap on one opens its sheet, whose "lbl_cancel" asks for the
 * signature (a canceled one offers it and does nothing). The list loads again whenever the sheet closes.
 */
export function Scheduling({ bloc }: { readonly bloc: FinancialTransferSchedulesBLoC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMounted();
  const schedules = useStream(bloc.allSchedulingRescue);

  const openSheet = async (schedule: SchedulingRescue) => {
    HapticFeedback.heavyImpact();
    // Drops a tap handled after the widget has left the screen, before any sheet is opened.
    if (!mounted.current) return;
    // Awaited so that the code after it runs only once the sheet is closed. The cancel action does
    // not pop the sheet first, unlike the actions of the account sheet in the withdraw tab,
    // because its dialog is meant to lie over it.
    await showActionBottom(navigator, {
      title: (schedule.bankName ?? '').toUpperCase(),
      subtitle: t('order_label_information'),
      actions: [
        {
          label: t('lbl_cancel'),
          onPressed: () => {
            // Returns before the dialog is built, so a canceled schedule's code does not reach the
            // bloc either. The sheet stays open, as nothing here pops it.
            if (schedule.status === FinancialSchedulingTransferTypeEnum.canceled) return;
            // Over the sheet: once the cancellation went through, the sheet closes with it.
            void showConfirmOperationDialogOverTop(navigator, new CancelScheduleDialog(bloc, schedule));
          },
        },
      ],
      closeAction: { label: t('lbl_close'), isBold: true, onPressed: () => navigator.pop() },
    });
    // Runs after a plain close as well, since this method does not learn whether a cancellation
    // took place. The call only starts the load, and the result arrives through the stream.
    bloc.getSchedulingRescue();
  };

  let body;
  if (schedules.state === 'error') {
    body = <GenericErrorDisplay onRetry={() => bloc.getSchedulingRescue()} />;
  } else if (schedules.state === 'waiting') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (schedules.value.length === 0) {
    body = <EmptyList message={t('not_found_data')} />;
  } else {
    // Each row is keyed by the schedule's code, so after a reload React matches a row to its
    // schedule even when an earlier one has gone. Without a code the position steps in: the third
    // row gets "schedule-2". As the fallback uses ??, a code of 0 still counts as a code.
    body = (
      <Box
        component="ul"
        aria-label={t('btn_schedule')}
        sx={{ listStyle: 'none', m: 0, p: '8px', display: 'grid', gap: '8px' }}
      >
        {schedules.value.map((schedule, index) => (
          <li key={schedule.schedulingCode ?? `schedule-${index}`}>
            <CashCardButton label={schedule.bankName ?? ''} onTap={() => void openSheet(schedule)}>
              <Typography
                sx={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {schedule.bankName ?? ''}
              </Typography>
              <SchedulingBody fields={schedule} />
            </CashCardButton>
          </li>
        ))}
      </Box>
    );
  }
  // The pull's indicator ends at once: the load is started, not awaited.
  return <RefreshIndicator onRefresh={async () => bloc.getSchedulingRescue()}>{body}</RefreshIndicator>;
}
