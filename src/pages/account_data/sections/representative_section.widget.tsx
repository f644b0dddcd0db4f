/*
 * Asks whether a legal representative acts for the client and, if so, collects that person's data
 * in representativeBloc. The bloc's enabled$ drives the switch, decides whether the form is
 * mounted at all and is passed down as the enabling stream of most inputs. Document, address and
 * birthplace reuse the shared blocks, each with its own sub-bloc. The buttons and the help dialog
 * stay outside the conditional part, so the step can be left when no representative is declared.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MaskTextInputFormatterHelper } from '../../../utils/helper/mask_text_input_formatter_helper';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { ZentraSwitch } from '../../../widgets/zentra/switch.widget';
import { onlyCharacters } from '../../../widgets/zentra_user_register/text_input_formatter';
import { useLinkedInfo } from '../../../widgets/zentra_user_register/linked_info.mixin';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { AccountDataDateInput } from '../widgets/account_data_date_input.widget';
import { AccountDataSwitchInput } from '../widgets/account_data_switch_input.widget';
import { AddressSection } from './address_section.widget';
import { ControlsButtons } from '../widgets/controls_buttons.widget';
import { TextInput } from '../widgets/text_input.widget';
import { Declaration } from './declaration.widget';
import { Document } from './document.widget';
import { Naturalness } from './naturalness.widget';
import { RepresentativeIdentification } from './representative_identification.widget';

/**
 * Milliseconds in a day of 24 hours: 24 * 60 * 60 * 1000. The birth date limits are plain elapsed
 * time and not calendar arithmetic: 36,525 days is 100 * 365.25 and gives 3,155,760,000,000 ms to
 * subtract.
 */
const DAY_MS = 86_400_000;
/** The oldest birth date offered: a hundred years back. */
const OLDEST_DAYS = 36_525;
/** The youngest: eighteen years back, so the representative is of age. */
const OF_AGE_DAYS = 6_574;
/** The e-mail takes no blanks. */
const NO_SPACES = onlyCharacters('\\S');

/** The legal-representative step: whether one acts for the client and, then, the representative's data. */
export function RepresentativeSection() {
  const { t } = useTranslation();
  const editor = useAccountDataBLoC();
  const bloc = editor.representativeBloc;
  // Only the politically exposed declaration exists for a representative, so the opener for the
  // linked one is left unused.
  const { showExposedDialog, linkedInfoDialog } = useLinkedInfo();
  // Two separate switches: this one tells whether the account data may be edited at all, the
  // bloc's own tells whether a representative is declared. The first locks the switch on screen,
  // the second opens the form.
  const editorEnabled = useStream(editor.enabled$);
  const enabled = useStream(bloc.enabled$);
  // The clock is read once, when the step mounts. Both date limits derive from it, so they keep
  // the same instants through later renders and do not move while the user types, even past
  // midnight. The Date objects themselves are made anew on each render; only their times are
  // constant.
  const [built] = useState(() => Date.now());
  // False until the editor's stream delivers true. The switch then gets no onChanged handler, so
  // it shows the answer but cannot change it.
  const canEdit = editorEnabled.state === 'value' && editorEnabled.value;
  // An answer still loading counts as not declared, which keeps the form closed; the separate test
  // on enabled.state in the markup shows progress in place of a switch that would wrongly read as
  // off.
  const declared = enabled.state === 'value' && enabled.value;
  // Taking the key type from t itself keeps the labels limited to whatever keys the translation
  // function accepts.
  const mandatory = (key: Parameters<typeof t>[0]) => `${t(key)} *`;

  // Turning the switch off unmounts the whole form, so local state inside it, such as the touched
  // flag of the kind list, is lost, while values held by the bloc do not depend on the inputs
  // being mounted. As in the identification step, a null birthplace answer is stored as born in
  // Brazil.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700 }}>{t('enable_representative')}</Typography>
        {enabled.state === 'value' ? (
          <ZentraSwitch
            value={declared}
            onChanged={canEdit ? bloc.setEnabled : undefined}
            aria-label={t('enable_representative')}
          />
        ) : (
          <ZentraProgressIndicator />
        )}
      </Box>
      {declared && (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <AccountDataSizedBox />
          <RepresentativeIdentification />
          <AccountDataSizedBox />
          <TextInput
            label={mandatory('full_name')}
            stream={bloc.name$}
            onChanged={bloc.setName}
            enabledStream={bloc.enabled$}
            upperCase
          />
          <AccountDataSizedBox />
          <TextInput
            label="CPF *"
            stream={bloc.cpf$}
            onChanged={bloc.setCpf}
            keyboard="number"
            mask={MaskTextInputFormatterHelper.cpf()}
            enabledStream={bloc.enabled$}
            upperCase
          />
          <AccountDataSizedBox />
          <AccountDataDateInput
            label={mandatory('lbl_birth_date')}
            stream={bloc.birthday$}
            onChanged={bloc.setBirthday}
            firstDate={new Date(built - OLDEST_DAYS * DAY_MS)}
            lastDate={new Date(built - OF_AGE_DAYS * DAY_MS)}
            enabled={declared}
          />
          <AccountDataSizedBox />
          <TextInput
            label={mandatory('phone_with_ddd')}
            stream={bloc.phone$}
            onChanged={bloc.setPhone}
            keyboard="number"
            mask={MaskTextInputFormatterHelper.phone()}
            enabledStream={bloc.enabled$}
            upperCase
          />
          <AccountDataSizedBox />
          <TextInput
            label="E-mail *"
            stream={bloc.email$}
            onChanged={bloc.setEmail}
            keyboard="email"
            filterFormatter={NO_SPACES}
            enabledStream={bloc.enabled$}
            upperCase
          />
          <Divider sx={{ my: 1.5 }} />
          <Document bloc={bloc.documentBloc} enabled={bloc.enabled$} />
          <Divider sx={{ my: 1.5 }} />
          <AddressSection bloc={bloc.addressBloc} enabled={bloc.enabled$} />
          <Divider sx={{ my: 1.5 }} />
          <AccountDataSwitchInput
            label={mandatory('representative_born_in_brazil')}
            stream={bloc.bornInBrazil$}
            onChanged={(bornHere) => bloc.setBornInBrazil(bornHere !== false)}
          />
          <AccountDataSizedBox />
          <Naturalness bloc={bloc.naturalnessBloc} enabled={bloc.enabled$} />
          <AccountDataSizedBox />
          <TextInput
            label={mandatory('representative_mom_name')}
            stream={bloc.mom$}
            onChanged={bloc.setMom}
            enabledStream={bloc.enabled$}
            upperCase
          />
          <Divider sx={{ my: 1.5 }} />
          <Declaration
            title="representative_is_politically_exposed"
            help="politically_exposed_help"
            stream={bloc.politicallyExposed$}
            onChanged={bloc.setPoliticallyExposed}
            explain={showExposedDialog}
          />
        </Box>
      )}
      <Divider sx={{ my: 1.5 }} />
      <ControlsButtons valid={bloc.valid$} />
      {linkedInfoDialog}
    </Box>
  );
}
