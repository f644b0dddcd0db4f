import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CreateElectronicSignatureBloC } from '../../blocs/access_data/create_electronic_signature.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { GenericHeaderElectronicSignature } from '../../widgets/zentra/generic_header_electronic_signature.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { BodyElectronicSignature } from '../../widgets/secret_form/body_electronic_signature.widget';
import { ConfirmDialog } from '../../widgets/secret_form/confirm_dialog.widget';
import { SecretFormButton } from '../../widgets/secret_form/secret_form_button.widget';
import { useBloc } from '../../utils/stream/use_bloc';

/** The second tab of the access-data page: the change of the electronic signature. */
export function AcessDataChangeElectronicSignaturePage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useBloc(() => new CreateElectronicSignatureBloC());
  const [controllers] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const [confirming, setConfirming] = useState(false);

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ backgroundColor: scheme.neutral3 }}>
        <GenericHeaderElectronicSignature />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <BodyElectronicSignature bloc={bloc} {...controllers} />
        <SecretFormButton
          label={t('lbl_change')}
          isValidToProceed={bloc.isValidToProceed}
          onPressed={() => setConfirming(true)}
        />
      </Box>
      {confirming && (
        <ConfirmDialog
          question="lbl_confirm_change_eletronic_signature"
          successText="text_sucess_change_eletronic_signature"
          onSend={() => bloc.sendChangeElectronicSignature()}
          sendResult={bloc.isLoadingSendSignature}
          sending={bloc.onSendChangeSignature}
          onClose={() => setConfirming(false)}
        />
      )}
    </Box>
  );
}
