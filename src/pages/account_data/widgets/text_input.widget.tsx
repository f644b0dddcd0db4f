import Box from '@mui/material/Box';
import type { FactoryArg } from 'imask';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { EMPTY, type Observable } from 'rxjs';
import { update } from '../../../utils/helper/text_editing_controller_extensions';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import type { KeyboardType } from '../../../widgets/zentra/keyboard_type';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { streamErrorText } from '../../../widgets/zentra_user_register/stream_error_text';
import {
  maskFormatter,
  type TextInputFormatter,
} from '../../../widgets/zentra_user_register/text_input_formatter';
import { useFieldStream } from '../../../widgets/zentra_user_register/use_field_stream';
import { useStreamEvents } from '../../../widgets/zentra_user_register/use_stream_events';
import { ZentraTextFormFieldOutline } from '../../../widgets/zentra_user_register/zentra_text_form_field_outline.widget';
import { useEditable, type EnabledStream } from './use_editable';
import { useTouched } from './use_touched';

export interface TextInputProps {
  /** Already translated, with " *" on a mandatory field. */
  readonly label: string;
  readonly keyboard?: KeyboardType;
  /** A "#" mask of `MaskTextInputFormatterHelper`: shows what is typed and what comes in through it. */
  readonly mask?: FactoryArg;
  readonly enabled?: boolean;
  /** Its values become the text (their text form); its error events, the error text. */
  readonly stream?: Observable<StreamEvent<unknown>>;
  /** Gets the text without the mask (its digits), in capitals when `upperCase`. */
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly readOnly?: boolean;
  readonly suffix?: ReactNode;
  readonly enabledStream?: EnabledStream;
  readonly filterFormatter?: TextInputFormatter;
  readonly upperCase?: boolean;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The editor's one-line text field, bound to a section's stream; it stops while a change is under analysis. */
export function TextInput({
  label,
  keyboard = 'text',
  mask,
  enabled = true,
  stream,
  onChanged,
  onTap,
  readOnly = false,
  suffix,
  enabledStream,
  filterFormatter,
  upperCase = false,
}: TextInputProps) {
  const { t } = useTranslation();
  const [controller] = useState(() => new TextEditingController());
  const [touched, touch] = useTouched();
  const masked = useMemo(() => (mask === undefined ? undefined : maskFormatter(mask)), [mask]);
  const formatters = useMemo(
    () => [...(masked ? [masked] : []), ...(filterFormatter ? [filterFormatter] : [])],
    [masked, filterFormatter],
  );
  const editable = useEditable(enabledStream) && enabled;
  const state = useFieldStream(stream ?? EMPTY);

  useStreamEvents(stream, (event) => {
    // An error leaves the text alone: the section still holds the value it follows.
    if (event.kind !== 'value') return;
    const text = textOf(event.value);
    const shown = masked
      ? masked.formatEditUpdate(
          { text: '', selection: { start: 0, end: 0 } },
          { text, selection: { start: text.length, end: text.length } },
        ).text
      : text;
    if (controller.value !== shown) update(controller, shown);
  });

  return (
    <Box onFocus={touch} sx={{ width: '100%' }}>
      <ZentraTextFormFieldOutline
        controller={controller}
        label={label}
        keyboardType={keyboard}
        inputFormatters={formatters}
        upperCase={upperCase}
        enabled={editable}
        readOnly={readOnly}
        onTap={editable ? onTap : undefined}
        suffix={suffix}
        touched
        errorText={stream && touched ? streamErrorText(state, t) : undefined}
        onChanged={(text) => {
          const plain = masked ? text.replace(/\D/g, '') : text;
          onChanged?.(upperCase ? plain.toUpperCase() : plain);
        }}
      />
    </Box>
  );
}
