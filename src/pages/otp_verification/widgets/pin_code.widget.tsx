/*
 * Draws the code in cells under one invisible input and keeps the field, the shared text
 * controller and the bloc in step. Typed text passes the digits-only formatter in the controller
 * binding, which is given bloc.onPinChange to report to; the cells are drawn from the controller's
 * value, so a code set from outside, as the page does after an SMS, appears in the same way. An
 * error on the bloc's checkedCode stream colours the cell borders and puts its text below them.
 */
import { Box, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OTPVerificationBLoC } from '../../../blocs/otp_verification/otp_verification.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import { useChangeNotifier } from '../../../utils/use_change_notifier';
import { useStream } from '../../../utils/stream/use_stream';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { useTextControllerBinding } from '../../../widgets/zentra/use_text_controller_binding';
import { MaskTextInputFormatterHelper } from '../../../utils/helper/mask_text_input_formatter_helper';

/**
 * The one length behind the cells, the formatter, the input's maxLength and the sign-in button's
 * test for a complete code. Were they to differ, the button could wait for more characters than
 * the field accepts.
 */
export const PIN_LENGTH = 6;
/** A hardware keyboard types letters too: the cells take digits only. */
const DIGITS_ONLY = [MaskTextInputFormatterHelper.fixedNumber(PIN_LENGTH)];

interface PinCodeProps {
  readonly bloc: OTPVerificationBLoC;
  readonly controller: TextEditingController;
}

/**
 * The code in six cells. One real input lies over the cells, so the keyboard, paste and the
 * platform's one-time-code suggestion all work as in any field; the cells only draw its text.
 */
export function PinCode({ bloc, controller }: PinCodeProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const input = useRef<HTMLInputElement>(null);
  // Focus is tracked in state because the input itself is transparent: the cells have to draw the
  // focus in its place.
  const [focused, setFocused] = useState(false);
  const text = useChangeNotifier(controller).value;
  // onPinChange is handed over without its object, so it has to keep working when detached from
  // the bloc, as an arrow function held in a field does.
  const onChange = useTextControllerBinding(input, controller, DIGITS_ONLY, bloc.onPinChange);
  const checked = useStream(bloc.checkedCode);
  const error = checked.state === 'error' ? translateString(checked.error, t) : null;
  // The highlighted cell is the next one to fill, held at the last when the code is full: 2
  // characters give index 2, the third cell, and 6 give min(6, 5) = 5, the sixth.
  const current = Math.min(text.length, PIN_LENGTH - 1);

  // The input has no opacity but still covers the cells, so a tap on a cell lands in it. The cells
  // are hidden from screen readers, which then meet one field and not six loose characters. The
  // error line keeps a minimum height, so the layout does not jump when a one-line error appears.
  return (
    <Box>
      <Box sx={{ position: 'relative', display: 'flex', gap: '8px', justifyContent: 'center' }}>
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <Box
            key={index}
            aria-hidden
            data-testid="pin-cell"
            sx={{
              flex: '0 1 48px',
              height: 56,
              borderRadius: '8px',
              border: '1px solid',
              borderColor: error
                ? scheme.error
                : focused && index === current
                  ? scheme.primary
                  : scheme.neutral4,
              boxShadow: focused && index === current ? `0 0 0 1px ${scheme.primary}` : 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 24,
              fontWeight: 700,
              color: scheme.onSurface,
              transition: 'border-color 120ms, box-shadow 120ms',
            }}
          >
            {text[index] ?? ''}
          </Box>
        ))}
        <Box
          component="input"
          ref={input}
          aria-label={t('lbl_otp_code')}
          aria-invalid={error !== null}
          autoComplete="one-time-code"
          inputMode="numeric"
          autoFocus
          maxLength={PIN_LENGTH}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            opacity: 0,
            border: 0,
            padding: 0,
            // 16px keeps mobile browsers from zooming in on focus.
            fontSize: 16,
            color: 'transparent',
            caretColor: 'transparent',
            background: 'transparent',
          }}
        />
      </Box>
      <Typography
        variant="bodySmall"
        role={error ? 'alert' : undefined}
        sx={{ color: scheme.error, minHeight: 20, mt: '4px', textAlign: 'center' }}
      >
        {error}
      </Typography>
    </Box>
  );
}
