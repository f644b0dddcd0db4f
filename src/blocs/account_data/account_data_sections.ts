/*
 * Builds the six section blocs of the account-data editor and offers the operations that treat
 * them as one set: filling the section of a step, collecting the edited records into one model,
 * and listing them for disposal. The editor's streams go in when the sections are made, while the
 * loaded records and lists arrive later through the section's own init method. Edits stay inside
 * each section until the model is assembled from their getters. Construction order matters,
 * because some sections take a stream or a whole bloc from one made earlier.
 */
import type { Observable } from 'rxjs';
import { AccountDataModel } from '../../models/account_data/account_data.model';
import type { AccountDataAddressModel } from '../../models/account_data/account_data_address.model';
import type { AccountDataIdentificationModel } from '../../models/account_data/account_data_identification.model';
import type { AccountDataPatrimonyModel } from '../../models/account_data/account_data_patrimony.model';
import type { AccountDataPersonalInfoModel } from '../../models/account_data/account_data_personal_info.model';
import type { AccountDataProfessionModel } from '../../models/account_data/account_data_profession.model';
import type { AccountDataRepresentativeModel } from '../../models/account_data/account_data_representative.model';
import { AccountDataStepEnum } from '../../models/account_data/account_data_step.enum';
import type { AccountDataResponse } from '../../models/account_data/responses/account_data_response.model';
import type { CivilStatusResponse } from '../../models/user_register/civil_status_response.model';
import type { CountryResponse } from '../../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../../models/user_register/document_type_response.model';
import type { IssuingAgencyResponse } from '../../models/user_register/issuing_agency_response.model';
import type { RepresentativeTypeResponse } from '../../models/user_register/representative_type_response.model';
import type { StateResponse } from '../../models/user_register/state_response.model';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { AccountDataService } from '../../services/account_data.service';
import type { AccountDataSection } from './account_data_section';
import { AccountDataAddressBLoC } from './address.bloc';
import type { CitiesBLoC } from './cities.bloc';
import { AccountDataIdentificationBLoC } from './identification.bloc';
import { AccountDataPatrimonyBLoC } from './patrimony.bloc';
import { AccountDataProfessionBLoC } from './profession.bloc';
import { AccountDataRepresentativeBLoC } from './representative.bloc';
import { PersonalInfoBLoC } from './personal_info.bloc';

/**
 * Null stands for a value that has not arrived yet, which consumers must tell apart from a loaded
 * but empty list or a loaded false.
 */
type Stream<T> = Observable<StreamEvent<T | null>>;

/** What the editor hands its sections: its reference lists and each section's loaded record (none while loading). */
export interface AccountDataEditorStreams {
  readonly states$: Stream<readonly StateResponse[]>;
  readonly contries$: Stream<readonly CountryResponse[]>;
  readonly documentTypes$: Stream<readonly DocumentTypeResponse[]>;
  readonly civilStatus$: Stream<readonly CivilStatusResponse[]>;
  readonly issuingAgencies$: Stream<readonly IssuingAgencyResponse[]>;
  readonly representativeTypes$: Stream<readonly RepresentativeTypeResponse[]>;
  /**
   * Three states: null before the answer is known, then true or false, so a plain truthiness test
   * would merge the first with false.
   */
  readonly hasRepresentative$: Stream<boolean>;
  readonly personalInfo$: Stream<AccountDataPersonalInfoModel>;
  readonly identification$: Stream<AccountDataIdentificationModel>;
  readonly address$: Stream<AccountDataAddressModel>;
  readonly profession$: Stream<AccountDataProfessionModel>;
  readonly representative$: Stream<AccountDataRepresentativeModel>;
  readonly patrimony$: Stream<AccountDataPatrimonyModel>;
}

/**
 * The editor's six section states, in the order they are made (a later one may read an earlier one,
 * as the sections that compare a CPF with the client's read the personal information's), with the
 * editor's service and city cache for their lookups.
 */
