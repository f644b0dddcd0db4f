import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { sameValue } from '../../utils/helper/same_value';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ZentraDropdownButtonFormField } from '../zentra/dropdown_button_form_field.widget';
import { removeFocus } from './remove_focus';
import { streamErrorText } from './stream_error_text';
import { useFieldStream } from './use_field_stream';

export interface ZentraSelectInputProps<T> {
  /** The options, in display order. */
  readonly options: Observable<StreamEvent<readonly (T | null)[] | null | undefined>>;
  /** The chosen option. */
  readonly stream: Observable<StreamEvent<T | null | undefined>>;
  /** The text of an option. */
  readonly itemLabel: (option: T | null) => string | null | undefined;
  readonly onChanged: (option: T | null) => void;
  readonly label: string;
  readonly enabled: boolean;
}

/** One option of a short list, chosen in a dropdown. */
export function ZentraSelectInput<T>({
  options,
  stream,
  itemLabel,
  onChanged,
  label,
  enabled,
}: ZentraSelectInputProps<T>) {
  const { t } = useTranslation();
  const [touched, setTouched] = useState(false);
  const choices = useFieldStream(options).value ?? [];
  const chosen = useFieldStream(stream);
  return (
    <ZentraDropdownButtonFormField<T | null>
      decoration={{ labelText: label, errorText: touched ? streamErrorText(chosen, t) : undefined }}
      items={choices.map((option) => ({ value: option, child: itemLabel(option) }))}
      // The list's own option that holds the chosen value: a reloaded list brings new records.
      value={choices.find((option) => sameValue(option, chosen.value)) ?? chosen.value}
      onChanged={enabled ? onChanged : undefined}
      isExpanded
      onTap={() => {
        removeFocus();
        setTouched(true);
      }}
    />
  );
}
