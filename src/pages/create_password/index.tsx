import { AppBar, Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CreatePasswordBloC } from '../../blocs/access_data/create_password.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { ConfirmDialog } from '../../widgets/secret_form/confirm_dialog.widget';
import { SecretFormButton } from '../../widgets/secret_form/secret_form_button.widget';
import { BodyAccessPassword } from '../access_data_change_password/widgets/body_access_password.widget';
import { HeaderPassword } from '../access_data_change_password/widgets/header_password.widget';
import { CreatePasswordAlert } from './widgets/create_password_alert.widget';
import { useBloc } from '../../utils/stream/use_bloc';

/**
 * "/createpassword": the new access password the server asks for right after sign-in. Back never
 * leaves it; only a successful creation does, to the home page.
 */
export default function CreatePasswordPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useBloc(() => new CreatePasswordBloC());
  const [controllers] = useState(() => ({
    next: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const [confirming, setConfirming] = useState(false);
  const [alerting, setAlerting] = useState(false);
  // Back shows the alert, or closes it; while the confirmation is open, back is the dialog's to answer.
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => !didPop && !confirming && setAlerting((open) => !open),
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Box sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
          <Typography variant="titleMedium" component="h1" sx={{ textAlign: 'center' }}>
            {t('create_password')}
          </Typography>
        </Box>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ backgroundColor: scheme.neutral3 }}>
          <HeaderPassword />
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <BodyAccessPassword bloc={bloc} {...controllers} />
          <SecretFormButton
            label={t('lbl_change')}
            isValidToProceed={bloc.isValidToProceed}
            onPressed={() => setConfirming(true)}
          />
        </Box>
      </Box>
      {confirming && (
        <ConfirmDialog
          question="lbl_confirm_change_password"
          successText="text_sucess_change_password"
          onSend={() => bloc.sendCreatePassword()}
          sendResult={bloc.isLoadingSendChangePassword}
          sending={bloc.onSendChangePassword}
          onClose={() => setConfirming(false)}
        />
      )}
      {alerting && <CreatePasswordAlert onClose={() => setAlerting(false)} />}
    </Box>
  );
}
