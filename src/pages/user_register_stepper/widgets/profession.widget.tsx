/*
 * Draws the wizard step about work: a working switch, a search for the profession and two
 * declarations, each followed by a help tile. The values live in the BLoC: a field reads one of
 * its streams and reports changes through a BLoC callback, so the component keeps no form state.
 * Two answers shape the form: the chosen profession can open a free-text occupation, and a true
 * working switch opens the company search. The help tile is exported because the representative's
 * step uses it too.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import type { CompanyModel } from '../../../models/user_register/company.model';
import type { ProfessionResponse } from '../../../models/user_register/profession_response.model';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { Required } from '../../../widgets/zentra/required.widget';
import { useLinkedInfo } from '../../../widgets/zentra_user_register/linked_info.mixin';
import { ZentraExpansionTile } from '../../../widgets/zentra_user_register/zentra_expansion_tile.widget';
import { ZentraExpansionTileTitle } from '../../../widgets/zentra_user_register/zentra_expansion_tile_title.widget';
import { ZentraSearchInput } from '../../../widgets/zentra_user_register/zentra_search_input.widget';
import { ZentraSwitchInput } from '../../../widgets/zentra_user_register/zentra_switch_input.widget';
import { ZentraTextInput } from '../../../widgets/zentra_user_register/zentra_text_input.widget';
import { DeclarationSwitch } from './declaration_switch.widget';
import { FORM_SPACING } from './form_spacing';

const OCCUPATION_LENGTH = 200;

/** A help tile whose content is a text in bold. */
export function TextHelpTile({
  subject,
  help,
}: {
  /**
   * A key, not finished text: it is translated first and then passed as argument 0 of 'help_with',
   * so the title holds the subject in the current language.
   */
  readonly subject: TranslationKey;
  readonly help: TranslationKey;
}) {
  const { t } = useTranslation();
  return (
    <ZentraExpansionTile
      title={<ZentraExpansionTileTitle text={t('help_with', { 0: t(subject) })} />}
      child={
        <Typography variant="bodyMedium" component="p" sx={{ fontWeight: 700 }}>
          {t(help)}
        </Typography>
      }
    />
  );
}

/** The third step: working or not, the profession, the employer while working, and two declarations. */
export function Profession({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  // The two show functions go to the declarations as their explain callbacks, and the dialog
  // element is rendered at the end of the form.
  const { showExposedDialog, showLinkedDialog, linkedInfoDialog } = useLinkedInfo();
  // The answer also decides whether the company search is drawn. That needs a delivered value of
  // true, so the field stays out while the stream waits, fails or holds false.
  const working = useStream(bloc.isWorking$);
  // The result is dropped because the subscription is what counts: a new choice renders the step
  // again, and bloc.isOtherProfession, a plain property and not a stream, is then read afresh.
  // Without this line the occupation field could miss a change of profession.
  useStream(bloc.selectedProfession$);
  // Adds the asterisk to the label and nothing more; whether a field is filled in is not checked
  // here.
  const mandatory = (key: TranslationKey) => `${t(key)} *`;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING}px` }}>
      <Required />
      <ZentraSwitchInput
        title={mandatory('is_working')}
        stream={bloc.isWorking$}
        onChanged={bloc.addIsWorking}
        enabled
      />
      <ZentraSearchInput<ProfessionResponse>
        label={mandatory('profession')}
        options={bloc.professions$}
        stream={bloc.selectedProfession$}
        itemLabel={(option) => (option?.name ?? '').toUpperCase()}
        filter={(option, query) => (option?.name ?? '').toLowerCase().includes(query.toLowerCase())}
        onChanged={bloc.selectProfession}
      />
      {bloc.isOtherProfession && (
        <ZentraTextInput
          label={mandatory('what_your_occupation')}
          stream={bloc.other$}
          onChanged={bloc.addOther}
          maxLength={OCCUPATION_LENGTH}
        />
      )}
      {working.state === 'value' && working.value && (
        <ZentraSearchInput<CompanyModel>
          label={mandatory('company_name_or_cnpj')}
          options={bloc.companies$}
          stream={bloc.selectedCompany$}
          itemLabel={(option) => (option ? String(option) : '').toUpperCase()}
          onSearch={(query) => void bloc.getCompanies(query)}
          emptyText={t('min_three_leters')}
          onChanged={bloc.selectCompany}
        />
      )}
      <DeclarationSwitch
        title={mandatory('is_politically_exposed')}
        stream={bloc.politicallyExposed$}
        onChanged={bloc.addPoliticallyExposed}
        explain={showExposedDialog}
      />
      <TextHelpTile subject="politically_exposed" help="politically_exposed_help" />
      <DeclarationSwitch
        title={mandatory('is_linked')}
        stream={bloc.isLinked$}
        onChanged={bloc.addIsLinked}
        explain={showLinkedDialog}
      />
      <TextHelpTile subject="linked" help="linked_help" />
      {linkedInfoDialog}
    </Box>
  );
}
