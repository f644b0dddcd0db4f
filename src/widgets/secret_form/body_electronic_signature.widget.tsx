/*
 * Lays out the password fields for an electronic signature. Each field reports its text to the
 * bloc as it changes and takes its validity back from a stream of the same bloc, so no rule is
 * checked here. The change form puts the current signature above the same pair of fields that a
 * first signature uses alone.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { CreateElectronicSignatureBloC } from '../../blocs/access_data/create_electronic_signature.bloc';
import { SIGNATURE_LENGTH } from '../../blocs/access_data/secret_rules';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { TextFormFieldPasswordBody } from './text_form_field_password_body.widget';

/**
 * The controllers come from the caller, which can therefore read or reset the texts from outside
 * the fields. All three fields share one maximum length, `SIGNATURE_LENGTH`.
 */
export interface BodyElectronicSignatureProps {
  readonly bloc: CreateElectronicSignatureBloC;
  readonly current: TextEditingController;
  readonly next: TextEditingController;
  readonly confirmation: TextEditingController;
}

/** The new signature and its confirmation: the fields of both the first signature and a change. */
export function NewElectronicSignatureFields({
  bloc,
  next,
  confirmation,
}: Omit<BodyElectronicSignatureProps, 'current'>) {
  const { t } = useTranslation();
  // A fragment, so both fields become direct children of whichever parent shows them.
  // "new-password" tells the browser that a new secret is being chosen, not a saved one filled in.
  return (
    <>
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
    </>
  );
}

/** The three fields of the signature change. */
export function BodyElectronicSignature({ bloc, current, next, confirmation }: BodyElectronicSignatureProps) {
  const { t } = useTranslation();
  // The current signature asks for no autofill with "off", unlike the two fields after it.
  return (
    <Box>
      <TextFormFieldPasswordBody
        label={t('lbl_current_signature')}
        maxLength={SIGNATURE_LENGTH}
        keyboardType="text"
        controller={current}
        onChanged={(text) => bloc.onChangeCurrentElectronicSignatureValue(text)}
        validity={bloc.currentElectronicSignatureValue}
        autoComplete="off"
      />
      <NewElectronicSignatureFields bloc={bloc} next={next} confirmation={confirmation} />
    </Box>
  );
}