export function createSectionBlocs(
  editor: AccountDataEditorStreams,
  service: AccountDataService,
  cities: CitiesBLoC,
) {
  // Made first, because its cpf$ is handed to both the identification and the representative
  // sections below.
  const personalInfoBloc = new PersonalInfoBLoC(editor.personalInfo$);
  // The arguments are positional and several are streams of lists, so their order has to follow
  // the constructor's. The city cache passed here is the same instance the representative section
  // gets, so both share what it holds.
  const identificationBloc = new AccountDataIdentificationBLoC(
    editor.issuingAgencies$,
    editor.contries$,
    personalInfoBloc.cpf$,
    editor.states$,
    editor.documentTypes$,
    cities,
  );
  // Gets its own loaded record as a stream to compare edits with, and the service for its postal
  // code lookups. The record that fills its fields comes separately, through initSection.
  const addressBloc = new AccountDataAddressBLoC(editor.address$, service);
  // Has to exist before the patrimony section, which takes this bloc itself and not just one of
  // its streams.
  const professionBloc = new AccountDataProfessionBLoC(service);
  // Takes the same cpf$ as the identification section, plus the service and the city cache
  // together in one object at the end.
  const representativeBloc = new AccountDataRepresentativeBLoC(
    editor.issuingAgencies$,
    editor.contries$,
    personalInfoBloc.cpf$,
    editor.documentTypes$,
    editor.hasRepresentative$,
    editor.representative$,
    editor.states$,
    editor.representativeTypes$,
    { service, cities },
  );
  // Depends on the live profession bloc, so moving this line above that one would use the constant
  // before it is initialised and throw.
  const patrimonyBloc = new AccountDataPatrimonyBLoC(professionBloc);
  return {
    personalInfoBloc,
    identificationBloc,
    addressBloc,
    professionBloc,
    representativeBloc,
    patrimonyBloc,
  };
}

/**
 * Derived from the factory's return value, so a section added there becomes part of this type
 * without a second declaration to keep in step.
 */
export type AccountDataSectionBlocs = ReturnType<typeof createSectionBlocs>;

/** Every section, in the order the editor disposes them. */
export const sectionsOf = (blocs: AccountDataSectionBlocs): readonly AccountDataSection[] => [
  blocs.addressBloc,
  blocs.patrimonyBloc,
  blocs.professionBloc,
  blocs.personalInfoBloc,
  blocs.representativeBloc,
  blocs.identificationBloc,
];

/** Fills the section of the step from a loaded answer that holds registration data. */
export function initSection(
  step: AccountDataStepEnum,
  blocs: AccountDataSectionBlocs,
  data: AccountDataModel,
  lists: AccountDataResponse,
): void {
  // One call fills one section only; the others keep what they hold. Filling the whole editor
  // therefore takes a call for each step, and a step that matches no case changes nothing.
  switch (step) {
    case AccountDataStepEnum.personalInfo:
      return blocs.personalInfoBloc.initPersonalInfo(data.personalInfo);
    case AccountDataStepEnum.identification:
      // The lists come in a different order from the representative's call below, and the record
      // sits second to last, before the states. Check the method's signature before moving an
      // argument.
      return blocs.identificationBloc.initIdentification(
        lists.issuingAgencies,
        lists.civilStatus,
        lists.countries,
        lists.documentTypes,
        lists.genders,
        data.identification,
        lists.states,
      );
    case AccountDataStepEnum.address:
      // Filling the address can start a request: a record with a complete postal code is looked up
      // as soon as it is set, and a null record leaves the section as it was.
      return blocs.addressBloc.initAddress(data.address);
    case AccountDataStepEnum.profession:
      return blocs.professionBloc.initProfession(data.profession, lists.professions);
    case AccountDataStepEnum.representative:
      // Here the record is the fourth argument, between the document types and the representative
      // types.
      return blocs.representativeBloc.initRepresentative(
        lists.issuingAgencies,
        lists.countries,
        lists.documentTypes,
        data.representative,
        lists.representativeTypes,
        lists.states,
      );
    case AccountDataStepEnum.patrimony:
      return blocs.patrimonyBloc.initPatrimony(data.patrimony);
  }
}

/** The edited registration: each section's current record. */
export function assembleAccountData(blocs: AccountDataSectionBlocs): AccountDataModel {
  // Reads the getters at the moment of the call, so the model is a snapshot and later edits need a
  // new call. It doesn't check validity: half-typed values are included as they stand, and the
  // address has no city or state while its lookup is pending.
  return new AccountDataModel({
    address: blocs.addressBloc.address,
    identification: blocs.identificationBloc.identification,
    patrimony: blocs.patrimonyBloc.patrimony,
    personalInfo: blocs.personalInfoBloc.personalInfo,
    profession: blocs.professionBloc.profession,
    representative: blocs.representativeBloc.representative,
  });
}

/** Whether the client works, which offers the salary among the patrimony kinds: the profession section's answer. */
export function workingOf(
  blocs: AccountDataSectionBlocs,
  _editor: AccountDataEditorStreams,
): Stream<boolean> {
  // The section's stream is passed on as it is, so the null it may carry still has to be handled
  // by whoever subscribes.
  return blocs.professionBloc.working$;
}
