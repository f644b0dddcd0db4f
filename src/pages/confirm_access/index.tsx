/*
 * Lays out the confirm-access page and owns the bloc that its parts share through
 * ConfirmAccessBLoCContext. The keyboard adds presses to the bloc, the password boxes show their
 * number, and the access button submits them and moves on. Beside that path, the bloc's stream can
 * ask for biometric sign-in, which the page starts because the prompt needs a translated reason.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ConfirmAccessBLoC } from '../../blocs/account/confirm_access.bloc';
import type { PairValueModel } from '../../models/account/pair_value.model';
import type { LocalAuthentication } from '../../platform/biometrics/local_authentication';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { CallCenterButton } from '../../widgets/call_center_button.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { AccessButton } from './widgets/access_button.widget';
import { ConfirmAccessBLoCContext } from './widgets/confirm_access_bloc_context';
import { LocalAuthArea } from './widgets/local_auth_area.widget';
import { PasswordContainer } from './widgets/password_container.widget';
import { RememberPasswordButton } from './widgets/remember_password_button.widget';
import { UserContainer } from './widgets/user_container.widget';
import { VirtualKeyboard } from './widgets/virtual_keyboard.widget';
import { WelcomeLabel } from './widgets/welcome_label.widget';
import { useBloc } from '../../utils/stream/use_bloc';

export interface ConfirmAccessPageProps {
  /** The five buttons of the username check's keyboard. */
  readonly pairs: readonly PairValueModel[];
  /**
   * Handed to the bloc as it is, undefined included; the tests pass a fake device here.
   */
  readonly localAuthentication?: LocalAuthentication;
}

/** "/confirmaccess": the password typed on the server's buttons, or biometrics with the kept session. */
export default function ConfirmAccessPage({ pairs, localAuthentication }: ConfirmAccessPageProps) {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  const bloc = useBloc(() => new ConfirmAccessBLoC(localAuthentication));

  // Only a value event holding true starts the prompt; false and other kinds of event are passed
  // over. The call is not awaited. The subscription ends on unmount, and is renewed if the bloc or
  // the translation function changes, so that the prompt's reason is in the current language.
  useEffect(() => {
    const subscription = bloc.shouldLocalAuthenticateStream.subscribe((event) => {
      if (event.kind === 'value' && event.value) void bloc.localAuthenticate(t('lbl_auth_reason_login'));
    });
    return () => subscription.unsubscribe();
  }, [bloc, t]);

  // The parts take the bloc from this context and throw without it, so they must stay inside the
  // provider.
  return (
    <ConfirmAccessBLoCContext value={bloc}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="lbl_access_confirmation" />
        <Box
          sx={{ flex: 1, overflowY: 'auto', px: 3, py: 3, display: 'flex', flexDirection: 'column', gap: 3 }}
        >
          <Stack spacing={3} sx={{ flex: 1, justifyContent: 'center' }}>
            <Box>
              <WelcomeLabel />
              <UserContainer />
            </Box>
            <PasswordContainer />
          </Stack>
          {/* The keys and the button sit low on the screen, within reach of the thumb. */}
          <Stack spacing={2}>
            <VirtualKeyboard pairs={pairs} />
            <RememberPasswordButton />
            <LocalAuthArea />
            <AccessButton />
            <CallCenterButton />
          </Stack>
        </Box>
      </Box>
      {alerts}
    </ConfirmAccessBLoCContext>
  );
}
