import { Box } from '@mui/material';
import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { of, type Observable } from 'rxjs';
import { DocumentTypeEnum } from '../../../models/enums/document_type.enum';
import { kindWord, type DocumentBLoC } from '../../../blocs/account_data/document.bloc';
import type { DocumentTypeResponse } from '../../../models/user_register/document_type_response.model';
import type { IssuingAgencyResponse } from '../../../models/user_register/issuing_agency_response.model';
import type { StateResponse } from '../../../models/user_register/state_response.model';
import { MaskTextInputFormatterHelper } from '../../../utils/helper/mask_text_input_formatter_helper';
import { valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { maskFormatter } from '../../../widgets/zentra_user_register/text_input_formatter';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { DateInputWithHelp } from '../widgets/date_input_with_help.widget';
import { InputHelp } from '../widgets/input_help.widget';
import { SelectInput } from '../widgets/select_input.widget';
import { SelectInputWithHelp } from '../widgets/select_input_with_help.widget';
import { TextInputWithHelp } from '../widgets/text_input_with_help.widget';

const HELP_PATH = 'assets/image/user_register/';
const NUMBER_LENGTH = 20;
const SECURITY_CODE_LENGTH = 11;
const HUNDRED_YEARS_DAYS = 36_525;
const DAY_MS = 86_400_000;

const ALWAYS = of(valueEvent(true));
/** An RG's number: digits and capitals, such as "12345678X". */
const RG_NUMBER = maskFormatter(MaskTextInputFormatterHelper.fixedAlphanumeric(NUMBER_LENGTH));

const DocumentContext = createContext<DocumentBLoC | null>(null);

function useDocumentBloc(): DocumentBLoC {
  const bloc = useContext(DocumentContext);
  if (!bloc) throw new Error('No document block above');
  return bloc;
}

/** The help picture of the kind chosen, `part` naming what it shows. */
const helpImage = (type: DocumentTypeResponse | null | undefined, part: string) =>
  `${HELP_PATH}${kindWord(type) ?? ''}-${part}.png`;

export interface DocumentProps {
  readonly bloc: DocumentBLoC;
  /** The owner's switch of the block's selects and date; none keeps them on. */
  readonly enabled?: Observable<StreamEvent<boolean | null>>;
}

/** An identity document: kind, agency, number, the CNH's security code, date and state of issue. */
export function Document({ bloc, enabled }: DocumentProps) {
  const { t } = useTranslation();
  const type = useStream(bloc.kind$);
  const owner = useStream(enabled ?? ALWAYS);
  const dateEnabled = owner.state === 'value' && owner.value === true;
  const kind = type.state === 'value' ? type.value : null;
  const now = new Date();
  return (
    <DocumentContext.Provider value={bloc}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <SelectInput<DocumentTypeResponse>
          label={`${t('identification_document')} *`}
          options={bloc.documentTypes$}
          stream={bloc.type$}
          onChanged={bloc.setType}
          enabled
          enabledStream={enabled}
        />
        <AccountDataSizedBox />
        <Agency enabled={enabled} />
        <AccountDataSizedBox />
        <Number />
        <SecurityCode />
        <AccountDataSizedBox />
        <DateInputWithHelp
          label={`${t('issuing_date')} *`}
          stream={bloc.date$}
          onChanged={bloc.setDate}
          enabled={dateEnabled}
          firstDate={new Date(now.getTime() - HUNDRED_YEARS_DAYS * DAY_MS)}
          lastDate={now}
          help={<InputHelp image={helpImage(kind, 'data')} alt={t('issuing_date')} />}
        />
        <AccountDataSizedBox />
        <SelectInput<StateResponse>
          label={`${t('issuing_state')} *`}
          options={bloc.states$}
          stream={bloc.state$}
          onChanged={bloc.setState}
          enabled
          enabledStream={enabled}
        />
      </Box>
    </DocumentContext.Provider>
  );
}

/** The issuing agency: chosen by hand for an RG only; a CNH's or an RNE's comes with its kind. */
export function Agency({ enabled }: { readonly enabled?: Observable<StreamEvent<boolean | null>> }) {
  const { t } = useTranslation();
  const bloc = useDocumentBloc();
  const open = useStream(bloc.enabledAgency$);
  const type = useStream(bloc.kind$);
  const kind = type.state === 'value' ? type.value : null;
  return (
    <SelectInputWithHelp<IssuingAgencyResponse>
      label={`${t('issuing_agency')} *`}
      options={bloc.agencies$}
      stream={bloc.agency$}
      onChanged={bloc.setAgency}
      enabled={open.state === 'value' && open.value}
      enabledStream={enabled}
      help={
        kind?.type === DocumentTypeEnum.cnh ? null : (
          <InputHelp image={helpImage(kind, 'emissor')} alt={t('issuing_agency')} />
        )
      }
    />
  );
}

/**
 * The document's number: digits, and for an RG digits and capitals, since an RG may end in a letter
 * ("12345678X").
 */
export function Number() {
  const { t } = useTranslation();
  const bloc = useDocumentBloc();
  const type = useStream(bloc.kind$);
  const kind = type.state === 'value' ? type.value : null;
  const rg = kind?.type === DocumentTypeEnum.rg;
  return (
    <TextInputWithHelp
      // A new mask needs a new field: the kind decides which characters it takes.
      key={rg ? 'rg' : 'digits'}
      label={`${t('registry_number')} *`}
      stream={bloc.number$}
      onChanged={bloc.setNumber}
      keyboard={rg ? 'text' : 'number'}
      // Masked input hands on its digits only: an RG's letters pass through a filter instead.
      mask={rg ? undefined : MaskTextInputFormatterHelper.fixedNumber(NUMBER_LENGTH)}
      filterFormatter={rg ? RG_NUMBER : undefined}
      help={
        kind ? (
          <InputHelp image={helpImage(kind, 'numero')} alt={t('registry_number')} />
        ) : (
          <ZentraProgressIndicator />
        )
      }
    />
  );
}

/** The CNH's security code; hidden for the other kinds. */
export function SecurityCode() {
  const { t } = useTranslation();
  const bloc = useDocumentBloc();
  const shown = useStream(bloc.showedSecurityCode$);
  if (shown.state !== 'value' || !shown.value) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AccountDataSizedBox />
      <TextInputWithHelp
        label={`${t('security_code')} *`}
        stream={bloc.securityCode$}
        onChanged={bloc.setSecurityCode}
        keyboard="number"
        mask={MaskTextInputFormatterHelper.fixedNumber(SECURITY_CODE_LENGTH)}
        help={<InputHelp image={`${HELP_PATH}cnh-codigo.png`} alt={t('security_code')} />}
      />
    </Box>
  );
}
