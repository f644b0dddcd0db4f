import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInputFormatter } from './text_input_formatter';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { TextEditingController } from '../zentra/text_editing_controller';
import { groupedDigits, NumberInputFormatter } from './number_input_formatter';
import { showText } from './show_text';
import { streamErrorText } from './stream_error_text';
import { useFieldStream } from './use_field_stream';
import { useStreamEvents } from './use_stream_events';
import { ZentraTextFormFieldOutline } from './zentra_text_form_field_outline.widget';

export interface ZentraMoneyInputProps {
  /** The amount as plain digits. */
  readonly stream: Observable<StreamEvent<string | null | undefined>>;
  readonly label: string;
  /** Receives the amount as plain digits, without group separators. */
  readonly onChanged: (digits: string) => void;
  readonly onTap?: () => void;
  /** Most digits taken; an edit past them is refused. */
  readonly maxDigits?: number;
}

const formatters = [new NumberInputFormatter()];

/** Refuses an edit that holds more than `count` digits: the field keeps what it had. */
const atMostDigits = (count: number): TextInputFormatter => ({
  formatEditUpdate: (oldValue, newValue) =>
    newValue.text.replace(/\D/g, '').length > count ? oldValue : newValue,
});

/** Whole amounts shown with pt-BR group separators ("1.234.567"). */
export function ZentraMoneyInput({ stream, label, onChanged, onTap, maxDigits }: ZentraMoneyInputProps) {
  const { t } = useTranslation();
  const [controller] = useState(() => new TextEditingController());
  const state = useFieldStream(stream);

  useStreamEvents(stream, (event) => {
    // A value kept from before (the step shown again) shows as it was typed, in its groups.
    if (event.kind === 'value' && event.value != null && controller.value === '')
      showText(controller, groupedDigits(event.value));
  });

  return (
    <ZentraTextFormFieldOutline
      controller={controller}
      label={label}
      keyboardType="number"
      inputFormatters={maxDigits === undefined ? formatters : [atMostDigits(maxDigits), ...formatters]}
      errorText={streamErrorText(state, t)}
      enabled
      obscureText={false}
      readOnly={false}
      onTap={onTap}
      onChanged={(text) => onChanged(text.replaceAll('.', ''))}
    />
  );
}
