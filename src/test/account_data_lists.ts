/*
 * Builds a fixed set of small lookup lists by running literal JSON through each model's
 * `fromJson`, and offers a helper that picks one entry by id. The lists are built once, when the
 * module loads, so tests importing them in the same module instance share the same arrays and
 * entries. In several lists the id, the type and the position disagree: the document type with id
 * '2' has type 0 and sits at index 1, so code that confuses the three picks a visibly different
 * entry.
 */
import { CivilStatusResponse } from '../models/user_register/civil_status_response.model';
import { CountryResponse } from '../models/user_register/country_response.model';
import { DocumentTypeResponse } from '../models/user_register/document_type_response.model';
import { GenderResponse } from '../models/user_register/gender_response.model';
import { IssuingAgencyResponse } from '../models/user_register/issuing_agency_response.model';
import { ProfessionResponse } from '../models/user_register/profession_response.model';
import { RepresentativeTypeResponse } from '../models/user_register/representative_type_response.model';
import { StateResponse } from '../models/user_register/state_response.model';

/** Reference lists of the account-data editor, small and with the kinds out of their wire order. */
export const accountDataLists = {
  states: [
    { id: 'SP', type: 24, description: 'São Paulo' },
    { id: 'RJ', type: 18, description: 'Rio de Janeiro' },
  ].map(StateResponse.fromJson),
  documentTypes: [
    { id: '1', type: 1, description: 'RG' },
    { id: '2', type: 0, description: 'CNH' },
    { id: '3', type: 2, description: 'RNE' },
  ].map(DocumentTypeResponse.fromJson),
  issuingAgencies: [
    { id: '1', type: 4, description: 'SSP' },
    { id: '2', type: 0, description: 'DETRAN' },
    { id: '5', type: 3, description: 'DPF' },
  ].map(IssuingAgencyResponse.fromJson),
  countries: [
    { id: 'BR', name: 'Brasil' },
    { id: 'PT', name: 'Portugal' },
  ].map(CountryResponse.fromJson),
  genders: [
    { id: 'M', type: 0, description: 'Masculino' },
    { id: 'F', type: 1, description: 'Feminino' },
  ].map(GenderResponse.fromJson),
  civilStatus: [
    { id: 1, type: 0, description: 'Solteiro(a)' },
    { id: 7, type: 6, description: 'Casado(a) com estrangeiro(a)' },
  ].map(CivilStatusResponse.fromJson),
  professions: [
    { id: 1, name: 'Administrador(a)' },
    { id: 109, name: 'Outra' },
  ].map(ProfessionResponse.fromJson),
  representativeTypes: [
    { id: 3, type: 2, description: 'Curador(a)' },
    { id: 5, type: 4, description: 'Procurador(a)' },
  ].map(RepresentativeTypeResponse.fromJson),
};

/** The entry of a list with that id. */
export function listEntry<T extends { readonly id: unknown }>(list: readonly T[], id: unknown): T {
  // Strict equality: the string '7' does not match a numeric 7, so the id must have the same type
  // as the one the model holds.
  const entry = list.find((each) => each.id === id);
  // Failing here names the absent id at once, instead of passing undefined on to a later
  // assertion.
  if (!entry) throw new Error(`No entry ${String(id)}`);
  return entry;
}
