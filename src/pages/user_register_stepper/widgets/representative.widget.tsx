/*
 * Builds one long form whose fields are bound to the BLoC in pairs: a stream supplies the value
 * and a callback reports the change, so no answer is kept in component state. Three answers steer
 * what is drawn. The document type picks the number's mask, the help pictures and the extra
 * security code; the switch about being born in Brazil chooses between a country search and a
 * state with its city; and a delivered birth state opens the city search. The tables at the top
 * are indexed by document type.
 */
import { Box, Divider } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import { DocumentTypeEnum } from '../../../models/enums/document_type.enum';
import type { CityResponse } from '../../../models/user_register/city_response.model';
import type { CountryResponse } from '../../../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../../../models/user_register/document_type_response.model';
import type { RepresentativeTypeResponse } from '../../../models/user_register/representative_type_response.model';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { DateInput } from '../../../widgets/date_picker/date_input.widget';
import { Required } from '../../../widgets/zentra/required.widget';
import { onlyCharacters } from '../../../widgets/zentra_user_register/text_input_formatter';
import { useLinkedInfo } from '../../../widgets/zentra_user_register/linked_info.mixin';
import { ZentraNumberInput } from '../../../widgets/zentra_user_register/zentra_number_input.widget';
import { ZentraRadioInput } from '../../../widgets/zentra_user_register/zentra_radio_input.widget';
import { ZentraSearchInput } from '../../../widgets/zentra_user_register/zentra_search_input.widget';
import { ZentraSelectInput } from '../../../widgets/zentra_user_register/zentra_select_input.widget';
import { ZentraSwitchInput } from '../../../widgets/zentra_user_register/zentra_switch_input.widget';
import { ZentraTextInput } from '../../../widgets/zentra_user_register/zentra_text_input.widget';
import { DeclarationSwitch } from './declaration_switch.widget';
import { FORM_SPACING } from './form_spacing';
import { HelpTile } from './help_tile.widget';
import { NAME_CHARACTERS, NAME_LENGTH } from './identification.widget';
import { TextHelpTile } from './profession.widget';

/**
 * Months count from zero in Date, so this is 1 January 1950 in local time, passed as the first
 * date of the issuing date's picker.
 */
const FIRST_ISSUE_DATE = new Date(1950, 0, 1);
/**
 * The backslashes are doubled because the pattern is a string: the helper receives [\p{L}\d_\s], a
 * set of letters of any script, digits, the underscore and white space. Punctuation such as a
 * comma or a hyphen is outside it.
 */
const COMPLEMENT_CHARACTERS = onlyCharacters('[\\p{L}\\d_\\s]');
/**
 * Shown as they are, without translation; the Record type makes a missing document type a compile
 * error.
 */
const DOCUMENT_NAMES: Record<DocumentTypeEnum, string> = {
  [DocumentTypeEnum.cnh]: 'CNH',
  [DocumentTypeEnum.rg]: 'RG',
  [DocumentTypeEnum.rne]: 'RNE',
};
/**
 * Names of the help pictures for the number, the agency and the issuing date. An empty agency
 * means no picture: the string is falsy, so the form leaves out the agency's help tile for cnh.
 */
const PICTURES: Record<DocumentTypeEnum, { number: string; agency: string; date: string }> = {
  [DocumentTypeEnum.cnh]: { number: 'cnh-numero', agency: '', date: 'cnh-data' },
  [DocumentTypeEnum.rg]: { number: 'rg-numero', agency: 'rg-emissor', date: 'rg-data' },
  [DocumentTypeEnum.rne]: { number: 'rne-numero', agency: 'rne-emissor', date: 'rne-data' },
};
/**
 * Partial because cnh has no entry: its number goes through the numeric input, which gets a mask
 * of its own. The rg mask holds nine places, 2 + 3 + 3 + 1, between its separators, and the rne
 * mask is twenty places without separators.
 */
const NUMBER_MASKS: Partial<Record<DocumentTypeEnum, string>> = {
  [DocumentTypeEnum.rg]: '@@.@@@.@@@-@',
  [DocumentTypeEnum.rne]: '@'.repeat(20),
};

/**
 * Null and undefined become an empty label, so the search fields can pass the name of a missing
 * option.
 */
const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();
/**
 * Matches a part of the name in either letter case, so 'paulo' finds 'São Paulo'; accents are not
 * folded, so 'sao' does not. An empty query matches every option, since any string includes the
 * empty one, and a null option counts as an empty name.
 */
const byName = <T extends CityResponse | CountryResponse>(option: T | null, query: string) =>
  (option?.name ?? '').toLowerCase().includes(query.toLowerCase());

