/*
 * Draws the identity form from the bloc's streams, which supply the options, the chosen values and
 * the flags that decide which fields exist. A choice goes to the bloc through a select method, and
 * the streams that change in response redraw the dependent parts: number mask, help pictures,
 * security code, birthplace, father and spouse. The component keeps no answers itself, so hiding a
 * field here does not clear its value in the bloc. DocumentNumber is split off because its input
 * and mask depend on the chosen document.
 */
import { Box, Divider } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import { civilStatusString } from '../../../models/enums/civil_status.extension';
import { DocumentTypeEnum } from '../../../models/enums/document_type.enum';
import { GenderEnum } from '../../../models/enums/gender.enum';
import type { CityResponse } from '../../../models/user_register/city_response.model';
import type { CountryResponse } from '../../../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../../../models/user_register/document_type_response.model';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { DateInput } from '../../../widgets/date_picker/date_input.widget';
import { Required } from '../../../widgets/zentra/required.widget';
import { throughMask } from '../../../widgets/zentra_user_register/registration_mask';
import { onlyCharacters } from '../../../widgets/zentra_user_register/text_input_formatter';
import { ZentraNumberInput } from '../../../widgets/zentra_user_register/zentra_number_input.widget';
import { ZentraRadioInput } from '../../../widgets/zentra_user_register/zentra_radio_input.widget';
import { ZentraSearchInput } from '../../../widgets/zentra_user_register/zentra_search_input.widget';
import { ZentraSelectInput } from '../../../widgets/zentra_user_register/zentra_select_input.widget';
import { ZentraSwitchInput } from '../../../widgets/zentra_user_register/zentra_switch_input.widget';
import { ZentraTextInput } from '../../../widgets/zentra_user_register/zentra_text_input.widget';
import { FORM_SPACING } from './form_spacing';
import { HelpTile } from './help_tile.widget';

/** The letters of a person's name: a to z in both cases, à to ú and À to Ú, and blanks. */
export const NAME_CHARACTERS = onlyCharacters('[a-zA-Zà-úÀ-Ú\\s]');
/**
 * One limit for the mother's, father's and spouse's names, so a change here affects all three.
 */
export const NAME_LENGTH = 60;
/**
 * Months count from zero in the Date constructor, so this is 1 January 1950 in local time, the
 * earliest date handed to the issue date field.
 */
const FIRST_ISSUE_DATE = new Date(1950, 0, 1);
/**
 * Used both by the spouse's field and by the conversion of its digits before storing. Keeping one
 * constant ensures that the stored text has the same dots and dash as the field shows.
 */
const CPF_MASK = '000.000.000-00';

/**
 * The full Record makes the compiler demand a name here whenever the enum gains a member.
 */
const DOCUMENT_NAMES: Record<DocumentTypeEnum, string> = {
  [DocumentTypeEnum.cnh]: 'CNH',
  [DocumentTypeEnum.rg]: 'RG',
  [DocumentTypeEnum.rne]: 'RNE',
};
/**
 * Bare file names: HelpTile adds the folder and the extension, so "rg-numero" ends up as
 * "assets/image/user_register/rg-numero.png".
 */
const NUMBER_PICTURES: Record<DocumentTypeEnum, string> = {
  [DocumentTypeEnum.cnh]: 'cnh-numero',
  [DocumentTypeEnum.rg]: 'rg-numero',
  [DocumentTypeEnum.rne]: 'rne-numero',
};
/**
 * Partial because the CNH has its own digits-only input and never looks here. The RG mask has 2 +
 * 3 + 3 + 1 = 9 places between its separators; the RNE mask is 20 places with none.
 */
const NUMBER_MASKS: Partial<Record<DocumentTypeEnum, string>> = {
  [DocumentTypeEnum.rg]: '@@.@@@.@@@-@',
  [DocumentTypeEnum.rne]: '@'.repeat(20),
};

/**
 * A missing option or description becomes an empty string, so the selects can label an empty
 * selection without a check of their own.
 */
const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();
/**
 * Matches anywhere in the name and ignores case, but not accents: "são" finds "São Paulo" and
 * "sao" does not. An empty query matches every option, and a null option counts as an empty name.
 */
