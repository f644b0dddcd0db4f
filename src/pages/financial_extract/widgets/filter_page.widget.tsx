import { useExtractBLoC } from '../extract_scope';
import { PeriodFilterPage } from '../../../widgets/financial/period_filter_page.widget';

/** The statement's period; the check loads it (with its progress), the back arrow keeps it for later. */
export function FilterPage() {
  const bloc = useExtractBLoC();
  return (
    <PeriodFilterPage
      start={bloc.startDate$}
      end={bloc.endDate$}
      onStart={(day) => bloc.onChangeStartDate(day)}
      onEnd={(day) => bloc.onChangeEndDate(day)}
      onApply={() => {
        bloc.clearExtract();
        void bloc.getExtract();
      }}
    />
  );
}
