import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { map } from 'rxjs';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { valueEvent } from '../../utils/stream/stream_event';
import { DateInput } from '../date_picker/date_input.widget';
import { useFixedVariableOperationBLoC } from './fixed_variable_operation_scope';

export interface DatePickerElementProps {
  /** The first day that may be picked is São Paulo's day at this moment. */
  readonly firstDate: Date;
}

/** The scheduling day of the final step found in the view scope. */
export function DatePickerElement({ firstDate }: DatePickerElementProps) {
  const { t } = useTranslation();
  const bloc = useFixedVariableOperationBLoC();
  // The field reads days in the device's zone: it gets the broker's day as a device date.
  const days = useMemo(
    () =>
      bloc.schedulingDate.pipe(
        map((event) => (event.kind === 'value' ? valueEvent(event.value.toDeviceDate()) : event)),
      ),
    [bloc],
  );
  const firstDay = SaoPauloDateTime.at(firstDate).toDeviceDate();
  return (
    <Box sx={{ width: 230, mb: '16px' }}>
      <DateInput
        stream={days}
        enabled
        label={t('data')}
        firstDate={firstDay}
        onChanged={(day) => bloc.onChangeSchedulingDate(day)}
      />
    </Box>
  );
}
