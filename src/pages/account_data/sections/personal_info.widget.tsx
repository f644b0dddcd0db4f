/*
 * Shows the first step of the account form, with personalInfoBloc behind each input. Editable
 * inputs pair a stream with a setter; the read-only ones have enabled set to false and no
 * onChanged, so nothing typed there could reach the bloc. Being the first step, it ends with
 * NextButton alone, switched by the bloc's valid$.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { MaskTextInputFormatterHelper } from '../../../utils/helper/mask_text_input_formatter_helper';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { OnlyNumbersTextInputType } from '../customs/only_numbers_text_input_type';
import { NextButton } from '../widgets/next_button.widget';
import { TextInput } from '../widgets/text_input.widget';
import { TextInputWithHelp } from '../widgets/text_input_with_help.widget';

/**
 * Created once when the module loads, so each render and each mount of the section hands the same
 * mask object to the phone input.
 */
const PHONE = MaskTextInputFormatterHelper.phone();
/**
 * Formats a read-only value here: the CPF input is disabled, so the mask serves display and not
 * typing.
 */
const CPF = MaskTextInputFormatterHelper.cpf();

/**
 * The first section: the full name, the forum nickname (kept as typed) and the cell phone are edited;
 * the e-mail (with how to change it), the birth date, the CPF and the user name are shown.
 */
export function PersonalInfo() {
  const { t } = useTranslation();
  const { personalInfoBloc: bloc } = useAccountDataBLoC();
  // Adds the star to the translated label and nothing more; it makes no check, and whether the
  // step may go on rests with valid$. It marks read-only inputs too, such as the birth date. The
  // parameter type limits callers to known translation keys.
  const mandatory = (key: TranslationKey) => `${t(key)} *`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TextInput label={mandatory('full_name')} stream={bloc.name$} onChanged={bloc.setName} upperCase />
      <AccountDataSizedBox />
      <TextInputWithHelp
        label={`${t('E-mail')} *`}
        stream={bloc.email$}
        enabled={false}
        helpShown
        help={<Typography variant="bodyMedium">{t('alter_email')}</Typography>}
      />
      <AccountDataSizedBox />
      <TextInput label={t('forum_nickname')} stream={bloc.nickname$} onChanged={bloc.setNickname} />
      <AccountDataSizedBox />
      <TextInput
        label={mandatory('cell_phone')}
        keyboard={OnlyNumbersTextInputType}
        mask={PHONE}
        stream={bloc.phone$}
        onChanged={bloc.setPhone}
      />
      <AccountDataSizedBox />
      <TextInput label={mandatory('lbl_birth_date')} stream={bloc.birthday$} enabled={false} upperCase />
      <AccountDataSizedBox />
      <TextInput label={mandatory('CPF')} mask={CPF} stream={bloc.cpf$} enabled={false} />
      <AccountDataSizedBox />
      <TextInput label={t('username')} stream={bloc.userName$} enabled={false} />
      <Divider sx={{ my: 2 }} />
      <NextButton enabled={bloc.valid$} />
    </Box>
  );
}