/** The legal representative of a minor: who, the identity document, the address, birthplace and parents. */
export function Representative({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  // The hook's function for the linked declaration is not taken, as this form asks just about
  // political exposure.
  const { showExposedDialog, linkedInfoDialog } = useLinkedInfo();
  const documentType = useStream(bloc.representativeDocumentType$);
  // Waiting, failed and not yet chosen all become null, which gives the number field no mask, the
  // fallback key 'none' and no pictures.
  const type: DocumentTypeResponse | null = documentType.state === 'value' ? documentType.value : null;
  // Only an explicit false brings the country search; true, null, waiting and an error leave the
  // birth state in place.
  const bornInBrazil = useStream(bloc.selectedRepresentativeNationalityType$);
  // Gates the birth city search, which is drawn once this stream has delivered. The test is on
  // delivery alone, not on what the value holds.
  const birthState = useStream(bloc.selectedRepresentativeBirthState$);
  const mandatory = (key: TranslationKey) => `${t(key)} *`;
  // Null until a document type is known. The agency and date tiles are then left out, while the
  // number's tile stays and gets an empty picture name.
  const pictures = type ? PICTURES[type.type] : null;
  // Switches three things together: the agency select is disabled, the number moves to the numeric
  // input with an eleven-place mask, and the security code with its help tile is added.
  const isCnh = type?.type === DocumentTypeEnum.cnh;
  // Shared by the two alternative number inputs, so the numeric one for cnh and the text one for
  // the other types write to the same stream. Just one of them is mounted at a time.
  const numberProps = {
    label: mandatory('registry_number'),
    stream: bloc.representativeDocumentNumber$,
    onChanged: bloc.addRepresentativeDocumentNumber,
  };

  // The keys on the agency select and the number field change with the document type, so React
  // mounts a new field for a new type, and local state tied to the old options or mask goes with
  // the old one. The state and city of the address are disabled, so their text comes from the BLoC
  // and not from typing. The void in the zip code handler drops what the call returns, so the
  // input does not wait for it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING}px` }}>
      <Required />
      <ZentraRadioInput<RepresentativeTypeResponse>
        title={mandatory('identification')}
        options={bloc.representativeTypes$}
        stream={bloc.selectedRepresentativeType$}
        itemLabel={(option) => option?.description}
        onChanged={bloc.selectRepresentativeType}
        direction="horizontal"
        enabled
      />
      <ZentraTextInput
        label={mandatory('full_name')}
        stream={bloc.representativeName$}
        onChanged={bloc.addRepresentativeName}
        maxLength={NAME_LENGTH}
      />
      <ZentraNumberInput
        label={t('cpf_field')}
        mask="000.000.000-00"
        stream={bloc.representativeCpf$}
        onChanged={bloc.addRepresentativeCpf}
      />
      <Box sx={{ width: '50%' }}>
        <DateInput
          label={mandatory('lbl_birth_date')}
          stream={bloc.representativeBirthdate$}
          onChanged={bloc.addRepresentativeBirthdate}
          enabled
        />
      </Box>
      <ZentraNumberInput
        label={mandatory('phone_with_ddd')}
        mask="(00) 0000-00000"
        maskStream={bloc.representativePhoneMask$}
        stream={bloc.representativePhone$}
        onChanged={bloc.addRepresentativePhone}
      />
      <ZentraTextInput
        label={t('email_field')}
        keyboardType="email"
        stream={bloc.representativeEmail$}
        onChanged={bloc.addRepresentativeEmail}
      />
      <Divider />
      <ZentraRadioInput<DocumentTypeResponse>
        title={mandatory('identification_document')}
        options={bloc.documentTypes$}
        stream={bloc.representativeDocumentType$}
        itemLabel={(option) => (option ? DOCUMENT_NAMES[option.type] : '')}
        onChanged={bloc.selectRepresentativeDocumentType}
        direction="horizontal"
        enabled
      />
      <ZentraSelectInput
        key={`agency-${type?.type ?? 'none'}`}
        label={mandatory('issuing_agency')}
        options={bloc.issuingAgencies$}
        stream={bloc.representativeIssuingAgency$}
        itemLabel={(option) => option?.description}
        onChanged={bloc.selectRepresentativeIssuingAgency}
        enabled={!isCnh}
      />
      {pictures?.agency && <HelpTile label={t('issuing_agency').toLowerCase()} picture={pictures.agency} />}
      {isCnh ? (
        <ZentraNumberInput key="cnh" {...numberProps} mask="00000000000" />
      ) : (
        <ZentraTextInput
          key={type?.type ?? 'none'}
          {...numberProps}
          mask={type ? NUMBER_MASKS[type.type] : undefined}
        />
      )}
      <HelpTile label={t('registry_number').toLowerCase()} picture={pictures?.number ?? ''} />
      {isCnh && (
        <>
          <ZentraNumberInput
            label={mandatory('security_code')}
            mask="00000000000"
            stream={bloc.representativeSecurityCode$}
            onChanged={bloc.addRepresentativeSecurityCode}
          />
          <HelpTile label={mandatory('security_code')} picture="cnh-codigo" />
        </>
      )}
      <Box sx={{ width: '50%' }}>
        <DateInput
          label={mandatory('issuing_date')}
          stream={bloc.representativeExpedition$}
          onChanged={bloc.addRepresentativeExpedition}
          firstDate={FIRST_ISSUE_DATE}
          enabled
        />
      </Box>
      {pictures && <HelpTile label={t('issuing_date').toLowerCase()} picture={pictures.date} />}
      <ZentraSelectInput
        label={mandatory('issuing_state')}
        options={bloc.states$}
        stream={bloc.selectedRepresentativeIssuingState$}
        itemLabel={(option) => option?.description}
        onChanged={bloc.selectRepresentativeIssuingState}
        enabled
      />
      <Divider />
      <ZentraNumberInput
        label={mandatory('zip_code')}
        mask="00000-000"
        stream={bloc.representativeZipCode$}
        onChanged={(text) => void bloc.addRepresentativeZipCode(text)}
      />
      <ZentraTextInput
        label={mandatory('street')}
        stream={bloc.representativeStreet$}
        onChanged={bloc.addRepresentativeStreet}
        maxLength={200}
      />
      <ZentraTextInput
        label={mandatory('number')}
        stream={bloc.representativeNumber$}
        onChanged={bloc.addRepresentativeNumber}
        maxLength={20}
      />
      <ZentraTextInput
        label={mandatory('district')}
        stream={bloc.representativeDistrict$}
        onChanged={bloc.addRepresentativeDistrict}
        maxLength={100}
      />
      <ZentraTextInput
        label={t('complement')}
        stream={bloc.representativeComplement$}
        onChanged={bloc.addRepresentativeComplement}
        inputFormatters={[COMPLEMENT_CHARACTERS]}
        maxLength={20}
      />
      <ZentraTextInput
        label={t('uf_field')}
        stream={bloc.representativeUf$}
        onChanged={bloc.addRepresentativeUf}
        enabled={false}
      />
      <ZentraTextInput
        label={mandatory('city')}
        stream={bloc.representativeCity$}
        onChanged={bloc.addRepresentativeCity}
        enabled={false}
      />
      <Divider />
      <ZentraSwitchInput
        title={mandatory('representative_born_in_brazil')}
        stream={bloc.selectedRepresentativeNationalityType$}
        onChanged={bloc.addRepresentativeNationalityByType}
        enabled
      />
      {bornInBrazil.state === 'value' && bornInBrazil.value === false ? (
        <ZentraSearchInput<CountryResponse>
          label={mandatory('birth_country')}
          options={bloc.countries$}
          stream={bloc.selectedRepresentativeCountry$}
          itemLabel={(option) => upper(option?.name)}
          filter={byName}
          onChanged={bloc.selectRepresentativeCountry}
        />
      ) : (
        <>
          <ZentraSelectInput
            label={mandatory('birth_state')}
            options={bloc.states$}
            stream={bloc.selectedRepresentativeBirthState$}
            itemLabel={(option) => option?.description}
            onChanged={bloc.selectRepresentativeBirthState}
            enabled
          />
          {birthState.state === 'value' && (
            <ZentraSearchInput<CityResponse>
              label={mandatory('birth_city')}
              options={bloc.representativeBirthCities$}
              stream={bloc.selectedRepresentativeBirthCity$}
              itemLabel={(option) => upper(option?.name)}
              filter={byName}
              onChanged={bloc.selectRepresentativeBirthCity}
              onSearch={bloc.lookUpRepresentativeBirthCities}
            />
          )}
        </>
      )}
      <Divider />
      <ZentraTextInput
        label={mandatory('mom_name')}
        stream={bloc.representativeMom$}
        onChanged={bloc.addRepresentativeMom}
        inputFormatters={[NAME_CHARACTERS]}
        maxLength={NAME_LENGTH}
      />
      <ZentraTextInput
        label={t('dad_name')}
        stream={bloc.representativeDad$}
        onChanged={bloc.addRepresentativeDad}
        inputFormatters={[NAME_CHARACTERS]}
        maxLength={NAME_LENGTH}
      />
      <Divider />
      <DeclarationSwitch
        title={t('representative_is_politically_exposed')}
        stream={bloc.representativePoliticallyExposed$}
        onChanged={bloc.addRepresentativeIsPoliticallyExposed}
        explain={showExposedDialog}
      />
      <TextHelpTile subject="politically_exposed" help="politically_exposed_help" />
      {linkedInfoDialog}
    </Box>
  );
}
