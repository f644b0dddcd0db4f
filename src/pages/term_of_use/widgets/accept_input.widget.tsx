import { Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { TermsOfUseBLoC } from '../../../blocs/account/terms_of_use.bloc';
import { ZentraCheckBox } from '../../../widgets/zentra/check_box.widget';

/** The box the customer ticks to accept; a tap on its text counts as a tap on the box. */
export function AcceptInput({ bloc }: { readonly bloc: TermsOfUseBLoC }) {
  const { t } = useTranslation();
  return (
    <ZentraCheckBox
      stream={bloc.isAcceptInput}
      onChanged={bloc.onChangeAccept}
      label={<Typography variant="bodyMedium">{t('lbl_term_of_use_phrase')}</Typography>}
    />
  );
}
