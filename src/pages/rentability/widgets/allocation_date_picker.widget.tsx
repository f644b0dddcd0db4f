import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { map } from 'rxjs';
import type { AllocationBLoC } from '../../../blocs/rentability/allocation.bloc';
import { RentabilityDateTime } from '../../../models/rentability/rentability_date_time';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { DateInput } from '../../../widgets/date_picker/date_input.widget';

// The date field's padding and icon leave 150 too little for the date's ten digits.
const WIDTH = 162;

/** The reference date of the allocation by asset class; no later day than the broker's today. */
export function AllocationDatePicker({
  bloc,
  now = () => new Date(),
}: {
  readonly bloc: AllocationBLoC;
  readonly now?: () => Date;
}) {
  const [lastDate] = useState(() => RentabilityDateTime.brokerToday(now()).toDeviceDate());
  const stream = useMemo(
    () =>
      bloc.allocationReferenceDate.pipe(
        map((event: StreamEvent<RentabilityDateTime>): StreamEvent<Date> =>
          event.kind === 'value' ? { kind: 'value', value: event.value.toDeviceDate() } : event,
        ),
      ),
    [bloc],
  );
  return (
    <Box sx={{ width: WIDTH, pointerEvents: 'auto' }}>
      <DateInput
        stream={stream}
        lastDate={lastDate}
        enabled
        onChanged={(date) => bloc.onChangeAllocationReferenceDateValue(RentabilityDateTime.ofDeviceDay(date))}
      />
    </Box>
  );
}
