import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { inputModeOf } from '../../../widgets/zentra/keyboard_type';
import { streamErrorText } from '../../../widgets/zentra_user_register/stream_error_text';
import { useFieldStream } from '../../../widgets/zentra_user_register/use_field_stream';
import { useStreamEvents } from '../../../widgets/zentra_user_register/use_stream_events';
import { accountDataTextStyle } from '../customs/account_data_text_style';
import { OnlyNumbersTextInputType } from '../customs/only_numbers_text_input_type';
import { useEditable } from './use_editable';

export interface CurrencyInputProps {
  readonly label: string;
  /** Whole reais. */
  readonly stream: Observable<StreamEvent<number | null | undefined>>;
  readonly onChanged: (amount: number) => void;
}

/** Amounts of a billion and more stay in the field but are not handed on. */
export const CURRENCY_LIMIT = 1_000_000_000;
const MAX_LENGTH = 16;

const reais = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** The field's text of an amount; none for no digits. */
export const currencyText = (amount: number | null): string => (amount === null ? '' : reais.format(amount));

/** The amount the digits of a text make, or none when it holds none. */
export const amountOf = (text: string): number | null => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
};

/** A money field of whole reais: each typed digit goes to the end of the amount, a deletion takes off the last. */
export function CurrencyInput({ label, stream, onChanged }: CurrencyInputProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const editable = useEditable();
  const [text, setText] = useState(() => currencyText(0));
  const state = useFieldStream(stream);

  useStreamEvents(stream, (event) => {
    if (event.kind !== 'value' || event.value === null || event.value === undefined) return;
    const shown = currencyText(event.value);
    setText((current) => (current === shown ? current : shown));
  });

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    // A deletion that took only the symbol's or a separator's character takes the last digit instead.
    const deleted = typed.length < text.length && amountOf(typed) === amountOf(text);
    const digits = (amountOf(text) === null ? '' : String(amountOf(text))).slice(0, -1);
    const amount = deleted ? amountOf(digits) : amountOf(typed);
    const next = currencyText(amount);
    if (next.length > MAX_LENGTH) return;
    setText(next);
    const value = amount ?? 0;
    if (value < CURRENCY_LIMIT) onChanged(value);
  };

  const error = streamErrorText(state, t);
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      value={text}
      onChange={change}
      disabled={!editable}
      // An empty error text still marks the field: the rule of the whole list failed, told below it.
      error={error !== undefined}
      helperText={
        <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <span>{error}</span>
          <span>{`${text.length}/${MAX_LENGTH}`}</span>
        </Box>
      }
      onContextMenu={(event) => event.preventDefault()}
      slotProps={{
        htmlInput: {
          inputMode: inputModeOf[OnlyNumbersTextInputType],
          autoCapitalize: 'characters',
          style: {
            ...accountDataTextStyle,
            color: editable ? scheme.primaryStrong : scheme.neutral7,
            userSelect: 'none',
          },
        },
      }}
    />
  );
}
