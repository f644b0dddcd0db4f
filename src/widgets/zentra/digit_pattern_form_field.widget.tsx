import { useRef } from 'react';
import { ZentraOutlinedInput, type ZentraOutlinedInputProps } from './outlined_input.widget';
import { useDigitPatternBinding } from './use_digit_pattern_binding';

export interface ZentraDigitPatternFormFieldProps extends ZentraOutlinedInputProps {
  /** Digit slots ("0") and fixed characters, as IMask writes a pattern: "000.000.000-00". */
  pattern: string;
  /** Each edit of the user. */
  onChanged?: (text: string) => void;
}

/**
 * The app's text input shaped by a digit pattern, as `ZentraTextFormField` shapes it with IMask:
 * for the first screen, which must not wait for IMask's code.
 */
export function ZentraDigitPatternFormField({
  pattern,
  onChanged,
  ...look
}: ZentraDigitPatternFormFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useDigitPatternBinding(input, pattern, onChanged);
  return <ZentraOutlinedInput {...look} inputRef={input} />;
}
