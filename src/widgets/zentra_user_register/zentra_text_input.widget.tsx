import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { FocusNode } from '../zentra/focus_node';
import type { KeyboardType } from '../zentra/keyboard_type';
import { TextEditingController } from '../zentra/text_editing_controller';
import { MaskedTextFieldController } from './masked_text_field_controller';
import { showText } from './show_text';
import { streamErrorText } from './stream_error_text';
import { rejectLongerThan, type TextInputFormatter } from './text_input_formatter';
import { useFieldStream } from './use_field_stream';
import { useStreamEvents } from './use_stream_events';
import { ZentraTextFormFieldOutline } from './zentra_text_form_field_outline.widget';

export interface ZentraTextInputProps {
  /** The value the form bloc publishes; its errors are translation keys. */
  readonly stream: Observable<StreamEvent<string | null | undefined>>;
  /** "0" a digit, "A" a letter, "@" a letter or digit, "*" any character; others are inserted as they stand. */
  readonly mask?: string;
  readonly label: string;
  readonly onChanged: (text: string) => void;
  readonly enabled?: boolean;
  /** Extra formatters, such as character filters. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardType;
  readonly focusNode?: FocusNode;
  /** Most characters accepted when no mask is given. */
  readonly maxLength?: number;
}

function createController(mask: string | undefined, maxLength: number | undefined): TextEditingController {
  if (mask !== undefined) return new MaskedTextFieldController(mask);
  if (maxLength !== undefined) return new MaskedTextFieldController('*'.repeat(maxLength));
  return new TextEditingController();
}

/** Free text bound to a bloc's stream: the user's edits go out, values from elsewhere come in. */
export function ZentraTextInput({
  stream,
  mask,
  label,
  onChanged,
  enabled = true,
  inputFormatters,
  keyboardType,
  focusNode,
  maxLength,
}: ZentraTextInputProps) {
  const { t } = useTranslation();
  const [controller] = useState(() => createController(mask, maxLength));
  // True from the user's edit until the bloc's echo of it, which must not move the cursor.
  const digiting = useRef(false);
  const sent = useRef(controller.value);
  const state = useFieldStream(stream);

  useStreamEvents(stream, (event) => {
    // An error event leaves the text alone: the bloc still holds the value it follows.
    if (event.kind === 'value') {
      if (!digiting.current) showText(controller, event.value ?? '');
      sent.current = controller.value;
    }
    digiting.current = false;
  });

  const allowedLength = controller instanceof MaskedTextFieldController ? controller.mask.length : undefined;
  const formatters = useMemo(
    () => [
      ...(inputFormatters ?? []),
      ...(allowedLength === undefined ? [] : [rejectLongerThan(allowedLength)]),
    ],
    [inputFormatters, allowedLength],
  );

  return (
    <ZentraTextFormFieldOutline
      controller={controller}
      label={label}
      keyboardType={keyboardType}
      inputFormatters={formatters}
      enabled={enabled}
      focusNode={focusNode}
      errorText={streamErrorText(state, t)}
      obscureText={false}
      readOnly={false}
      touched={false}
      onChanged={() => {
        // The bloc gets what the field shows, mask included; a character the mask refused changes nothing.
        if (controller.value === sent.current) return;
        sent.current = controller.value;
        digiting.current = true;
        onChanged(controller.value);
      }}
    />
  );
}
