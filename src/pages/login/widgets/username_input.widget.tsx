import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { translateString } from '../../../utils/helper/object.extensions';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraDigitPatternFormField } from '../../../widgets/zentra/digit_pattern_form_field.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useLoginBLoC } from './login_bloc_context';

/** A CPF mask with one digit more, so that typing can go on towards a CNPJ. */
const CPF_TYPING_MASK = '000.000.000-000';
const CNPJ_MASK = '00.000.000/0000-00';
const CNPJ_FROM_LENGTH = 15;
const MAX_LENGTH = CNPJ_MASK.length;

/** The CPF or CNPJ field: the CPF mask while it fits, the CNPJ mask from 12 digits on. */
export function UsernameInput() {
  const { t } = useTranslation();
  const bloc = useLoginBLoC();
  const lastAccount = useStream(bloc.lastAccount);
  const username = useStream(bloc.userNameStream);
  const [isCnpj, setCnpj] = useState(false);
  // The face opens on an empty username: its error waits for the customer's first edit.
  const [edited, setEdited] = useState(false);

  if (lastAccount.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }

  const onChanged = (text: string) => {
    if (text.length > MAX_LENGTH) return;
    setCnpj(text.length >= CNPJ_FROM_LENGTH);
    setEdited(true);
    bloc.onUserNameChange(text);
  };

  return (
    <ZentraDigitPatternFormField
      labelText={t('lbl_cpf_cnpj')}
      hintText={t('lbl_type_cpf_cnpj')}
      errorText={edited && username.state === 'error' ? translateString(username.error, t) : undefined}
      keyboardType="number"
      autofocus
      maxLength={MAX_LENGTH}
      pattern={isCnpj ? CNPJ_MASK : CPF_TYPING_MASK}
      onChanged={onChanged}
      onFieldSubmitted={() => bloc.submitLogin()}
    />
  );
}
