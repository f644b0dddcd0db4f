import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { CreateElectronicSignatureBloC } from '../../../blocs/access_data/create_electronic_signature.bloc';
import { SIGNATURE_LENGTH } from '../../../blocs/access_data/secret_rules';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { TextFormFieldPasswordBody } from '../../access_data_change_electronic_signature/widgets/text_form_field_password_body.widget';

export interface BodyPageProps {
  readonly bloc: CreateElectronicSignatureBloC;
  readonly next: TextEditingController;
  readonly confirmation: TextEditingController;
}

/** The two fields of the first electronic signature. */
export function BodyPage({ bloc, next, confirmation }: BodyPageProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <TextFormFieldPasswordBody
        label={t('lbl_new_signature')}
        maxLength={SIGNATURE_LENGTH}
        keyboardType="text"
        controller={next}
        onChanged={(text) => bloc.onChangeNewElectronicSignatureValue(text)}
        validity={bloc.newElectronicSignatureValue}
        autoComplete="new-password"
      />
      <TextFormFieldPasswordBody
        label={t('lbl_confirmation_of_new_signature')}
        maxLength={SIGNATURE_LENGTH}
        keyboardType="text"
        controller={confirmation}
        onChanged={(text) => bloc.onChangeConfirmElectronicSignatureValue(text)}
        validity={bloc.confirmElectronicSignatureValue}
        autoComplete="new-password"
      />
    </Box>
  );
}
