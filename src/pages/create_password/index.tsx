import { AppBar, Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CreatePasswordBloC } from '../../blocs/access_data/create_password.bloc';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { PasswordFormPage } from '../../widgets/secret_form/password_form_page.widget';
import { CreatePasswordAlert } from './widgets/create_password_alert.widget';
import { useBloc } from '../../utils/stream/use_bloc';

/**
 * "/createpassword": the new access password the server asks for right after sign-in. Back never
 * leaves it; only a successful creation does, to the home page.
 */
export default function CreatePasswordPage() {
  const { t } = useTranslation();
  const bloc = useBloc(() => new CreatePasswordBloC());
  const [confirming, setConfirming] = useState(false);
  const [alerting, setAlerting] = useState(false);
  // Back shows the alert, or closes it; while the confirmation is open, back is the dialog's to answer.
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => !didPop && !confirming && setAlerting((open) => !open),
  });

  return (
    <>
      <PasswordFormPage
        bloc={bloc}
        onSend={() => bloc.sendCreatePassword()}
        appBar={
          <AppBar position="static">
            <Box sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
              <Typography variant="titleMedium" component="h1" sx={{ textAlign: 'center' }}>
                {t('create_password')}
              </Typography>
            </Box>
          </AppBar>
        }
        onConfirmingChange={setConfirming}
      />
      {alerting && <CreatePasswordAlert onClose={() => setAlerting(false)} />}
    </>
  );
}
