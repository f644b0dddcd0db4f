import InputAdornment from '@mui/material/InputAdornment';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { InputFormatter } from './input_formatter';
import { ZentraOutlinedInput, type ZentraOutlinedInputProps } from './outlined_input.widget';
import { TextEditingController } from './text_editing_controller';
import { useTextControllerBinding } from './use_text_controller_binding';

export interface ZentraTextFormFieldProps extends ZentraOutlinedInputProps {
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Holds the text; without one the field keeps its own. */
  controller?: TextEditingController;
  /** Each edit of the user. */
  onChanged?: (text: string) => void;
  /** Masks and filters, applied as one mask (later options override earlier ones). */
  inputFormatters?: readonly InputFormatter[];
}

/** The app's text input, its text held by a controller and shaped by IMask's masks. */
export function ZentraTextFormField({
  controller,
  onChanged,
  inputFormatters,
  prefixIcon,
  suffixIcon,
  ...look
}: ZentraTextFormFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [ownController] = useState(() => new TextEditingController());
  const onChange = useTextControllerBinding(input, controller ?? ownController, inputFormatters, onChanged);
  const secret = look.obscureText ?? false;

  useEffect(() => {
    const element = input.current;
    if (!element || !secret) return;
    // A secret leaves with its field: the element (and the value React tracks on it) may be held after
    // it has gone, by a pending event that names it.
    return () => {
      element.value = '';
      ownController.clear();
    };
  }, [secret, ownController]);
  return (
    <ZentraOutlinedInput
      {...look}
      inputRef={input}
      onChange={onChange}
      startAdornment={prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined}
      endAdornment={suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined}
    />
  );
}
