import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessPasswordBloC } from '../../blocs/access_data/access_password.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { ConfirmDialog } from '../../widgets/secret_form/confirm_dialog.widget';
import { SecretFormButton } from '../../widgets/secret_form/secret_form_button.widget';
import { BodyAccessPassword } from './widgets/body_access_password.widget';
import { HeaderPassword } from './widgets/header_password.widget';
import { useBloc } from '../../utils/stream/use_bloc';

/** The first tab of the access-data page: the change of the access password. */
export function AcessDataChangePasswordPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useBloc(() => new AccessPasswordBloC());
  const [controllers] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const [confirming, setConfirming] = useState(false);

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ backgroundColor: scheme.neutral3 }}>
        <HeaderPassword />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <BodyAccessPassword
          bloc={bloc}
          current={{
            controller: controllers.current,
            validity: bloc.currentPasswordValue,
            onChanged: (text) => bloc.onChangeCurrentPasswordValue(text),
          }}
          next={controllers.next}
          confirmation={controllers.confirmation}
        />
        <SecretFormButton
          label={t('lbl_change')}
          isValidToProceed={bloc.isValidToProceed}
          onPressed={() => setConfirming(true)}
        />
      </Box>
      {confirming && (
        <ConfirmDialog
          question="lbl_confirm_change_password"
          successText="text_sucess_change_password"
          onSend={() => bloc.sendChangeAccessPassword()}
          sendResult={bloc.isLoadingSendChangePassword}
          sending={bloc.onSendChangePassword}
          onClose={() => setConfirming(false)}
        />
      )}
    </Box>
  );
}