const byName = <T extends CityResponse | CountryResponse>(option: T | null, query: string) =>
  (option?.name ?? '').toLowerCase().includes(query.toLowerCase());

/** The document number, drawn anew for each type: eleven digits for a CNH, a mask of its own otherwise. */
function DocumentNumber({
  bloc,
  type,
}: {
  readonly bloc: StepperBLoC;
  /**
   * Null until a document type is known; the number is then a text input without a mask.
   */
  readonly type: DocumentTypeResponse | null;
}) {
  const { t } = useTranslation();
  const label = `${t('registry_number')} *`;
  // Both inputs get the same stream and callback, so the number lives in one place in the bloc
  // whichever input is drawn.
  const props = { label, stream: bloc.documentNumber$, onChanged: bloc.addDocumentNumber };
  if (type?.type === DocumentTypeEnum.cnh) return <ZentraNumberInput {...props} mask="00000000000" />;
  // RG and RNE share this component type, so without the key set by the parent React would keep
  // the same instance and only swap its mask. The key mounts a fresh input for each type.
  return <ZentraTextInput {...props} mask={type ? NUMBER_MASKS[type.type] : undefined} />;
}

/** The first step: identity document, birthplace, parents, gender, civil status and spouse. */
export function Identification({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  const documentType = useStream(bloc.selectedDocumentType$);
  // Waiting and error both collapse to null, which gives the number input the key "none" and its
  // help tile no picture.
  const type = documentType.state === 'value' ? documentType.value : null;
  // Read for the issuing agency only: the select is open until this stream has a value, and from
  // then on only while that value is true.
  const isRg = useStream(bloc.documentTypeIsRg$);
  const isCnh = useStream(bloc.documentTypeIsCnh$);
  const agencyPicture = useStream(bloc.issuingAgencyImage$);
  const expeditionPicture = useStream(bloc.expeditionImage$);
  // Picks the birthplace fields. Before a first value neither branch is drawn; true brings the
  // birth state, anything falsy brings the country search.
  const bornInBrazil = useStream(bloc.selectedNationalityType$);
  // Counts only inside the branch for those born in Brazil: the city search needs both this flag
  // and a yes to the birth question.
  const showBirthCity = useStream(bloc.showBirthCity$);
  const minor = useStream(bloc.leadIsMinor$);
  const showSpouse = useStream(bloc.showSpouse$);
  const mandatory = (key: TranslationKey) => `${t(key)} *`;
  // Yields an empty string while the stream is waiting or in error. An empty string is falsy, so
  // the whole help tile is left out instead of being drawn without its picture.
  const picture = (stream: typeof agencyPicture) => (stream.state === 'value' ? stream.value : '');

  // The order of the fields follows their dependencies: the document type comes before the agency,
  // number and security code it governs, the birth question before its state, city or country, and
  // civil status before the spouse. Conditional fields sit right after the answer that reveals
  // them, except the father's name, which depends on the lead being a minor and on no answer given
  // here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING}px` }}>
      <Required />
      <ZentraRadioInput<DocumentTypeResponse>
        title={mandatory('identification_document')}
        options={bloc.documentTypes$}
        stream={bloc.selectedDocumentType$}
        itemLabel={(option) => (option ? DOCUMENT_NAMES[option.type] : '')}
        onChanged={bloc.selectDocumentType}
        direction="horizontal"
        enabled
      />
      <ZentraSelectInput
        label={mandatory('issuing_agency')}
        options={bloc.issuingAgencies$}
        stream={bloc.selectedIssuingAgency$}
        itemLabel={(option) => upper(option?.description)}
        onChanged={bloc.selectIssuingAgency}
        enabled={isRg.state !== 'value' || isRg.value}
      />
      {picture(agencyPicture) && <HelpTile label={t('issuing_agency')} picture={picture(agencyPicture)} />}
      <DocumentNumber key={type?.type ?? 'none'} bloc={bloc} type={type} />
      <HelpTile label={t('registry_number').toLowerCase()} picture={type ? NUMBER_PICTURES[type.type] : ''} />
      {isCnh.state === 'value' && isCnh.value && (
        <>
          <ZentraNumberInput
            label={mandatory('security_code')}
            mask="00000000000"
            stream={bloc.securityCode$}
            onChanged={bloc.addSecurityCode}
          />
          <HelpTile label={t('security_code').toLowerCase()} picture="cnh-codigo" />
        </>
      )}
      <Box sx={{ width: '50%' }}>
        <DateInput
          label={mandatory('issuing_date')}
          stream={bloc.expedition$}
          onChanged={bloc.addExpedition}
          firstDate={FIRST_ISSUE_DATE}
          enabled
        />
      </Box>
      {picture(expeditionPicture) && (
        <HelpTile label={t('issuing_date').toLowerCase()} picture={picture(expeditionPicture)} />
      )}
      <ZentraSelectInput
        label={mandatory('issuing_state')}
        options={bloc.states$}
        stream={bloc.selectedIssuingState$}
        itemLabel={(option) => upper(option?.description)}
        onChanged={bloc.selectIssuingState}
        enabled
      />
      <Divider />
      <ZentraSwitchInput
        title={mandatory('born_in_brazil')}
        stream={bloc.selectedNationalityType$}
        onChanged={bloc.selectNationalityByType}
        enabled
      />
      {bornInBrazil.state === 'value' &&
        (bornInBrazil.value ? (
          <>
            <ZentraSelectInput
              label={mandatory('birth_state')}
              options={bloc.states$}
              stream={bloc.selectedBirthState$}
              itemLabel={(option) => upper(option?.description)}
              onChanged={(state) => void bloc.selectBirthState(state)}
              enabled
            />
            {showBirthCity.state === 'value' && showBirthCity.value && (
              <ZentraSearchInput<CityResponse>
                label={mandatory('birth_city')}
                options={bloc.birthCities$}
                stream={bloc.selectedBirthCity$}
                itemLabel={(option) => upper(option?.name)}
                filter={byName}
                onChanged={bloc.selectBirthCity}
                onSearch={bloc.lookUpBirthCities}
              />
            )}
          </>
        ) : (
          <ZentraSearchInput<CountryResponse>
            label={mandatory('mandatory_birth_country')}
            options={bloc.countries$}
            stream={bloc.selectedBirthCountry$}
            itemLabel={(option) => upper(option?.name)}
            filter={byName}
            onChanged={bloc.selectCountry}
          />
        ))}
      <Divider />
      <ZentraSelectInput
        label={mandatory('gender')}
        options={bloc.genders$}
        stream={bloc.selectedGender$}
        itemLabel={(option) =>
          option ? upper(t(option.type === GenderEnum.M ? 'masculine' : 'feminine')) : ''
        }
        onChanged={bloc.selectGender}
        enabled
      />
      <ZentraTextInput
        label={mandatory('mom_name')}
        stream={bloc.mom$}
        onChanged={bloc.addMom}
        inputFormatters={[NAME_CHARACTERS]}
        maxLength={NAME_LENGTH}
      />
      {minor.state === 'value' && minor.value && (
        <ZentraTextInput
          label={mandatory('dad_name')}
          stream={bloc.dad$}
          onChanged={bloc.addDad}
          inputFormatters={[NAME_CHARACTERS]}
          maxLength={NAME_LENGTH}
        />
      )}
      <ZentraSelectInput
        label={mandatory('civil_state')}
        options={bloc.civilStatus$}
        stream={bloc.selectedCivilStatus$}
        itemLabel={(option) => upper(translateString(option && civilStatusString(option.type), t))}
        onChanged={bloc.selectCivilStatus}
        enabled
      />
      {showSpouse.state === 'value' && showSpouse.value && (
        <>
          <ZentraTextInput
            label={mandatory('spouse_name')}
            stream={bloc.spouseName$}
            onChanged={bloc.addSpouseName}
            maxLength={NAME_LENGTH}
          />
          <ZentraNumberInput
            label={mandatory('spouse_cpf')}
            mask={CPF_MASK}
            stream={bloc.spouseCpf$}
            // The spouse's CPF is kept and sent as typed, with its mask.
            onChanged={(digits) => bloc.addSpouseCpf(throughMask(CPF_MASK, digits))}
          />
        </>
      )}
    </Box>
  );
}
