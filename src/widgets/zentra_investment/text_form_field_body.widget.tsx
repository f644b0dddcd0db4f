/*
 * Draws a single-line numeric input whose text lives in a controller and whose validity comes from
 * a stream. The caller may pass its own controller and focus node; otherwise the component makes
 * them at mount. Typing goes through the controller binding and on to `onChanged`, while the
 * stream only brings back errors, which recolour the text and underline and add a line below. The
 * focus node is attached to the DOM input after mount and detached on unmount.
 */
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NEVER, type Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { debugPrint } from '../../utils/helper/debug_print';
import { translateString } from '../../utils/helper/object.extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { FocusNode } from '../zentra/focus_node';
import { IOSKeyboardDoneAction } from '../zentra/ios_keyboard_done_action.widget';
import { inputModeOf } from '../zentra/keyboard_type';
import { TextEditingController } from '../zentra/text_editing_controller';
import { useTextControllerBinding } from '../zentra/use_text_controller_binding';

export interface TextFormFieldBodyProps {
  /** The text of a field without a controller. */
  readonly initialValue?: string;
  /**
   * Also greys the text, unless an error is showing.
   */
  readonly readOnly: boolean;
  /**
   * When given, it supplies the starting text and `initialValue` has no effect.
   */
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  /** The field's value stream: while its latest event is an error, the error shows under the field. */
  readonly stream?: Observable<StreamEvent<unknown>>;
  /** Without one the field creates and owns its node. */
  readonly focusNode?: FocusNode;
  readonly fontSize: number;
  /**
   * False blocks the context menu and turns off text selection through CSS; typing still works.
   */
  readonly enableInteractiveSelection: boolean;
  /** The field's name for assistive technology, already translated. */
  readonly ariaLabel?: string;
}

/** The large centred numeric field of the final steps, on an underline, with its stream's error under it. */
export function TextFormFieldBody({
  initialValue,
  readOnly,
  controller,
  onChanged,
  stream = NEVER,
  focusNode,
  fontSize,
  enableInteractiveSelection,
  ariaLabel,
}: TextFormFieldBodyProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const input = useRef<HTMLInputElement>(null);
  // Built once, so a later change of `initialValue` does not reach the field.
  const [ownController] = useState(() => new TextEditingController(initialValue));
  const [ownFocusNode] = useState(() => focusNode ?? new FocusNode());
  // Kept in state so that the keyboard action gets the same array on each render.
  const [focusNodes] = useState(() => [ownFocusNode]);
  // The input is uncontrolled: it takes `defaultValue` once, and from then on this binding links
  // the element and the controller.
  const onChange = useTextControllerBinding(input, controller ?? ownController, undefined, onChanged);

  const snapshot = useStream(stream);
  // A later value event clears the error, since only the latest snapshot counts.
  const error = snapshot.state === 'error' ? translateString(snapshot.error, t) : undefined;
  // Logged from an effect keyed on the text, so a redraw with the same error does not log it
  // again.
  useEffect(() => {
    if (error !== undefined) debugPrint(error);
  }, [error]);

  // Detaching comes before disposal, and a node passed in is left undisposed because it belongs to
  // the caller.
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const detach = ownFocusNode.attach(element);
    return () => {
      detach();
      if (!focusNode) ownFocusNode.dispose();
    };
  }, [ownFocusNode, focusNode]);

  // An error wins over read-only; with neither, undefined adds no colour rule and the inherited
  // colour stays.
  const textColor = error !== undefined ? scheme.error : readOnly ? scheme.neutral4 : undefined;
  return (
    <IOSKeyboardDoneAction focusNodes={focusNodes}>
      <Box sx={{ bgcolor: scheme.neutral1, display: 'flex', justifyContent: 'center' }}>
        <FormControl
          fullWidth
          error={error !== undefined}
          onContextMenu={enableInteractiveSelection ? undefined : (event) => event.preventDefault()}
        >
          <Input
            inputRef={input}
            defaultValue={(controller ?? ownController).value}
            readOnly={readOnly}
            onChange={onChange}
            inputProps={{ inputMode: inputModeOf.number, 'aria-label': ariaLabel }}
            sx={{
              fontSize,
              fontWeight: 700,
              borderRadius: '4px 4px 0 0',
              '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': {
                borderBottom: '0.5px solid black',
              },
              '&::after': { borderBottomColor: error !== undefined ? scheme.error : scheme.primary },
              '& input': {
                textAlign: 'center',
                ...(textColor !== undefined && { color: textColor }),
                ...(!enableInteractiveSelection && { userSelect: 'none', WebkitUserSelect: 'none' }),
              },
            }}
          />
          {error !== undefined && <FormHelperText sx={{ textAlign: 'center' }}>{error}</FormHelperText>}
        </FormControl>
      </Box>
    </IOSKeyboardDoneAction>
  );
}
