/*
 * Binds two masked fields to the BLoC, one for the password and one for its confirmation. Neither
 * value is kept or compared here: what is typed goes to the BLoC through that field's own
 * callback.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import { HeaderPassword } from '../../../widgets/secret_form/header_password.widget';
import { ZentraNumberInput } from '../../../widgets/zentra_user_register/zentra_number_input.widget';
import { FORM_SPACING } from './form_spacing';

/**
 * An input mask, not a default password: six places, shared by both fields so that the two entries
 * have the same form.
 */
const PASSWORD_MASK = '000000';

/** The last step: the future account's six-digit password and its confirmation, both obscured. */
export function Security({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING}px` }}>
      <HeaderPassword />
      <ZentraNumberInput
        label={`${t('password')} *`}
        mask={PASSWORD_MASK}
        stream={bloc.password$}
        onChanged={bloc.passwordOnChanged}
        obscureText
      />
      <ZentraNumberInput
        label={`${t('confirm_password')} *`}
        mask={PASSWORD_MASK}
        stream={bloc.comfirmPassword$}
        onChanged={bloc.comfirmPassordOnChanged}
        obscureText
      />
    </Box>
  );
}
