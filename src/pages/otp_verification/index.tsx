/*
 * Joins the parts of the one-time-code step through one bloc and one text controller. A code typed
 * into the cells or read from an SMS reaches the bloc by onPinChange; the sign-in button then runs
 * the check, and its outcome comes back through onChecked, which navigates, or through onRefused,
 * which opens the dialog. The message and the countdown with its resend button are drawn only when
 * the login carries code data, while the cells and the sign-in button are there either way.
 */
import PhonelinkLockOutlinedIcon from '@mui/icons-material/PhonelinkLockOutlined';
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { PeriodicTimer } from '../../blocs/otp_verification/countdown_timer.bloc';
import { OTPVerificationBLoC } from '../../blocs/otp_verification/otp_verification.bloc';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import { BrowserSmsCodeAutofill } from '../../platform/sms_autofill/browser_sms_code_autofill';
import type { SmsCodeAutofill } from '../../platform/sms_autofill/sms_code_autofill';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { CallCenterButton } from '../../widgets/call_center_button.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { CountdownTimer } from './widgets/countdown_timer.widget';
import { InvalidCodeDialog } from './widgets/invalid_code_dialog.widget';
import { Message } from './widgets/message.widget';
import { PinCode } from './widgets/pin_code.widget';
import { ResendButon } from './widgets/resend_buton.widget';
import { SignInButton } from './widgets/sign_in_button.widget';

interface OtpVerificationPageProps {
  /** The sign-in whose device the code verifies; it carries the code data. */
  readonly login: SuccessLoginModel;
  /** The platform's SMS code reading; the browser's by default. */
  readonly smsAutofill?: SmsCodeAutofill;
  /** The countdown's clock; the browser's by default. */
  readonly countdownTimer?: PeriodicTimer;
}

/** "/otpverification": the one-time code that verifies a new device at sign-in. */
export default function OtpVerificationPage({
  login,
  smsAutofill,
  countdownTimer,
}: OtpVerificationPageProps) {
  const navigator = useNavigator();
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  const bloc = useBloc(() => new OTPVerificationBLoC(login));
  const [controller] = useState(() => new TextEditingController());
  // The lazy initialiser builds the reader once and keeps it, so the effect below does not
  // subscribe again at each render; a different smsAutofill prop on a later render is not taken
  // up.
  const [autofill] = useState(() => smsAutofill ?? new BrowserSmsCodeAutofill());
  const [autofilled, setAutofilled] = useState(0);
  // The error is wrapped in an object so that a refusal whose error is itself null or undefined
  // still opens the dialog; a bare null means that nothing was refused.
  const [refusal, setRefusal] = useState<{ error: unknown } | null>(null);
  const otp = login.otp;

  useEffect(
    () =>
      autofill.listen((code) => {
        // The bloc gets the code first and the controller second, so the cells show a code that
        // the bloc already holds.
        bloc.onPinChange(code);
        controller.value = code;
        // A count and not a flag: a second SMS raises it from 1 to 2 and the effect below runs
        // again, where a boolean that is already true would change nothing.
        setAutofilled((count) => count + 1);
      }),
    [autofill, bloc, controller],
  );

  // Pressed once the button has drawn the filled code, so that it takes the press.
  useEffect(() => {
    // The count is 0 until an SMS code has been filled in, so opening the page submits nothing.
    if (autofilled > 0) bloc.submitSignIn();
  }, [autofilled, bloc]);

  const onChecked = () => {
    // With terms still to accept, their page is pushed on top of this one and gets the same login;
    // the stack is cleared only on the direct way to the home page.
    if (login.termOfUseToAcceptFile) {
      void navigator.pushNamed('/termofuse', { arguments: login });
    } else {
      // Nothing of the sign-in stays below the home page.
      void navigator.pushNamedAndRemoveUntil('/index', () => false, { arguments: login });
    }
  };

  // The auto top margin pushes the content to the bottom while there is room to spare and shrinks
  // to zero when there is none, so a short screen scrolls from the top. A missing secondsTimer
  // counts as 0 seconds.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="verificationotp" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ mt: 'auto', px: 3, pt: 4, pb: 3, display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <Box
            aria-hidden
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              bgcolor: scheme.inputBackground,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PhonelinkLockOutlinedIcon sx={{ color: scheme.primary, fontSize: 28 }} />
          </Box>
          {otp && <Message otp={otp} />}
          <PinCode bloc={bloc} controller={controller} />
          {otp && (
            <CountdownTimer seconds={otp.secondsTimer ?? 0} timer={countdownTimer}>
              <ResendButon otp={otp} bloc={bloc} />
            </CountdownTimer>
          )}
          <SignInButton bloc={bloc} onChecked={onChecked} onRefused={(error) => setRefusal({ error })} />
          <CallCenterButton />
        </Box>
      </Box>
      {refusal && <InvalidCodeDialog error={refusal.error} onClose={() => setRefusal(null)} />}
      {alerts}
    </Box>
  );
}
