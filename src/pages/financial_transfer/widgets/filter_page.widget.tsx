import { PeriodFilterPage } from '../../../widgets/financial/period_filter_page.widget';
import { useFinancialTransferBlocs } from '../financial_transfer_scope';

/**
 * The history's filter: the period's first and last days. The check loads the new period (the list
 * shows its progress meanwhile); the back arrow keeps the days for the next load without loading.
 */
export function FilterPage() {
  const { history } = useFinancialTransferBlocs();
  return (
    <PeriodFilterPage
      start={history.startDate}
      end={history.endDate}
      onStart={(day) => history.onChangeStartDate(day)}
      onEnd={(day) => history.onChangeEndDate(day)}
      onApply={() => {
        history.clearHistory();
        void history.getSchedulingHistory();
      }}
    />
  );
}
