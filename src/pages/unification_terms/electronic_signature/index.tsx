/*
 * Lets the customer enter a new electronic signature and confirm it. One
 * CreateElectronicSignatureBloC links the parts: the fields work on it, the button follows its
 * validity stream, and the confirmation dialog sends through it. Pressing the button sends
 * nothing, it only opens the dialog. From there the dialog creates the signature, and on success
 * refreshes the flow's step and opens the next page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CreateElectronicSignatureBloC } from '../../../blocs/access_data/create_electronic_signature.bloc';
import { UnificationTermsStepEnum } from '../../../models/enums/unification_terms_step.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { NewElectronicSignatureFields } from '../../../widgets/secret_form/new_electronic_signature_fields.widget';
import { SecretFormButton } from '../../../widgets/secret_form/secret_form_button.widget';
import { CustomAppBar } from '../../../widgets/unification_terms/custom_app_bar.widget';
import { useUnificationTerms } from '../../../widgets/unification_terms/use_unification_terms';
import { InstructionLine } from '../../../widgets/zentra/instruction_line.widget';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { ConfirmDialogElectronicSignature } from './widgets/confirm_dialog_electronic_signature.widget';

function SignatureMessage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ p: 2, borderRadius: '8px', boxShadow: LIGHT_SHADOW, bgcolor: scheme.neutral1 }}>
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'justify', mb: 1 }}>
        {t('electronic_signature_message_1')}
      </Typography>
      <InstructionLine text={t('lbl_eletronic_signature_instructions1')} />
      <InstructionLine text={t('lbl_eletronic_signature_instructions2')} />
      <InstructionLine text={t('lbl_eletronic_signature_instructions3')} />
    </Box>
  );
}

/**
 * "/unificationtermseletronicsignature": the terms flow's first step, the customer's first electronic
 * signature, with the rules and the sending of the signature pages.
 */
export default function UnificationElectronicSignature() {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  // Handed to the dialog, which calls getStep on it after the signature exists and then works out
  // the next page from the refreshed step.
  const terms = useUnificationTerms();
  // The dialog calls sendCreateElectronicSignature without arguments, so the values have to be in
  // this bloc already. Fields and dialog must therefore share this instance; a second one in the
  // dialog would know nothing of the input.
  const bloc = useBloc(() => new CreateElectronicSignatureBloC());
  // The dialog is mounted only while this is true. Its subscription to the send result thus starts
  // when it opens and ends when it closes, and a close after an error brings the customer back to
  // this page.
  const [confirming, setConfirming] = useState(false);
  return (
    <Box sx={{ height: '100%' }}>
      <CustomAppBar
        title="contract_term_eletronic_signature"
        step={UnificationTermsStepEnum.createElectronicSignature}
      >
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <SignatureMessage />
          <Box>
            <NewElectronicSignatureFields bloc={bloc} />
          </Box>
          <SecretFormButton
            label={t('lbl_create_signature_button')}
            isValidToProceed={bloc.isValidToProceedCreateSignature}
            onPressed={() => setConfirming(true)}
          />
        </Box>
      </CustomAppBar>
      {confirming && (
        <ConfirmDialogElectronicSignature bloc={bloc} terms={terms} onClose={() => setConfirming(false)} />
      )}
      {alerts}
    </Box>
  );
}
