/*
 * Builds the filter pages of both alert tabs from one reusable range editor. Dates live in the
 * bloc: its streams feed the inputs, and each edit calls the bloc's setters directly, so there is
 * no draft to save or discard. The history page is the open tab's page with a second range placed
 * in its extra slot.
 */
import CheckIcon from '@mui/icons-material/Check';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { PriceAlertListBLoC } from '../../../blocs/price_alert/price_alert_list.bloc';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { DateRangeInput } from '../../../widgets/date_picker/date_range_input.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';
import { PriceAlertPeriodInput } from './price_alert_period_input.widget';

/**
 * Joins the streams, setters and labels of one range, so the same editor serves creation and send
 * dates. The streams and setters must belong to the same range, or an edit would not show in its
 * own fields.
 */
interface DateRange {
  readonly start: Observable<StreamEvent<Date | null>>;
  readonly end: Observable<StreamEvent<Date | null>>;
  readonly onStart: (date: Date) => void;
  readonly onEnd: (date: Date) => void;
  readonly startLabel: string;
  readonly endLabel: string;
}

/** A range by period and by its two dates; a period runs from its start to now. */
function RangeFilter({
  range,
  now,
  gap,
}: {
  readonly range: DateRange;
  readonly now: () => Date;
  readonly gap: number;
}) {
  // Both inputs listen to the same two streams, so changing a single date below also updates the
  // period named above.
  return (
    <>
      <PriceAlertPeriodInput
        startStream={range.start}
        endStream={range.end}
        now={now}
        onPeriod={(start) => {
          // Start and end are set by two separate calls, so for a moment the bloc holds the new
          // start with the old end. The end is read from the clock at the moment of choice.
          // Choosing "specific" does not run this callback, which leaves both dates as they are.
          range.onStart(start);
          range.onEnd(now());
        }}
      />
      <Box sx={{ mt: `${gap}px` }}>
        <DateRangeInput
          startStream={range.start}
          endStream={range.end}
          onStartChanged={range.onStart}
          onEndChanged={range.onEnd}
          startLabel={range.startLabel}
          endLabel={range.endLabel}
        />
      </Box>
    </>
  );
}

export interface PriceAlertFilterProps {
  readonly bloc: PriceAlertListBLoC;
  /** Shown below the creation range. */
  readonly extra?: ReactNode;
  /**
   * Replaces the clock, so that tests can fix the day; by default each call reads the current
   * time.
   */
  readonly now?: () => Date;
}

/** The open tab's filter page: the creation period. Each change applies at once; the check only closes. */
export function PriceAlertFilter({ bloc, extra, now = () => new Date() }: PriceAlertFilterProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const creation: DateRange = {
    start: bloc.startCreationDate,
    end: bloc.endCreationDate,
    // The arrow functions keep the bloc as the receiver; passing its methods bare could lose their
    // "this".
    onStart: (date) => bloc.onChangedStartCreationDate(date),
    onEnd: (date) => bloc.onChangedEndCreationDate(date),
    startLabel: t('initial_creation_date'),
    endLabel: t('final_creation_date'),
  };
  // Only the box under the app bar scrolls, so the check stays in reach however long the filters
  // are.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        subtitle="price_alert"
        actions={
          <Tooltip title={t('lbl_zentra_generic_sort_toapply')}>
            <IconButton aria-label={t('lbl_zentra_generic_sort_toapply')} onClick={() => navigator.pop()}>
              <CheckIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <FilterPageContainer>
          <RangeFilter range={creation} now={now} gap={16} />
          {extra}
        </FilterPageContainer>
      </Box>
    </Box>
  );
}

/** The history tab's filter page: the creation period and the send period. */
export function PriceAlertSendedFilter({
  bloc,
  now = () => new Date(),
}: Omit<PriceAlertFilterProps, 'extra'>) {
  const { t } = useTranslation();
  // Uses the bloc's send streams and setters, separate from the creation ones, so a period chosen
  // here leaves the creation range alone.
  const send: DateRange = {
    start: bloc.startSendDate,
    end: bloc.endSendDate,
    onStart: (date) => bloc.onChangedStartSendDate(date),
    onEnd: (date) => bloc.onChangedEndSendDate(date),
    startLabel: t('initial_send_date'),
    endLabel: t('final_send_date'),
  };
  // The same clock goes to both ranges, so their periods are counted from the same source of time.
  return (
    <PriceAlertFilter
      bloc={bloc}
      now={now}
      extra={
        <>
          <Typography component="h2" sx={{ fontWeight: 700, mt: '10px' }}>
            {t('send_period')}
          </Typography>
          <RangeFilter range={send} now={now} gap={10} />
        </>
      }
    />
  );
}
