import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { StreamSnapshot } from '../../utils/stream/stream_snapshot';
import { useStream } from '../../utils/stream/use_stream';
import { DateInput } from './date_input.widget';

export interface DateRangeInputProps {
  /** The filter's start date; it replays its current value. */
  startStream: Observable<StreamEvent<Date | null | undefined>>;
  /** The filter's end date; it replays its current value. */
  endStream: Observable<StreamEvent<Date | null | undefined>>;
  onStartChanged: (date: Date) => void;
  onEndChanged: (date: Date) => void;
  /** None: "lbl_initial_date" translated. */
  startLabel?: string;
  /** None: "lbl_final_date" translated. */
  endLabel?: string;
  /** The latest end date. */
  lastDate?: Date | null;
}

const GAP = 16;

const latestDate = (snapshot: StreamSnapshot<Date>): Date | null =>
  snapshot.state === 'value' ? snapshot.value : null;

/** Start and end date fields side by side, each bounded by the other. */
export function DateRangeInput({
  startStream,
  endStream,
  onStartChanged,
  onEndChanged,
  startLabel,
  endLabel,
  lastDate,
}: DateRangeInputProps) {
  const { t } = useTranslation();
  const start = latestDate(useStream(startStream));
  const end = latestDate(useStream(endStream));
  return (
    <Box sx={{ display: 'flex', gap: `${GAP}px` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DateInput
          stream={startStream}
          onChanged={onStartChanged}
          label={startLabel ?? t('lbl_initial_date')}
          lastDate={end}
          enabled
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DateInput
          stream={endStream}
          onChanged={onEndChanged}
          label={endLabel ?? t('lbl_final_date')}
          firstDate={start}
          lastDate={lastDate}
          enabled
        />
      </Box>
    </Box>
  );
}
