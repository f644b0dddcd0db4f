import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { map } from 'rxjs';
import { valueEvent } from '../../../utils/stream/stream_event';
import { DateInput } from '../../../widgets/date_picker/date_input.widget';
import { useFinalStepBLoC } from '../final_step_scope';

/**
 * The day of the withdrawal, from the step's opening day in São Paulo on (weekends included); the field
 * shows a date before that day as that day.
 */
export function SchedulingInput() {
  const bloc = useFinalStepBLoC();
  const { firstDay } = bloc;
  // The field reads days in the device's zone: it gets São Paulo's day as a device date.
  const days = useMemo(
    () =>
      bloc.schedulingInput.pipe(
        map((event) => {
          if (event.kind === 'error') return event;
          const day = event.value.dayNumber < firstDay.dayNumber ? firstDay : event.value;
          return valueEvent(day.toDeviceDate());
        }),
      ),
    [bloc, firstDay],
  );
  const first = useMemo(() => firstDay.toDeviceDate(), [firstDay]);
  return (
    <Box sx={{ width: 300, maxWidth: '100%' }}>
      <DateInput
        stream={days}
        enabled
        firstDate={first}
        onChanged={(day) => bloc.onChangeSchedulingDate(day)}
      />
    </Box>
  );
}
