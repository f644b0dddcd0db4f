/*
 * Creates the bloc for the recovery request and gives it to Body, which does the rest. The app bar
 * stays fixed while the box below scrolls, so a tall body doesn't push the bar away.
 */
import { Box } from '@mui/material';
import { RecoveryPasswordBLoC } from '../../blocs/recovery_password/recovery_password.bloc';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { Body } from './widgets/body.widget';
import { useBloc } from '../../utils/stream/use_bloc';

/** "/recoverypassword": a new access password for the customer of the confirm-access page. */
export default function RecoveryPasswordPage() {
  const bloc = useBloc(() => new RecoveryPasswordBLoC());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar title="password_recovery" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Body bloc={bloc} />
      </Box>
    </Box>
  );
}
