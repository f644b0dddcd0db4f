import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NEVER, type Observable } from 'rxjs';
import { update } from '../../utils/helper/text_editing_controller_extensions';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { CustomInput } from './custom_input.widget';
import type { InputFormatter } from './input_formatter';
import { TextEditingController } from './text_editing_controller';

const FIELD_WIDTH = 230;
/** Only digits reach the field: a separator or a sign never makes a quantity. */
const DIGITS_ONLY: readonly InputFormatter[] = [{ mask: /^\d*$/ }];

/** The whole number a field reads; an empty field reads 0. */
export const wholeNumberOf = (text: string): number => Number(text.replace(/\D/g, '') || '0');

export interface QuantityFieldProps {
  /** Already translated: the small label above, also the field's name. */
  readonly label: string;
  readonly tooltip?: string;
  /** The quantity the field shows, written into it whenever it differs. */
  readonly quantity: Observable<StreamEvent<number>>;
  /** The check of the quantity: an error event's key shows under the field, translated. */
  readonly check?: Observable<StreamEvent<unknown>>;
  readonly enabled?: boolean;
  /** Each edit, as a whole number. */
  readonly onChanged: (quantity: number) => void;
  /** The steps, given the number the field shows. */
  readonly onMinus: (shown: number) => void;
  readonly onPlus: (shown: number) => void;
  readonly onEditingComplete?: () => void;
  /** The input's stable key on screen. */
  readonly testKey: string;
  /** An emptied field stays empty when the quantity becomes 0, instead of showing 0. */
  readonly emptyAtZero?: boolean;
  /**
   * The label bold and, with the field and its buttons, in the error colour while the check fails,
   * else in `color` when given; the check's message bold. Without it, the small plain label.
   */
  readonly emphasis?: { readonly color?: string };
}

/** A number of shares typed in digits or stepped with minus and plus, its check's message under it. */
export function QuantityField({
  label,
  tooltip,
  quantity,
  check = NEVER,
  enabled = true,
  onChanged,
  onMinus,
  onPlus,
  onEditingComplete,
  testKey,
  emptyAtZero = false,
  emphasis,
}: QuantityFieldProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const [controller] = useState(() => new TextEditingController('0'));
  useEffect(() => {
    const subscription = quantity.subscribe((event) => {
      if (event.kind !== 'value' || (emptyAtZero && event.value === 0 && controller.value === '')) return;
      update(controller, String(event.value));
    });
    return () => subscription.unsubscribe();
  }, [quantity, controller, emptyAtZero]);
  const verdict = useStream(check);
  const error = verdict.state === 'error' ? translateString(verdict.error, t) : '';
  const shown = () => wholeNumberOf(controller.value);
  const tone = emphasis && (error !== '' ? scheme.error : emphasis.color);

  const caption = emphasis ? (
    <Typography noWrap sx={{ fontWeight: 700, textAlign: 'center', color: tone }}>
      {label}
    </Typography>
  ) : (
    <Typography sx={{ fontSize: 9 }} noWrap>
      {label}
    </Typography>
  );
  return (
    <Box
      role="group"
      aria-label={label}
      data-testid={testKey}
      // Leaving the field finishes the edit too, as the keyboard's own key does.
      onBlur={onEditingComplete}
      sx={{ width: FIELD_WIDTH, mx: 'auto' }}
    >
      {tooltip ? <Tooltip title={tooltip}>{caption}</Tooltip> : caption}
      <CustomInput
        controller={controller}
        enabled={enabled}
        color={tone}
        keyboardType="number"
        inputFormatters={DIGITS_ONLY}
        onChanged={(text) => onChanged(wholeNumberOf(text))}
        onEditingComplete={onEditingComplete}
        onPrefixPressed={() => onMinus(shown())}
        onSuffixPressed={() => onPlus(shown())}
      />
      {error !== '' && (
        <Typography
          role="alert"
          sx={{
            color: 'error.main',
            textAlign: 'center',
            ...(emphasis ? { fontSize: 13, fontWeight: 700 } : { fontSize: 12 }),
          }}
        >
          {error}
        </Typography>
      )}
    </Box>
  );
}
