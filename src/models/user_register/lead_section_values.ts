import type { ServerDateTime } from '../server_date_time';
import type { PatrimonyItemModel } from './patrimony_item.model';

/** What the identification and legal-representative steps both send of a person's identity. */
export interface LeadIdentityValues {
  readonly expedition: ServerDateTime | null;
  readonly documentNumber: string | null;
  readonly securityCode: string | null;
  readonly documentTypeId: string | null;
  readonly issuingAgencyId: string | null;
  readonly issuingStateId: string | null;
  readonly nationalityId: number | null;
  readonly birthStateId: string | null;
  readonly birthCountryId: string | null;
  /** The city's name. */
  readonly birthCity: string | null;
  readonly mom: string | null;
  readonly dad: string | null;
}

/** What the identification step sends, as the step holds it; the service builds the section from it. */
export interface LeadIdentificationValues extends LeadIdentityValues {
  readonly genderId: string | null;
  readonly civilStatusId: number | null;
  readonly spouseName: string | null;
  readonly spouseCpf: string | null;
}

/** What the address step sends. */
export interface LeadAddressValues {
  readonly zipCode: string | null;
  readonly street: string | null;
  readonly number: string | null;
  readonly complement: string | null;
  readonly district: string | null;
  readonly city: string | null;
  readonly uf: string | null;
}

/** What the profession step sends. */
export interface LeadProfessionValues {
  readonly professionId: number | null;
  readonly other: string | null;
  /** 1 or 0. */
  readonly brokerLinked: number;
  readonly politicallyExposed: boolean | null;
  /** No company is sent without a name. */
  readonly companyName: string | null;
  readonly companyCnpj: number | null;
}

/** What the legal-representative step sends; the CPF and the mobile as digits. */
export interface LeadRepresentativeValues extends LeadIdentityValues {
  readonly typeId: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly cpf: string;
  readonly birthdate: ServerDateTime | null;
  readonly phone: string;
  readonly address: LeadAddressValues;
  readonly politicallyExposed: boolean | null;
}

/** What the patrimony step sends. */
export interface LeadPatrimonyValues {
  /** The chosen link's id, 0 for none. */
  readonly capitalMarketLinked: number;
  /** 1, 2, both or none. */
  readonly opportunities: number[] | null;
  readonly originResources: number[];
  readonly patrimonies: PatrimonyItemModel[];
  /** The US taxpayer identification number; none sends no tax residence. */
  readonly itin: string | null;
}
