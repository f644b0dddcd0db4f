/*
 * Shows a percentage from a value stream as whole-number text and reports edits and button steps
 * as numbers. The text controller sits in the middle: stream values are written into it, and steps
 * are counted from the text it holds. The component keeps no number of its own, so the owner has
 * to feed accepted changes back through the stream.
 */
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { update } from '../../utils/helper/text_editing_controller_extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { FocusNode } from '../zentra/focus_node';
import { HapticFeedback } from '../zentra/haptic_feedback';
import type { InputFormatter } from '../zentra/input_formatter';
import { TextEditingController } from '../zentra/text_editing_controller';
import { SteppedField } from './stepped_field.widget';

/** "%", a blank and at most two digits. */
const PERCENT_MASK: InputFormatter = { mask: '% 00', lazy: true };

/**
 * The fraction is cut, not rounded: 12.5 gives "% 12".
 */
const percentText = (value: number): string => `% ${Math.trunc(value)}`;

/** The whole number the field reads without "%" and blanks; empty reads 0. */
const extractInt = (text: string): number => Number(text.replace(/[\s%]/g, '').replace(/\D/g, '') || '0');

export interface PercentageInputProps {
  readonly onChanged: (value: number) => void;
  readonly valueStream: Observable<StreamEvent<number | null>>;
  readonly focusNode: FocusNode;
  readonly label: string;
  readonly testKey: string;
}

/** A whole percentage; its buttons keep it between 1 and 99, typing may give 0 (the ticket then refuses it). */
export function PercentageInput({ onChanged, valueStream, focusNode, label, testKey }: PercentageInputProps) {
  // The lazy initial state keeps one controller for the component's whole life.
  const [controller] = useState(() => new TextEditingController());

  // Null and events without a value leave the text as it is.
  useEffect(() => {
    const subscription = valueStream.subscribe((event) => {
      if (event.kind === 'value' && event.value !== null) update(controller, percentText(event.value));
    });
    return () => subscription.unsubscribe();
  }, [valueStream, controller]);

  const step = (direction: 1 | -1) => {
    HapticFeedback.heavyImpact();
    // The step starts from the shown whole number: with 5.7 in the stream the field reads "% 5",
    // and minus sends 4.
    const next = extractInt(controller.value) + direction;
    // A step out of range is dropped, not clamped: from 99 plus would give 100, so nothing is
    // sent. From a typed 0, plus sends 1 and minus does nothing.
    if (next > 0 && next < 100) onChanged(next);
  };

  return (
    <SteppedField
      label={label}
      testKey={testKey}
      controller={controller}
      focusNode={focusNode}
      enableInteractiveSelection
      inputFormatters={[PERCENT_MASK]}
      onChanged={(text) => onChanged(extractInt(text))}
      onMinus={() => step(-1)}
      onPlus={() => step(1)}
    />
  );
}
