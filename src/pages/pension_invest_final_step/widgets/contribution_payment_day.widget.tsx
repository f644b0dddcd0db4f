import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

interface PaymentDayProps {
  readonly days: Observable<StreamEvent<number[] | null>>;
  /** A boleto's days fail with the billing data alone; a debit's bank list tells that failure already. */
  readonly debit: boolean;
  readonly selected: Observable<StreamEvent<number | null>>;
  readonly onChanged: (day: number) => void;
}

/**
 * "Dia do Pagamento" over the days offered, in the left half of its row; nothing without a list, and
 * for a boleto the failed billing data's error display with its retry.
 */
function PaymentDay({ days, debit, selected, onChanged }: PaymentDayProps) {
  const { t } = useTranslation();
  const { contributionFirst } = usePensionFinalStep();
  const list = useStream(days);
  const day = useStream(selected);
  if (list.state === 'error' && !debit)
    return <GenericErrorDisplay onRetry={() => void contributionFirst.retryContributionLoads()} />;
  if (list.state !== 'value' || list.value === null) return null;
  return (
    <Box sx={{ width: '50%', mt: 2 }}>
      <ZentraDropdownButtonFormField
        isExpanded
        decoration={{ labelText: t('Dia do Pagamento') }}
        value={day.state === 'value' ? day.value : null}
        onChanged={onChanged}
        items={list.value.map((each) => ({ value: each, child: String(each) }))}
      />
    </Box>
  );
}

/** The first contribution's payment day, by debit or by boleto. */
export function ContributionFirstBillingPaymentDay({ debit }: { readonly debit: boolean }) {
  const { contributionFirst } = usePensionFinalStep();
  return (
    <PaymentDay
      days={
        debit
          ? contributionFirst.firstBillingExpirationDayBankList
          : contributionFirst.firstBillingExpirationDayBilletList
      }
      debit={debit}
      selected={contributionFirst.firstBillingSelectedExpirationDay}
      onChanged={contributionFirst.onChangeFirstBillingBankSelectedExpirationDay}
    />
  );
}

/** The monthly contributions' payment day, by debit or by boleto. */
export function ContributionMonthlyPaymentDay({ debit }: { readonly debit: boolean }) {
  const { contributionMonthly } = usePensionFinalStep();
  return (
    <PaymentDay
      days={
        debit
          ? contributionMonthly.monthlyExpirationDayBankList
          : contributionMonthly.monthlyExpirationDayBilletList
      }
      debit={debit}
      selected={contributionMonthly.monthlySelectedExpirationDay}
      onChanged={contributionMonthly.onChangeMonthlyBankSelectedExpirationDay}
    />
  );
}
