import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { map, type Observable } from 'rxjs';
import type { FixedVariableIncomeFilterBLoC } from '../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { DateRangeInput } from '../date_picker/date_range_input.widget';
import { ZentraAppBar } from '../zentra/app_bar.widget';
import { FilterPageContainer } from '../zentra_filter/filter_page_container.widget';

/** A São Paulo date as the device date the date fields read. */
const asDeviceDates = (stream: Observable<StreamEvent<SaoPauloDateTime>>) =>
  stream.pipe(map((event) => (event.kind === 'value' ? valueEvent(event.value.toDeviceDate()) : event)));

/** The end of a history's period: its stream and its sink. */
export interface SolicitationPeriodEnd {
  readonly stream: Observable<StreamEvent<SaoPauloDateTime>>;
  readonly onChanged: (date: SaoPauloDateTime) => void;
}

export interface SolicitationFilterPageProps {
  /** The product's requests, under the title. */
  readonly subtitle: TranslationKey;
  /** The history's filter bloc, whose period the fields show and set. */
  readonly bloc: FixedVariableIncomeFilterBLoC;
  /** The period's end where the history keeps one of its own; the filter bloc's by default. */
  readonly end?: SolicitationPeriodEnd;
  /** The check: the history shows loading and asks the new period. */
  readonly onApply: () => void;
  /** The operation, type and status fields, under the period. */
  readonly children: ReactNode;
}

/**
 * The filter page of a request history: the period, which the check loads, and the fields that narrow
 * the list at once; the back arrow keeps the choices without loading. A day picked starts the period
 * at its first moment and ends it at its last.
 */
export function SolicitationFilterPage({
  subtitle,
  bloc,
  end = { stream: bloc.dateEnd, onChanged: bloc.onChangeEnd },
  onApply,
  children,
}: SolicitationFilterPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const startDates = useMemo(() => asDeviceDates(bloc.dateStart), [bloc]);
  const endDates = useMemo(() => asDeviceDates(end.stream), [end.stream]);
  // The end cannot go past the moment the page opened.
  const [openedAt] = useState(() => new Date());
  const apply = () => {
    onApply();
    navigator.pop();
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        subtitle={subtitle}
        actions={
          <IconButton aria-label={t('lbl_Filter')} onClick={apply} sx={{ color: 'inherit' }}>
            <CheckIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <FilterPageContainer>
          <Box sx={{ height: 10 }} />
          <DateRangeInput
            startStream={startDates}
            endStream={endDates}
            onStartChanged={(day) => bloc.onChangeStart(SaoPauloDateTime.startOfDeviceDay(day))}
            onEndChanged={(day) => end.onChanged(SaoPauloDateTime.endOfDeviceDay(day))}
            lastDate={openedAt}
          />
          {children}
        </FilterPageContainer>
      </Box>
    </Box>
  );
}
