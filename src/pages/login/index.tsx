import Box from '@mui/material/Box';
import { useDeferredValue, useEffect } from 'react';
import { LoginBLoC } from '../../blocs/login/login.bloc';
import { UniLinksBLoC } from '../../blocs/uni_links/uni_links.bloc';
import { markFirstScreenDrawn } from '../../utils/first_screen_drawn';
import { debugPrint } from '../../utils/helper/debug_print';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { CheckExitBuilder } from '../../widgets/check_exit_builder/check_exit_builder.widget';
import { ZentraLoadingContainer } from '../../widgets/zentra/loading_container.widget';
import { AccountNotSave } from './widgets/account_not_save.widget';
import { accountSavedFace } from './widgets/account_saved_face';
import { ConfirmRemoveHost } from './widgets/confirm_remove_host.widget';
import { LoginBLoCContext } from './widgets/login_bloc_context';

export interface LoginPageProps {
  /** Opened by the logout: quick access and the link the app was started with are left alone. */
  readonly afterLogout: boolean;
  /** The app's push-messaging set-up, which each start of the page runs last. */
  readonly initPushMessaging: () => Promise<void>;
}

function LoginFace({ bloc }: { bloc: LoginBLoC }) {
  // The face is drawn in the background, in slices that let the page answer meanwhile: drawn at once,
  // its first drawing would hold the main thread for long on a slow phone.
  const lastAccount = useDeferredValue(useStream(bloc.lastAccount));
  const faceShown = lastAccount.state === 'value';
  useEffect(() => {
    if (faceShown) markFirstScreenDrawn();
  }, [faceShown]);
  if (lastAccount.state !== 'value') return <ZentraLoadingContainer />;
  if (lastAccount.value.id === 0) return <AccountNotSave />;
  return <accountSavedFace.View fallback={<ZentraLoadingContainer />} />;
}

/** "/login": the first screen of the app, and the one shown again after a logout. */
export default function LoginPage({ afterLogout, initPushMessaging }: LoginPageProps) {
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new LoginBLoC({ initPushMessaging }),
    (started) => {
      started.initApp(!afterLogout).catch((error: unknown) => debugPrint(`initApp: ${String(error)}`));
      if (!afterLogout) void locator.get(UniLinksBLoC).initRoute();
    },
  );

  return (
    <CheckExitBuilder
      builder={() => (
        <LoginBLoCContext value={bloc}>
          <ConfirmRemoveHost>
            <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
              <LoginFace bloc={bloc} />
            </Box>
          </ConfirmRemoveHost>
          {alerts}
        </LoginBLoCContext>
      )}
    />
  );
}
