import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CreateElectronicSignatureBloC } from '../../blocs/access_data/create_electronic_signature.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { GenericHeaderElectronicSignature } from '../../widgets/zentra/generic_header_electronic_signature.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { ConfirmDialog } from '../../widgets/secret_form/confirm_dialog.widget';
import { SecretFormButton } from '../../widgets/secret_form/secret_form_button.widget';
import { BodyPage } from './widgets/body_page.widget';
import { useBloc } from '../../utils/stream/use_bloc';

/** "/createelectronicsignature": the customer's first electronic signature. */
export default function CreateElectronicSignaturePage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useBloc(() => new CreateElectronicSignatureBloC());
  const [controllers] = useState(() => ({
    next: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const [confirming, setConfirming] = useState(false);

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ZentraAppBar title="lbl_create_electronic_signature" />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ backgroundColor: scheme.neutral3 }}>
            <GenericHeaderElectronicSignature />
          </Box>
          <Box sx={{ height: 40 }} />
          <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: '20px' }}>
            <BodyPage bloc={bloc} {...controllers} />
            <SecretFormButton
              label={t('lbl_create_signature_button')}
              isValidToProceed={bloc.isValidToProceedCreateSignature}
              onPressed={() => setConfirming(true)}
            />
          </Box>
        </Box>
      </Box>
      {confirming && (
        <ConfirmDialog
          question="lbl_confirm_create_eletronic_signature"
          successText="text_sucess_create_eletronic_signature"
          onSend={() => bloc.sendCreateElectronicSignature()}
          sendResult={bloc.isLoadingSendSignature}
          sending={bloc.onSendChangeSignature}
          onClose={() => setConfirming(false)}
        />
      )}
    </GlobalShortcut>
  );
}
