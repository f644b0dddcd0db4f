/*
 * Builds the profession step on professionBloc, with the list of professions taken from the
 * editor. Two answers open further inputs: showOther$ reveals the free-text occupation and
 * working$ reveals the employer search. The two declarations share one help dialog element, which
 * useLinkedInfo supplies together with the functions that open it.
 */
import { Box, Divider } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { CompanyModel } from '../../../models/user_register/company.model';
import type { ProfessionResponse } from '../../../models/user_register/profession_response.model';
import { useStream } from '../../../utils/stream/use_stream';
import { useLinkedInfo } from '../../../widgets/zentra_user_register/linked_info.mixin';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { AccountDataSwitchInput } from '../widgets/account_data_switch_input.widget';
import { ControlsButtons } from '../widgets/controls_buttons.widget';
import { SearchInput } from '../widgets/search_input.widget';
import { TextInput } from '../widgets/text_input.widget';
import { Declaration } from './declaration.widget';

/** The profession step: profession, occupation, work and employer, and the two declarations. */
export function ProfessionSection() {
  const { t } = useTranslation();
  const editor = useAccountDataBLoC();
  const bloc = editor.professionBloc;
  // The hook returns the dialog as an element as well as the openers, so linkedInfoDialog has to
  // be rendered below; calling an opener without it in the tree would show nothing.
  const { showExposedDialog, showLinkedDialog, linkedInfoDialog } = useLinkedInfo();
  // The bloc decides when the occupation is needed, so this component never compares profession
  // ids. Until a true value arrives the input stays out of the tree.
  const showOther = useStream(bloc.showOther$);
  const working = useStream(bloc.working$);
  // The employer search has no fixed list: each query goes to getCompanies, whose returned promise
  // is discarded with void, and the matches are read from companies$. setWorking receives the
  // switch's answer unchanged, without the null handling that the birthplace switches add. The
  // employer input appears only for a true answer, so a null one hides it just as false does.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SearchInput<ProfessionResponse>
        label={`${t('profession')} *`}
        options={editor.professions$}
        stream={bloc.profession$}
        onChanged={bloc.setProfessionResponse}
      />
      {showOther.state === 'value' && showOther.value && (
        <>
          <AccountDataSizedBox />
          <TextInput
            label={`${t('what_your_occupation')} *`}
            stream={bloc.other$}
            onChanged={bloc.setOther}
            upperCase
          />
        </>
      )}
      <AccountDataSizedBox />
      <AccountDataSwitchInput
        label={`${t('is_working')} *`}
        stream={bloc.working$}
        onChanged={bloc.setWorking}
      />
      <AccountDataSizedBox />
      {working.state === 'value' && working.value && (
        <SearchInput<CompanyModel>
          label={`${t('company_name_or_cnpj')} *`}
          options={bloc.companies$}
          stream={bloc.company$}
          onChanged={bloc.setCompany}
          onQuery={(query) => void bloc.getCompanies(query)}
          emptyText={t('min_three_leters')}
        />
      )}
      <Declaration
        title="is_politically_exposed"
        help="politically_exposed_help"
        stream={bloc.politicallyExposed$}
        onChanged={bloc.setPoliticallyExposed}
        explain={showExposedDialog}
      />
      <Declaration
        title="is_linked"
        help="linked_help"
        stream={bloc.linked$}
        onChanged={bloc.setLinked}
        explain={showLinkedDialog}
      />
      <AccountDataSizedBox />
      <Divider />
      <ControlsButtons valid={bloc.valid$} />
      {linkedInfoDialog}
    </Box>
  );
}
