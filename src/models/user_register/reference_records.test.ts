import { describe, expect, it } from 'vitest';
import { DocumentTypeEnum } from '../enums/document_type.enum';
import { GenderEnum } from '../enums/gender.enum';
import { OriginResourceEnum } from '../enums/origin_resource.enum';
import { StateTypeEnum } from '../enums/state_type.enum';
import { AffirmativesResponseModel } from './affirmatives_response.model';
import { CompanyModel } from './company.model';
import { CountryResponse } from './country_response.model';
import { DocumentTypeResponse } from './document_type_response.model';
import { GenderResponse } from './gender_response.model';
import { NationalityResponseModel } from './nationality_response.model';
import { OriginResourceResponseModel } from './origin_resource_response.model';
import { StateResponse } from './state_response.model';

describe('the registration reference records', () => {
  it.each([
    {
      name: 'state 2',
      read: () => StateResponse.fromJson({ id: 'AP', type: 2 }).type,
      kind: StateTypeEnum.ap,
    },
    {
      name: 'state 3',
      read: () => StateResponse.fromJson({ id: 'AM', type: 3 }).type,
      kind: StateTypeEnum.am,
    },
    {
      name: 'state 26',
      read: () => StateResponse.fromJson({ id: 'TO', type: 26 }).type,
      kind: StateTypeEnum.to,
    },
    { name: 'gender 0', read: () => GenderResponse.fromJson({ type: 0 }).type, kind: GenderEnum.M },
    {
      name: 'document 0',
      read: () => DocumentTypeResponse.fromJson({ type: 0 }).type,
      kind: DocumentTypeEnum.cnh,
    },
    {
      name: 'document 1',
      read: () => DocumentTypeResponse.fromJson({ type: 1 }).type,
      kind: DocumentTypeEnum.rg,
    },
    {
      name: 'origin 7',
      read: () => OriginResourceResponseModel.fromJson({ type: 7 }).type,
      kind: OriginResourceEnum.others,
    },
  ])('reads the kind of $name by its position', ({ read, kind }) => expect(read()).toBe(kind));

  it.each([
    { name: 'a state of position 27', read: () => StateResponse.fromJson({ id: 'XX', type: 27 }) },
    { name: 'a state without id', read: () => StateResponse.fromJson({ type: 0 }) },
    { name: 'an origin of position 8', read: () => OriginResourceResponseModel.fromJson({ type: 8 }) },
    { name: 'a kind given as a text', read: () => GenderResponse.fromJson({ type: '0' }) },
    { name: 'a nationality without its flag', read: () => NationalityResponseModel.fromJson({ type: null }) },
  ])('fails on $name', ({ read }) => expect(read).toThrow(TypeError));

  it('reads a country without id with none, and writes a kind as its position', () => {
    expect(CountryResponse.fromJson({ name: 'Chile' }).toJson()).toEqual({ id: null, name: 'Chile' });
    expect(StateResponse.fromJson({ id: 'SP', type: 24, description: 'São Paulo' }).toJson()).toEqual({
      id: 'SP',
      type: 24,
      description: 'São Paulo',
    });
  });

  it('keeps statements without link options as none, and writes them so', () => {
    const statements = AffirmativesResponseModel.fromJson({
      isLinkedLabel: 'Vinculado',
      isLinkedOptions: null,
    });
    expect(statements.isLinkedOptions).toBeNull();
    expect(statements.toJson().isLinkedOptions).toBeNull();
  });

  it('shows an employer by its description, else by its whole CNPJ, masked, and name', () => {
    expect(String(new CompanyModel({ name: 'ACME', cnpj: 12345678000195, description: 'Acme' }))).toBe(
      'Acme',
    );
    expect(String(new CompanyModel({ name: 'ALFA', cnpj: 4252011000110 }))).toBe('04.252.011/0001-10 - ALFA');
  });
});
