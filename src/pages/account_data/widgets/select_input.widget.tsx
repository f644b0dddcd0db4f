/*
 * Renders a drop-down from three streams: the options, the chosen value with its error, and the
 * lock. Until the options arrive a spinner takes the field's place. Afterwards the lock and the
 * enabled prop together decide the colour, the callback and whether an error may show.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ElementType } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { streamErrorText } from '../../../widgets/zentra_user_register/stream_error_text';
import { useFieldStream } from '../../../widgets/zentra_user_register/use_field_stream';
import { useEditable, type EnabledStream } from './use_editable';
import { useTouched } from './use_touched';

export interface SelectInputProps<T> {
  /** None while the list loads. */
  readonly options: Observable<StreamEvent<readonly T[] | null | undefined>>;
  readonly stream: Observable<StreamEvent<T | null | undefined>>;
  readonly onChanged?: (option: T) => void;
  readonly label: string;
  /**
   * Joined with the lock by "and": either one being false closes the field.
   */
  readonly enabled: boolean;
  readonly enabledStream?: EnabledStream;
  /** The opening arrow; only while the list opens. */
  readonly icon?: ElementType;
}

/** A drop-down over a section's option list, each option by its text form; it does not open while not editable. */
export function SelectInput<T>({
  options,
  stream,
  onChanged,
  label,
  enabled,
  enabledStream,
  icon,
}: SelectInputProps<T>) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Holds errors back until the field was focused or tapped, so an untouched form does not open
  // full of messages.
  const [touched, touch] = useTouched();
  const editable = useEditable(enabledStream) && enabled;
  const list = useStream(options);
  const chosen = useFieldStream(stream);
  // This return must stay below all the hooks, since React needs them called in the same order on
  // every render.
  if (list.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const color = editable ? scheme.primaryStrong : scheme.neutral7;
  // Options are shown through String(), so an object needs a toString that reads well.
  const optionText = (option: T) => (
    <Typography
      component="span"
      sx={{ fontWeight: 700, color, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      {String(option)}
    </Typography>
  );
  // A missing callback is what disables the drop-down while it is not editable. An absent choice
  // is passed as null. Both focus and tap call touch, so either way of reaching the field releases
  // its error.
  return (
    <Box onFocus={touch} sx={{ width: '100%' }}>
      <ZentraDropdownButtonFormField<T>
        decoration={{
          labelText: label,
          errorText: touched && editable ? streamErrorText(chosen, t) : undefined,
        }}
        items={list.value.map((option) => ({ value: option, child: optionText(option) }))}
        value={chosen.value ?? null}
        onChanged={editable ? onChanged : undefined}
        icon={editable ? icon : undefined}
        onTap={touch}
        isExpanded
      />
    </Box>
  );
}
