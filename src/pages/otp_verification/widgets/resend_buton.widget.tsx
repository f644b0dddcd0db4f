/*
 * Requests a new code and turns the answer into navigation and alerts. The buttons only start the
 * request through the bloc; its progress comes back on resendingStream, which swaps the buttons
 * for a spinner, and its outcome on resendResultStream, which the effect handles. A success
 * replaces the page with one built on the new login, while a failure raises an error alert and
 * leaves the page in place.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OTPVerificationBLoC } from '../../../blocs/otp_verification/otp_verification.bloc';
import { AlertType } from '../../../models/enums/alert_type.enum';
import { ProviderEnum } from '../../../models/enums/provider.enum';
import type { OTPModel } from '../../../models/otp/otp.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useGlobalBLoC } from '../../../widgets/app_context';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { ProviderDialog } from './provider_dialog.widget';
import { errorText } from '../../../infra/failure_text';

const ALERT_MS = 6000;

interface ResendButonProps {
  readonly otp: OTPModel;
  readonly bloc: OTPVerificationBLoC;
}

/** Asks for a new code, on the channel used last or on one the customer picks. */
export function ResendButon({ otp, bloc }: ResendButonProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const globalBloc = useGlobalBLoC();
  const navigator = useNavigator();
  const resending = useStream(bloc.resendingStream);
  // Starts as SMS and then holds the last pick from the dialog; the button for a new code sends on
  // this channel.
  const [channel, setChannel] = useState(ProviderEnum.sms);
  const [choosing, setChoosing] = useState(false);

  useEffect(() => {
    const subscription = bloc.resendResultStream.subscribe((event) => {
      if (event.kind === 'error') {
        globalBloc.emitAlert({
          type: AlertType.error,
          title: 'lbl_otp_send_error',
          message: errorText(event.error),
          duration: ALERT_MS,
        });
        return;
      }
      const login = event.value;
      // A result without a login or without code data ends here, with neither navigation nor
      // alert.
      if (!login?.otp) return;
      // Taken from the new login, this is the channel that the answer names; inside the callback
      // it hides the state variable of the same name.
      const channel = t(`lbl_otp_provider_${login.otp.destinationProvider}`, { defaultValue: '' });
      // A fresh page shows the new destination and starts the new countdown.
      void navigator.pushReplacementNamed('/otpverification', { arguments: login });
      // Told once this page is on its way out, so that it does not take the banner along.
      globalBloc.emitAlert({
        type: AlertType.success,
        title: 'lbl_otp_send_successful',
        message: 'lbl_otp_send_sub_successful',
        args: [channel],
        duration: ALERT_MS,
      });
    });
    // Without this, each new run of the effect would leave an extra subscriber behind, and one
    // answer would navigate and alert several times.
    return () => subscription.unsubscribe();
  }, [bloc, globalBloc, navigator, t]);

  const resend = (chosen: ProviderEnum) => void bloc.resendOtpVerification(otp.id, chosen);

  const sendAnotherWay = () => {
    if (otp.hasCellPhone) setChoosing(true);
    else resend(channel);
  };

  const onChosen = (chosen?: ProviderEnum) => {
    setChoosing(false);
    // Undefined means that the dialog was dismissed: it closes, and no request goes out. The test
    // is against undefined and not for a falsy value, so an enum member equal to 0 would still
    // count as a choice.
    if (chosen === undefined) return;
    setChannel(chosen);
    // The choice is passed on directly because setChannel takes effect only at the next render;
    // channel would still hold the previous one here.
    resend(chosen);
  };

  // A stream without a value counts as busy too, so the buttons appear only after it has said that
  // no request is running. Taking them away during a request also keeps a second press from
  // starting another.
  if (resending.state !== 'value' || resending.value) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator size={24} />
      </Box>
    );
  }
  // The second button needs at least two channels to choose from; a missing list counts as 0 and
  // hides it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ZentraButton
        label={t('btn_otp_send_new_code')}
        type={ZentraButtonType.secondary}
        flat
        onPressed={() => resend(channel)}
      />
      {(otp.communicationChanels?.length ?? 0) >= 2 && (
        <ZentraButton
          label={t('btn_otp_send_it_in_another_way')}
          type={ZentraButtonType.secondary}
          flat
          // The theme's disabled grey would make the active button look disabled: one step darker.
          textColor={scheme.neutral7}
          onPressed={sendAnotherWay}
        />
      )}
      {choosing && <ProviderDialog channels={otp.communicationChanels ?? []} onClose={onChosen} />}
    </Box>
  );
}
