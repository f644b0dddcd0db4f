/*
 * Edits a filter's period through its bloc in two ways, a dropdown of fetched choices and a pair
 * of dates. Both show what the bloc's streams emit and write back through its change methods, so
 * no draft is kept here that could be thrown away on leaving. Dates are converted on each
 * crossing: RentabilityDateTime to a device Date for the input, and a picked Date back again for
 * the bloc.
 */
import { Box, Button } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { map } from 'rxjs';
import type { RentabilityFilterBLoC } from '../../../blocs/rentability/rentability_filter.bloc';
import { RentabilityDateTime } from '../../../models/rentability/rentability_date_time';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { DateRangeInput } from '../../../widgets/date_picker/date_range_input.widget';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/**
 * One operator serves both dates, since map carries nothing over between subscriptions. Events
 * other than values hold no date and pass through as the same object.
 */
const asDeviceDate = map((event: StreamEvent<RentabilityDateTime>): StreamEvent<Date> =>
  event.kind === 'value' ? { kind: 'value', value: event.value.toDeviceDate() } : event,
);

/** The server's period choices, or a reload after they failed. */
function PeriodChoice({ bloc }: { readonly bloc: RentabilityFilterBLoC }) {
  const { t } = useTranslation();
  const choices = useStream(bloc.allDateList);
  const chosen = useStream(bloc.allDate);
  const centred = { display: 'flex', justifyContent: 'center', pt: 2 };
  // A failure replaces the dropdown alone; the two dates below do not depend on this list and stay
  // usable.
  if (choices.state === 'error') {
    return (
      <Box sx={centred}>
        <Button variant="contained" onClick={() => void bloc.getDateOptions()}>
          {t('lbl_order_sent_reload_options')}
        </Button>
      </Box>
    );
  }
  if (choices.state === 'waiting') {
    return (
      <Box sx={centred}>
        <ZentraProgressIndicator label={t('lbl_loading')} />
      </Box>
    );
  }
  // A choice without a label becomes a blank entry, and null is passed as the value until a choice
  // is known. The change method is handed over detached from the bloc, so it has to keep its own
  // `this`.
  return (
    <ZentraDropdownButtonFormField
      decoration={{ labelText: t('lbl_order_sent_date') }}
      items={choices.value.map((choice) => ({ value: choice, child: choice.label ?? '' }))}
      value={chosen.state === 'value' ? chosen.value : null}
      onChanged={bloc.onChangeAllDate}
      isExpanded
    />
  );
}

/** The period of a filter: a choice of the server's, then the two dates, each taking effect at once. */
export function RentabilityPeriodFields({ bloc }: { readonly bloc: RentabilityFilterBLoC }) {
  // Memoised per bloc, because piping in the render body would hand the date input a new
  // observable each time.
  const startStream = useMemo(() => bloc.startDate.pipe(asDeviceDate), [bloc]);
  const endStream = useMemo(() => bloc.endDate.pipe(asDeviceDate), [bloc]);
  return (
    <>
      <PeriodChoice bloc={bloc} />
      <Box sx={{ height: 20 }} />
      <DateRangeInput
        startStream={startStream}
        endStream={endStream}
        onStartChanged={(date) => bloc.onChangeStartDate(RentabilityDateTime.ofDeviceDay(date))}
        onEndChanged={(date) => bloc.onChangeEndDate(RentabilityDateTime.ofDeviceDay(date))}
      />
    </>
  );
}
