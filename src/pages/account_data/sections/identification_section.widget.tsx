/*
 * Lays out the identification step as a form over the editor's identificationBloc. Values reach
 * the inputs through that bloc's streams and edits go back through its setters, so the component
 * holds no form state of its own. The option lists for gender and civil status come from the
 * editor instead. Document and Naturalness receive sub-blocs as props, while Spouse takes none and
 * finds identificationBloc through the scope hook.
 */
import { Box, Divider } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { CivilStatusResponse } from '../../../models/user_register/civil_status_response.model';
import type { GenderResponse } from '../../../models/user_register/gender_response.model';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { AccountDataSwitchInput } from '../widgets/account_data_switch_input.widget';
import { ControlsButtons } from '../widgets/controls_buttons.widget';
import { SelectInput } from '../widgets/select_input.widget';
import { TextInput } from '../widgets/text_input.widget';
import { Document } from './document.widget';
import { Naturalness } from './naturalness.widget';
import { Spouse } from './spouse.widget';

/** The identification step: document, birthplace, gender, mother's name, civil status and spouse. */
export function IdentificationSection() {
  const { t } = useTranslation();
  const editor = useAccountDataBLoC();
  const bloc = editor.identificationBloc;
  // The birthplace switch turns everything but an explicit false into true, so null counts as born
  // in Brazil, the same default Naturalness uses when it picks its fields. setGender, setMom and
  // setCivilStatus are handed over detached from bloc, so they must work without being called as
  // its methods.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Document bloc={bloc.documentBLoC} />
      <Divider />
      <AccountDataSwitchInput
        label={`${t('born_in_brazil')} *`}
        stream={bloc.bornInBrazil$}
        onChanged={(bornHere) => bloc.setBornInBrazil(bornHere !== false)}
      />
      <AccountDataSizedBox />
      <Naturalness bloc={bloc.naturalnessBloc} />
      <Divider />
      <SelectInput<GenderResponse>
        label={`${t('gender')} *`}
        options={editor.genders$}
        stream={bloc.gender$}
        onChanged={bloc.setGender}
        enabled
      />
      <AccountDataSizedBox />
      <TextInput label={`${t('mom_name')} *`} stream={bloc.mom$} onChanged={bloc.setMom} upperCase />
      <AccountDataSizedBox />
      <SelectInput<CivilStatusResponse>
        label={`${t('civil_state')} *`}
        options={editor.civilStatus$}
        stream={bloc.civilStatus$}
        onChanged={bloc.setCivilStatus}
        enabled
      />
      <Spouse />
      <Divider />
      <ControlsButtons valid={bloc.valid$} />
    </Box>
  );
}
