import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { TextEditingController } from '../zentra/text_editing_controller';
import { MaskedTextFieldController } from './masked_text_field_controller';
import { showText } from './show_text';
import { streamErrorText } from './stream_error_text';
import { digitsOnlyFormatter } from './text_input_formatter';
import { useFieldStream } from './use_field_stream';
import { useStreamEvents } from './use_stream_events';
import { ZentraTextFormFieldOutline } from './zentra_text_form_field_outline.widget';

export interface ZentraNumberInputProps {
  readonly stream: Observable<StreamEvent<string | null | undefined>>;
  /** Masks to apply while the field lives (a telephone's mask follows its digits). */
  readonly maskStream?: Observable<StreamEvent<string | null | undefined>>;
  /** The mask to start with, in the convention of `ZentraTextInput`. */
  readonly mask?: string;
  readonly label: string;
  /** Receives the digits of each edit. */
  readonly onChanged: (digits: string) => void;
  readonly obscureText?: boolean;
}

/** Digit codes shown through a mask (postal code, CPF, telephone, passwords). */
export function ZentraNumberInput({
  stream,
  maskStream,
  mask,
  label,
  onChanged,
  obscureText = false,
}: ZentraNumberInputProps) {
  const { t } = useTranslation();
  const [controller] = useState(() =>
    mask !== undefined || maskStream !== undefined
      ? new MaskedTextFieldController(mask ?? '')
      : new TextEditingController(),
  );
  // What the user typed last: a new mask shows it again while the bloc holds nothing.
  const lastText = useRef<string | undefined>(undefined);
  const blocValue = useRef<string | null | undefined>(undefined);
  const state = useFieldStream(stream);

  useStreamEvents(stream, (event) => {
    if (event.kind !== 'value') return;
    blocValue.current = event.value;
    // A field that already holds text keeps it, whatever the bloc says.
    if (event.value != null && controller.value === '') showText(controller, event.value);
  });
  useStreamEvents(maskStream, (event) => {
    if (event.kind !== 'value' || event.value == null || !(controller instanceof MaskedTextFieldController))
      return;
    controller.updateMask(event.value);
    controller.updateText(blocValue.current ?? lastText.current ?? '');
  });

  return (
    <ZentraTextFormFieldOutline
      controller={controller}
      label={label}
      keyboardType="number"
      inputFormatters={[digitsOnlyFormatter]}
      obscureText={obscureText}
      errorText={streamErrorText(state, t)}
      enabled
      readOnly={false}
      onChanged={(text) => {
        lastText.current = text;
        onChanged(text);
      }}
    />
  );
}
