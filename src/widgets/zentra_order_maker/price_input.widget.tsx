import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toDecimalString } from '../../utils/helper/double_helper_extension';
import { stepPrice } from '../../utils/helper/exact_money';
import { update } from '../../utils/helper/text_editing_controller_extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import type { FocusNode } from '../zentra/focus_node';
import { HapticFeedback } from '../zentra/haptic_feedback';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { TextEditingController } from '../zentra/text_editing_controller';
import { useOrderMakerScope } from './order_maker_scope';
import { SteppedField } from './stepped_field.widget';

/** Integer digits from which a typed price is refused. */
const TOO_MANY_INTEGER_DIGITS = 13;

const moneyText = (value: number): string => `R$ ${toDecimalString(value)}`;

/** The price a money text shows: its digits read as cents. */
const centsOf = (text: string): number => Number(text.replace(/\D/g, '') || '0');

/** The price a step gives, or none when a minus would reach 0 or below; plus has no bound. */
export function steppedPrice(shown: number, tick: number, direction: 1 | -1): number | null {
  const price = stepPrice(shown, tick, direction);
  return direction === 1 || price > 0 ? price : null;
}

export interface PriceInputProps {
  /** A step, or the end of the typing: the price is committed. */
  readonly onChanged: (value: number) => void;
  /** Each edit while typing; the committing change by default. */
  readonly onTyped?: (value: number) => void;
  readonly valueStream: Observable<StreamEvent<number | null>>;
  readonly focusNode: FocusNode;
  readonly label: string;
  readonly testKey: string;
}

/**
 * A price in reais stepped by the symbol's price tick; typed digits enter from the right as cents.
 * The steps count in whole units of the tick, so a price never picks up floating-point residue.
 */
export function PriceInput({
  onChanged,
  onTyped = onChanged,
  valueStream,
  focusNode,
  label,
  testKey,
}: PriceInputProps) {
  const { model, symbols } = useOrderMakerScope();
  const scheme = useExtendedColorScheme();
  const [controller] = useState(() => new TextEditingController(moneyText(0)));
  /** The text before the edit being read, to put back when the edit is refused. */
  const accepted = useRef(controller.value);
  const [show] = useState(() => (value: number) => {
    accepted.current = moneyText(value);
    update(controller, accepted.current);
  });
  const typed = useRef(false);
  const latest = useRef({ onChanged });
  useEffect(() => {
    latest.current = { onChanged };
  });

  const ticker = useStream(model.ticker);
  const tickerValue = ticker.state === 'value' ? ticker.value : null;
  useEffect(() => {
    if (tickerValue !== null) symbols.onchangeSymbol(tickerValue);
  }, [symbols, tickerValue]);

  useEffect(() => {
    const subscription = valueStream.subscribe((event) => {
      if (event.kind === 'value' && event.value !== null) show(event.value);
    });
    return () => subscription.unsubscribe();
  }, [valueStream, show]);

  // A new symbol shows 0 (the ticket zeroes its prices); the flag replayed on subscribing is old news.
  useEffect(() => {
    let replaying = true;
    const subscription = symbols.symbolChanged.subscribe((event) => {
      if (!replaying && event.kind === 'value' && event.value) show(0);
    });
    replaying = false;
    return () => subscription.unsubscribe();
  }, [symbols, show]);

  // Leaving the field ends the typing.
  useEffect(
    () =>
      focusNode.addListener(() => {
        if (focusNode.hasFocus || !typed.current) return;
        typed.current = false;
        latest.current.onChanged(centsOf(controller.value) / 100);
      }),
    [focusNode, controller],
  );

  const symbolChanged = useStream(symbols.symbolChanged);
  const tick = useStream(symbols.value);
  if (symbolChanged.state !== 'value' || tick.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }

  const shown = () => centsOf(controller.value) / 100;
  const step = (count: 1 | -1) => {
    HapticFeedback.heavyImpact();
    typed.current = false;
    const value = steppedPrice(shown(), tick.value, count);
    if (value !== null) onChanged(value);
  };
  const type = (text: string) => {
    const cents = centsOf(text);
    if (String(Math.trunc(cents / 100)).length >= TOO_MANY_INTEGER_DIGITS) {
      update(controller, accepted.current);
      return;
    }
    show(cents / 100);
    typed.current = true;
    onTyped(cents / 100);
  };

  return (
    <SteppedField
      label={label}
      testKey={testKey}
      controller={controller}
      fillColor={scheme.neutral1}
      focusNode={focusNode}
      enableInteractiveSelection={false}
      onChanged={type}
      onMinus={() => step(-1)}
      onPlus={() => step(1)}
    />
  );
}
