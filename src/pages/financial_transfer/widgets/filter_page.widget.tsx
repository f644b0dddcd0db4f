import CheckIcon from '@mui/icons-material/Check';
import { Box, IconButton } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { map, type Observable } from 'rxjs';
import type { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { DateRangeInput } from '../../../widgets/date_picker/date_range_input.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';
import { useFinancialTransferBlocs } from '../financial_transfer_scope';

/** A São Paulo day as the device date the date fields read. */
const asDeviceDates = (stream: Observable<StreamEvent<SaoPauloDateTime>>) =>
  stream.pipe(map((event) => (event.kind === 'value' ? valueEvent(event.value.toDeviceDate()) : event)));

/**
 * The history's filter: the period's first and last days. The check loads the new period (the list
 * shows its progress meanwhile); the back arrow keeps the days for the next load without loading.
 */
export function FilterPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { history } = useFinancialTransferBlocs();
  const start = useMemo(() => asDeviceDates(history.startDate), [history]);
  const end = useMemo(() => asDeviceDates(history.endDate), [history]);
  const apply = () => {
    history.clearHistory();
    void history.getSchedulingHistory();
    navigator.pop();
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        actions={
          <IconButton aria-label={t('lbl_Filter')} onClick={apply} sx={{ color: 'inherit' }}>
            <CheckIcon />
          </IconButton>
        }
      />
      <FilterPageContainer>
        <DateRangeInput
          startStream={start}
          endStream={end}
          onStartChanged={(day) => history.onChangeStartDate(day)}
          onEndChanged={(day) => history.onChangeEndDate(day)}
        />
      </FilterPageContainer>
    </Box>
  );
}
