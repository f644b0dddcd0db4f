/*
 * Wires the sign-in button to the bloc's streams. The code stream decides its look, submitStream
 * lets the page press it after an SMS fill, and checkResultStream brings the outcome that ends in
 * onChecked or onRefused.
 */
import { useTranslation } from 'react-i18next';
import type { OTPVerificationBLoC } from '../../../blocs/otp_verification/otp_verification.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { PIN_LENGTH } from './pin_code.widget';

interface SignInButtonProps {
  readonly bloc: OTPVerificationBLoC;
  readonly onChecked: () => void;
  readonly onRefused: (error: unknown) => void;
}

/** Sends the code once all its characters are there; busy until the server has answered. */
export function SignInButton({ bloc, onChecked, onRefused }: SignInButtonProps) {
  const { t } = useTranslation();
  const code = useStream(bloc.codeStream);
  // A stream without a value counts as incomplete, so the button starts out deactivated; with a
  // PIN_LENGTH of 6, five digits leave it so and the sixth makes it primary.
  const complete = code.state === 'value' && code.value.length === PIN_LENGTH;
  return (
    <ZentraButton<void>
      label={t('lbl_sign_in')}
      type={complete ? ZentraButtonType.primary : ZentraButtonType.deactivated}
      onPressed={() => bloc.proceedToConfirm()}
      resultStream={bloc.checkResultStream}
      pressStream={bloc.submitStream}
      onSuccess={onChecked}
      onError={onRefused}
    />
  );
}
