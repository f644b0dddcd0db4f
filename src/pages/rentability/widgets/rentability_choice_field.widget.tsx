/*
 * Binds a dropdown to a stream: the stream gives the selected value and a pick goes straight to
 * the caller's callback. The selection is not copied into local state, so the owner has to emit
 * the pick on that same stream for the value passed down to change.
 */
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

export interface RentabilityChoiceFieldProps<T> {
  /** Already translated. */
  readonly label: string;
  readonly choices: readonly T[];
  readonly text: (choice: T) => string;
  /**
   * Should be the same object from render to render; an observable piped inline in the caller
   * would be a new one each time.
   */
  readonly value: Observable<StreamEvent<T>>;
  readonly onChanged: (choice: T) => void;
}

/** A full-width choice of a filter, at the filter's latest value; takes effect at once. */
export function RentabilityChoiceField<T>({
  label,
  choices,
  text,
  value,
  onChanged,
}: RentabilityChoiceFieldProps<T>) {
  const { t } = useTranslation();
  const snapshot = useStream(value);
  // Waiting and error share the spinner, so the dropdown is never built without a selected value.
  if (snapshot.state !== 'value') return <ZentraProgressIndicator label={t('lbl_loading')} />;
  return (
    <ZentraDropdownButtonFormField
      decoration={{ labelText: label }}
      items={choices.map((choice) => ({ value: choice, child: text(choice) }))}
      value={snapshot.value}
      onChanged={onChanged}
      isExpanded
    />
  );
}
