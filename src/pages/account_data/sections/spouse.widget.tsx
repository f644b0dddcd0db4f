/*
 * Adds the spouse's inputs to the identification step when showSpouse$ says so. It reads
 * identificationBloc through the scope hook, so its parent passes no props and need not know the
 * condition.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { MaskTextInputFormatterHelper } from '../../../utils/helper/mask_text_input_formatter_helper';
import { useStream } from '../../../utils/stream/use_stream';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { TextInput } from '../widgets/text_input.widget';

/** The spouse's name and CPF, shown for the civil states that ask for them; hidden values stay. */
export function Spouse() {
  const { t } = useTranslation();
  const bloc = useAccountDataBLoC().identificationBloc;
  const shown = useStream(bloc.showSpouse$);
  // Both a false answer and one that has not arrived render nothing. The return comes after the
  // hooks, which React requires to run in the same order on each render. It only unmounts the
  // inputs and calls no setter, which is why the typed name and CPF are not cleared here.
  if (shown.state !== 'value' || !shown.value) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AccountDataSizedBox />
      <TextInput
        label={`${t('spouse_name')} *`}
        stream={bloc.spouseName$}
        onChanged={bloc.setSpouseName}
        upperCase
      />
      <AccountDataSizedBox />
      <TextInput
        label={`${t('spouse_cpf')} *`}
        stream={bloc.spouseCpf$}
        onChanged={bloc.setSpouseCpf}
        keyboard="number"
        mask={MaskTextInputFormatterHelper.cpf()}
      />
    </Box>
  );
}
