import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  useEffect,
  useId,
  type ChangeEventHandler,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { FocusNode } from './focus_node';
import { inputModeOf, type KeyboardType } from './keyboard_type';

export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right';
export type TextAlignVertical = 'top' | 'center' | 'bottom';

export interface ZentraOutlinedInputProps {
  /** Floating label of the outline. */
  labelText?: string;
  /** The element whose text names the field, for a label drawn apart from the outline. */
  ariaLabelledBy?: string;
  /** Most characters accepted; no counter is ever shown. */
  maxLength?: number;
  /** Error line under the field, already translated. */
  errorText?: string;
  keyboardType?: KeyboardType;
  /** Letters the keyboard starts in upper case: none, or every one. */
  textCapitalization?: 'none' | 'characters';
  autofocus?: boolean;
  /** The keyboard's action key. */
  onFieldSubmitted?: (text: string) => void;
  obscureText?: boolean;
  hintText?: string;
  readOnly?: boolean;
  onTap?: () => void;
  textAlign?: TextAlign;
  /** Typed text; none keeps the theme's. */
  textColor?: string;
  /** None keeps the theme's fill. */
  fillColor?: string;
  /** Enabled outline; none keeps the theme's. The focused and error outlines stay the theme's. */
  borderColor?: string;
  showCursor?: boolean;
  /** Without one the field creates and owns its node. */
  focusNode?: FocusNode;
  /** On focus, brings the field as high as the enclosing scrollable allows. */
  scrollToTop?: boolean;
  textAlignVertical?: TextAlignVertical;
  enabled?: boolean;
  enableInteractiveSelection?: boolean;
  /** The keyboard's action key, before `onFieldSubmitted`; without it the action key closes the keyboard. */
  onEditingComplete?: () => void;
}

// Room kept around a focused field when the browser scrolls it into view.
const SCROLL_PADDING = 20;
const BORDER_RADIUS = 4;

const verticalAlignments: Record<TextAlignVertical, string> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/** What binds the input to its text: the element, and the handler of its edits when it has one. */
export interface InputBinding {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onChange?: ChangeEventHandler<HTMLInputElement>;
}

/** What the field draws inside its outline, before and after the text. */
export interface InputAdornments {
  readonly startAdornment?: ReactNode;
  readonly endAdornment?: ReactNode;
}

/**
 * The app's text input as it looks and acts around its text: the theme's outline, no length
 * counter, errors only through `errorText`. The fields bind its text to their own model.
 */
export function ZentraOutlinedInput({
  labelText,
  ariaLabelledBy,
  maxLength = 10000,
  errorText,
  keyboardType = 'text',
  textCapitalization,
  autofocus = false,
  onFieldSubmitted,
  obscureText = false,
  hintText,
  readOnly = false,
  onTap,
  textAlign = 'start',
  textColor,
  fillColor,
  borderColor,
  showCursor = true,
  focusNode,
  scrollToTop = false,
  textAlignVertical,
  enabled,
  enableInteractiveSelection,
  onEditingComplete,
  inputRef: input,
  onChange,
  startAdornment,
  endAdornment,
}: ZentraOutlinedInputProps & InputBinding & InputAdornments) {
  const interactiveSelection = enableInteractiveSelection ?? true;

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const node = focusNode ?? new FocusNode();
    const detach = node.attach(element);
    return () => {
      detach();
      // A node handed in belongs to the caller and outlives the field.
      if (!focusNode) node.dispose();
    };
  }, [focusNode, input]);

  useEffect(() => {
    const element = input.current;
    if (!element || !scrollToTop) return;
    // Documents without layout (test DOMs) cannot scroll.
    const bringToTop = () => element.scrollIntoView?.({ block: 'start' });
    element.addEventListener('focus', bringToTop);
    return () => element.removeEventListener('focus', bringToTop);
  }, [scrollToTop, input]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    if (onEditingComplete) onEditingComplete();
    else event.currentTarget.blur();
    onFieldSubmitted?.(event.currentTarget.value);
  };

  const sx: SxProps<Theme> = {
    '& .MuiOutlinedInput-root': {
      ...(fillColor !== undefined && { backgroundColor: fillColor }),
      ...(textAlignVertical && { alignItems: verticalAlignments[textAlignVertical] }),
    },
    ...(borderColor !== undefined && {
      '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
        { borderColor, borderWidth: 1, borderRadius: `${BORDER_RADIUS}px` },
    }),
    '& .MuiOutlinedInput-input': {
      textAlign,
      scrollMargin: `${SCROLL_PADDING}px`,
      ...(textColor !== undefined && { color: textColor }),
      ...(!showCursor && { caretColor: 'transparent' }),
      ...(!interactiveSelection && { userSelect: 'none', WebkitUserSelect: 'none' }),
    },
  };

  // The outlined text field put together from its parts: MUI's TextField would bring its select
  // variant (menu and popover) into the first screen.
  const id = useId();
  const helperText = errorText || undefined;
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const label = labelText || undefined;
  return (
    <FormControl
      variant="outlined"
      fullWidth
      error={errorText !== undefined && errorText !== ''}
      disabled={enabled === false}
      onContextMenu={interactiveSelection ? undefined : (event) => event.preventDefault()}
      sx={sx}
    >
      {label !== undefined && (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        id={id}
        label={label}
        placeholder={hintText}
        autoFocus={autofocus}
        type={obscureText ? 'password' : 'text'}
        onChange={onChange}
        readOnly={readOnly}
        aria-describedby={helperTextId}
        startAdornment={startAdornment}
        endAdornment={endAdornment}
        inputRef={input}
        inputProps={{
          'aria-labelledby': ariaLabelledBy,
          onClick: onTap,
          onKeyDown,
          maxLength,
          inputMode: inputModeOf[keyboardType],
          autoCapitalize: textCapitalization,
          autoComplete: obscureText ? 'off' : undefined,
        }}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
