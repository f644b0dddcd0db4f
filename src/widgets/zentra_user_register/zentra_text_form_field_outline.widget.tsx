import TextField from '@mui/material/TextField';
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ChangeEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { useChangeNotifier } from '../../utils/use_change_notifier';
import type { FocusNode } from '../zentra/focus_node';
import { inputModeOf, type KeyboardType } from '../zentra/keyboard_type';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { textEditingValue } from './text_editing_value';
import { upperCaseFormatter, type TextInputFormatter } from './text_input_formatter';

export interface ZentraTextFormFieldOutlineProps {
  readonly controller: TextEditingController;
  /** Shown as it is: callers translate it (and append " *" to mandatory fields). */
  readonly label?: string;
  readonly keyboardType?: KeyboardType;
  /** Run after the upper-case formatter, in their order. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Each edit that changes the text, with the formatted text. */
  readonly onChanged?: (text: string) => void;
  readonly enabled?: boolean;
  readonly obscureText?: boolean;
  /** Already translated; shown only once the field has been tapped. */
  readonly errorText?: string;
  readonly readOnly?: boolean;
  /** Called after each tap on the field. */
  readonly onTap?: () => void;
  /** Starts the field as tapped. */
  readonly touched?: boolean;
  readonly focusNode?: FocusNode;
  /** Already translated; shown while the field is empty. */
  readonly hint?: string;
  /** A button at the field's end, such as a send icon. */
  readonly suffix?: ReactNode;
  /** The keyboard's done or send key. */
  readonly onSubmitted?: () => void;
  /** No outline: the field sits in a bar of its own. */
  readonly borderless?: boolean;
  /** Typed letters become capitals; true unless told. */
  readonly upperCase?: boolean;
}

// As good as no limit: the kit's inputs set their own.
const MAX_LENGTH = 10000;

/**
 * The registration kit's base field: upper-case text, and an error that waits for the first tap. Each edit
 * goes through the formatters from the text and cursor before it, so the input is controlled here rather
 * than masked in place.
 */
export function ZentraTextFormFieldOutline({
  controller,
  label,
  keyboardType = 'text',
  inputFormatters = [],
  onChanged,
  enabled = true,
  obscureText = false,
  errorText,
  readOnly = false,
  onTap,
  touched = false,
  focusNode,
  hint,
  suffix,
  onSubmitted,
  borderless = false,
  upperCase = true,
}: ZentraTextFormFieldOutlineProps) {
  const [isTouched, setTouched] = useState(touched);
  // An edit the formatters refuse changes nothing in the controller, yet the input must be redrawn.
  const [edits, countEdit] = useReducer((count: number) => count + 1, 0);
  useChangeNotifier(controller);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const element = input.current;
    if (element && focusNode) return focusNode.attach(element);
  }, [focusNode]);

  // React writes the text; the cursor goes where the controller says, after its changes and the user's edits only.
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    const { selectionStart: start, selectionEnd: end } = controller;
    if (element.selectionStart !== start || element.selectionEnd !== end)
      element.setSelectionRange(start, end);
  }, [controller, controller.changeCount, edits]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value: text, selectionStart, selectionEnd } = event.target;
    const edited = textEditingValue(text, {
      start: selectionStart ?? text.length,
      end: selectionEnd ?? text.length,
    });
    const oldValue = textEditingValue(controller.value, {
      start: controller.selectionStart,
      end: controller.selectionEnd,
    });
    const formatted = [...(upperCase ? [upperCaseFormatter] : []), ...inputFormatters].reduce(
      (value, formatter) => formatter.formatEditUpdate(oldValue, value),
      edited,
    );
    controller.setEditingValue(formatted.text, formatted.selection.start, formatted.selection.end);
    countEdit();
    if (formatted.text !== oldValue.text) onChanged?.(formatted.text);
  };

  // The formatters judge an edit by the cursor before it, wherever the user last put it.
  const handleSelect = (event: SyntheticEvent<HTMLInputElement>) => {
    const { selectionStart, selectionEnd } = event.currentTarget;
    if (selectionStart !== null && selectionEnd !== null)
      controller.setSelectionRange(selectionStart, selectionEnd);
  };

  const handleTap = () => {
    if (!isTouched) setTouched(true);
    onTap?.();
  };

  const shownError = isTouched ? errorText : undefined;
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      value={controller.value}
      onChange={handleChange}
      onClick={handleTap}
      disabled={!enabled}
      type={obscureText ? 'password' : 'text'}
      // An empty error text still marks the field: a rule of the whole form failed, told elsewhere.
      error={shownError !== undefined}
      helperText={shownError || undefined}
      placeholder={hint}
      inputRef={input}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && onSubmitted) {
          event.preventDefault();
          onSubmitted();
        }
      }}
      sx={borderless ? { '& .MuiOutlinedInput-notchedOutline': { border: 'none' } } : undefined}
      slotProps={{
        input: suffix ? { endAdornment: suffix } : undefined,
        htmlInput: {
          maxLength: MAX_LENGTH,
          onSelect: handleSelect,
          readOnly,
          inputMode: inputModeOf[keyboardType],
          // The keyboard then types capitals itself, and the upper-casing never fights a word in progress.
          autoCapitalize: upperCase ? 'characters' : 'none',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: false,
        },
      }}
    />
  );
}
