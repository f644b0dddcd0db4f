/*
 * Follows two streams of the report's holder, the periods on offer and the chosen one, and draws
 * an error with a retry, a spinner, or the dropdown beside the download button. A choice goes back
 * to the holder, and the dropdown changes when the stream brings it round again.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { FinancialIncomeReportBloc } from '../../../blocs/financial/income_report/financial_income_report.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { DownloadButton } from './download_button.widget';

/** The report's periods, the first chosen at once, beside the download. */
export function FilterPeriod({ bloc }: { readonly bloc: FinancialIncomeReportBloc }) {
  const { t } = useTranslation();
  const periods = useStream(bloc.periodOptions);
  const selected = useStream(bloc.selectedPeriod);
  // The error and waiting cases return first, which leaves only the value state below and lets
  // periods.value be read. A retry loads again on the same holder.
  if (periods.state === 'error')
    return <GenericErrorDisplay onRetry={() => void bloc.loadAllPeriodOptions()} />;
  if (periods.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // The two streams are independent, so the choice is null until selectedPeriod has a value. Items
  // carry the period objects themselves, and a null label becomes empty text.
  return (
    <Box sx={{ m: 2, display: 'flex', gap: '15px', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ZentraDropdownButtonFormField
          isExpanded
          decoration={{ labelText: t('lbl_order_sent_date') }}
          value={selected.state === 'value' ? selected.value : null}
          onChanged={(period) => bloc.onChangeSelectedDate(period)}
          items={periods.value.map((period) => ({ value: period, child: period.label ?? '' }))}
        />
      </Box>
      <Box sx={{ pt: '15px' }}>
        <DownloadButton bloc={bloc} />
      </Box>
    </Box>
  );
}
