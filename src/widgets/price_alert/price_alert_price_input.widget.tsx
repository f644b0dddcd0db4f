/*
 * Keeps the shown amount as text in a controller, which changes in two ways. Typing and stepping
 * go through `show`, which rewrites the text and reports the amount; values from the price stream
 * rewrite the text without reporting, so the two cannot feed each other in a loop. Amounts are
 * read back from the digits of the text.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { toDecimalString } from '../../utils/helper/double_helper_extension';
import { stepPrice } from '../../utils/helper/exact_money';
import { update } from '../../utils/helper/text_editing_controller_extensions';
import { translateString } from '../../utils/helper/object.extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { CustomInput } from '../zentra/custom_input.widget';
import { FocusNode } from '../zentra/focus_node';
import { TextEditingController } from '../zentra/text_editing_controller';

/**
 * Also the smallest amount that the two decimals can show.
 */
const STEP = 0.01;

/** The amount a money text shows: its digits read as cents, the comma placed two from the right. */
const amountOf = (text: string): number => Number(text.replace(/\D/g, '') || '0') / 100;

export interface PriceAlertPriceInputProps {
  readonly priceStream: Observable<StreamEvent<number | null>>;
  readonly onChanged: (price: number) => void;
  readonly enabled: boolean;
  readonly label: string;
}

/**
 * The target in reais ("10,01", no currency sign), typed as digits or stepped by a cent with minus and
 * plus, which repeat ever faster while held. Its error shows once the field itself was tapped.
 */
export function PriceAlertPriceInput({ priceStream, onChanged, enabled, label }: PriceAlertPriceInputProps) {
  const { t } = useTranslation();
  // Created once and kept for the life of the component, so renders do not lose the text.
  const [controller] = useState(() => new TextEditingController(toDecimalString(0)));
  const [focusNode] = useState(() => new FocusNode());
  const [touched, setTouched] = useState(false);
  const price = useStream(priceStream);

  useEffect(() => {
    // An error event leaves the text as it is, and a null value shows as 0,00.
    const subscription = priceStream.subscribe((event) => {
      if (event.kind !== 'value') return;
      const value = event.value ?? 0;
      // An amount just reported by `show` comes back here equal to the text, so it is not written
      // a second time.
      if (amountOf(controller.value) !== value) update(controller, toDecimalString(value));
    });
    return () => subscription.unsubscribe();
  }, [priceStream, controller]);

  // Losing focus does not reset this, so the error may still show after the client leaves the
  // field.
  useEffect(() => focusNode.addListener(() => focusNode.hasFocus && setTouched(true)), [focusNode]);

  const show = (value: number) => {
    update(controller, toDecimalString(value));
    onChanged(value);
  };
  const step = (direction: 1 | -1) => {
    // Read from the controller rather than from the last render, so quick repeats each start from
    // the newest amount.
    const shown = amountOf(controller.value);
    // The text holds no sign, so zero is the lowest amount; stopping here also avoids reporting an
    // unchanged price.
    if (direction === -1 && shown === 0) return;
    show(stepPrice(shown, STEP, direction));
  };

  const errorText = touched && price.state === 'error' ? translateString(price.error, t) : undefined;
  return (
    <Box role="group" aria-label={label}>
      <Typography variant="bodyMedium" component="p" sx={{ fontWeight: 700, mb: 1, textAlign: 'center' }}>
        {label}
      </Typography>
      <Box
        sx={{
          '& .MuiOutlinedInput-input': { fontWeight: 700 },
          '& .MuiFormHelperText-root': {
            WebkitLineClamp: 2,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        }}
      >
        <CustomInput
          controller={controller}
          focusNode={focusNode}
          keyboardType="number"
          enabled={enabled}
          enableInteractiveSelection={false}
          errorText={errorText}
          onChanged={(text) => show(amountOf(text))}
          onPrefixPressed={() => step(-1)}
          onSuffixPressed={() => step(1)}
        />
      </Box>
    </Box>
  );
}
