import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { AccountBLoC } from '../../blocs/account/account.bloc';
import type { AppVersionCheckResponseModel } from '../../models/account/app_version_check_response.model';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { CheckExitBuilder } from '../../widgets/check_exit_builder/check_exit_builder.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useThemedAssetPath } from '../../widgets/zentra/themed_asset_image.widget';
import { AccountBLoCContext } from './account_bloc_context';
import { useInitProcess } from './init_process_base.mixin';
import { useAuthenticatedStart } from './use_authenticated_start';
import { AppVersionDialog } from './widgets/app_version_dialog.widget';
import { AuthenticationFailed } from './widgets/authentication_failed.widget';
import { AuthorizedArea } from './widgets/authorized_area.widget';
import { Header } from './widgets/header.widget';
import { LoadingSymbols } from './widgets/loading_symbols.widget';

interface IndexPageProps {
  /** The outcome of the sign-in that opens this session. */
  readonly login: SuccessLoginModel;
}

/** "/index": the signed-in home. It opens the session of the sign-in and starts what follows it. */
export default function IndexPage({ login }: IndexPageProps) {
  const bloc = useBloc(
    () => new AccountBLoC(),
    (started) => {
      void started.setAuthenticated(login);
      void started.checkAppVersion();
    },
  );
  // Each read of `isAuthenticated` is a new stream: the view keeps one.
  const [authenticated] = useState(() => bloc.isAuthenticated);
  const [retrying, setRetrying] = useState(false);
  const [version, setVersion] = useState<AppVersionCheckResponseModel | null>(null);
  const alerts = useAlertHelper();
  const background = useThemedAssetPath('home/bg_home.png');
  const session = useStream(authenticated);

  useAuthenticatedStart(bloc);

  useEffect(() => {
    // The version check that `useBloc` started answers later: it waits for the server.
    const subscription = bloc.appVersion.subscribe((event) => {
      if (event.kind === 'value' && event.value.isUpdated !== true) setVersion(event.value);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  useInitProcess(bloc);

  const retry = () => {
    setRetrying(true);
    void bloc.setAuthenticated(login).finally(() => setRetrying(false));
  };

  const content =
    session.state !== 'value' || retrying ? (
      <LoadingSymbols />
    ) : !session.value ? (
      <AuthenticationFailed onRetry={retry} />
    ) : (
      <AccountBLoCContext value={bloc}>
        <AuthorizedArea>
          <Box sx={{ pt: '32px' }}>
            <Header />
          </Box>
        </AuthorizedArea>
      </AccountBLoCContext>
    );

  return (
    <CheckExitBuilder
      builder={() => (
        <GlobalShortcut>
          <Box
            sx={{
              height: '100%',
              bgcolor: 'primary.main',
              backgroundImage: `url("${background}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          >
            {content}
            {version && <AppVersionDialog version={version} onClose={() => setVersion(null)} />}
            {alerts}
          </Box>
        </GlobalShortcut>
      )}
    />
  );
}
