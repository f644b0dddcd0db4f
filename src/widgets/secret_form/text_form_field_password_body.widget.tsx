/*
 * Draws one password input whose text is tied to a controller and whose look follows a validation
 * stream. Typing goes through the controller binding to the caller's callback; the verdict comes
 * back separately as a stream event. An error event turns the border, text and helper line to the
 * error colour, and a later event of another state turns them back.
 */
import { Box, TextField } from '@mui/material';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { inputModeOf, type KeyboardType } from '../zentra/keyboard_type';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { useTextControllerBinding } from '../zentra/use_text_controller_binding';

export interface TextFormFieldPasswordBodyProps {
  /** Already translated. */
  readonly label: string;
  /**
   * Given to the native input, which stops the user from typing beyond it; text set by script is
   * not cut.
   */
  readonly maxLength: number;
  readonly keyboardType: KeyboardType;
  /**
   * Supplied by the parent, which must keep the same instance between renders for the text to stay
   * tied to it.
   */
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  /** The field's validated stream: its latest error is shown under the field. */
  readonly validity: Observable<StreamEvent<unknown>>;
  /**
   * "off" for a secret the customer already has, "new-password" for one being chosen: either way the
   * browser neither fills in nor offers to save a password it may have kept for the site.
   */
  readonly autoComplete: 'off' | 'new-password';
}

/**
 * A minimum, so the box can grow when an error message appears under the input.
 */
const FIELD_HEIGHT = 75;
/**
 * The outline's legend takes three quarters of this, 12 for 16, because Material UI shrinks a
 * floating label to 75%: the gap in the border then fits the label.
 */
const LABEL_SIZE = 16;

/** The obscured field of the secret-entry pages: centred bold text, its stream's error under it. */
export function TextFormFieldPasswordBody({
  label,
  maxLength,
  keyboardType,
  controller,
  onChanged,
  validity,
  autoComplete,
}: TextFormFieldPasswordBodyProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Attached through the `htmlInput` slot, so it holds the native input and not the wrapper around
  // it.
  const input = useRef<HTMLInputElement>(null);
  const onChange = useTextControllerBinding(input, controller, undefined, onChanged);
  const snapshot = useStream(validity);
  // Stays undefined unless the latest event is an error, and then no helper text is drawn.
  // Translating during render lets the message follow a language change.
  const error = snapshot.state === 'error' ? translateString(snapshot.error, t) : undefined;
  const color = error === undefined ? scheme.primary : scheme.error;

  // The border colour is set for the resting, hovered and focused states alike, since Material UI
  // styles each by its own rule and would otherwise override it. A long error wraps and is clamped
  // to three lines.
  return (
    <Box sx={{ pt: '10px' }}>
      <Box
        sx={{
          minHeight: FIELD_HEIGHT,
          backgroundColor: scheme.neutral1,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <TextField
          variant="outlined"
          fullWidth
          type="password"
          label={label}
          error={error !== undefined}
          helperText={error}
          onChange={onChange}
          sx={{
            '& .MuiInputLabel-root': { fontSize: LABEL_SIZE },
            '& .MuiOutlinedInput-notchedOutline legend': { fontSize: LABEL_SIZE * 0.75 },
            '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline':
              { borderColor: color },
            '& .MuiOutlinedInput-input': {
              textAlign: 'center',
              fontWeight: 700,
              color: error && scheme.error,
            },
            '& .MuiFormHelperText-root.Mui-error': {
              whiteSpace: 'normal',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
            },
          }}
          slotProps={{
            htmlInput: {
              ref: input,
              maxLength,
              inputMode: inputModeOf[keyboardType],
              autoComplete,
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
            },
          }}
        />
      </Box>
    </Box>
  );
}
