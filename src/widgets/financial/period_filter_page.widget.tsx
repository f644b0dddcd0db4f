import CheckIcon from '@mui/icons-material/Check';
import { Box, IconButton } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { map, type Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { DateRangeInput } from '../date_picker/date_range_input.widget';
import { ZentraAppBar } from '../zentra/app_bar.widget';
import { FilterPageContainer } from '../zentra_filter/filter_page_container.widget';

/** A São Paulo day as the device date the date fields read. */
const asDeviceDates = (stream: Observable<StreamEvent<SaoPauloDateTime>>) =>
  stream.pipe(map((event) => (event.kind === 'value' ? valueEvent(event.value.toDeviceDate()) : event)));

export interface PeriodFilterPageProps {
  readonly start: Observable<StreamEvent<SaoPauloDateTime>>;
  readonly end: Observable<StreamEvent<SaoPauloDateTime>>;
  readonly onStart: (day: Date) => void;
  readonly onEnd: (day: Date) => void;
  /** The check: the list loads the new filter. */
  readonly onApply: () => void;
  /** More choices below the period. */
  readonly children?: ReactNode;
}

/**
 * The filter page of a cash report: the period's first and last days and the report's own choices, each
 * written into the report's holder at once. The check applies them and closes the page; the back arrow
 * closes it keeping them for the next load.
 */
export function PeriodFilterPage({ start, end, onStart, onEnd, onApply, children }: PeriodFilterPageProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const startDays = useMemo(() => asDeviceDates(start), [start]);
  const endDays = useMemo(() => asDeviceDates(end), [end]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        actions={
          <IconButton
            aria-label={t('lbl_Filter')}
            onClick={() => {
              onApply();
              navigator.pop();
            }}
            sx={{ color: scheme.neutral6 }}
          >
            <CheckIcon />
          </IconButton>
        }
      />
      <FilterPageContainer>
        <DateRangeInput
          startStream={startDays}
          endStream={endDays}
          onStartChanged={onStart}
          onEndChanged={onEnd}
        />
        {children}
      </FilterPageContainer>
    </Box>
  );
}
