// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../models/json_reader';
import { ServerDateTime } from '../models/server_date_time';
import type { LeadProfessionValues } from '../models/user_register/lead_section_values';
import { PatrimonyItemModel } from '../models/user_register/patrimony_item.model';
import { jsonReply, recordingApiPerFile } from '../test/recording_api';
import { UserRegisterServiceImpl } from './user_register_impl.service';

/**
 * Read through a call in each test. The last test expects an empty request list, so requests
 * recorded by one test must not carry over into the next.
 */
const recorded = recordingApiPerFile();

/**
 * Both helpers look at the latest request and throw when none was recorded, so call them after the
 * service call has been awaited.
 */
const lastBody = (): JsonMap => JSON.parse(recorded().requests.at(-1)!.body) as JsonMap;
const lastUrl = () => recorded().requests.at(-1)!.url;

/**
 * The name and the CNPJ are null together, as for a prospect who states no employer; the other
 * answers stay the same so that the tests differ in the company alone.
 */
const profession = (companyName: string | null): LeadProfessionValues => ({
  professionId: 3,
  other: null,
  brokerLinked: 0,
  politicallyExposed: false,
  companyName,
  companyCnpj: companyName === null ? null : 4252011000110,
});

describe('UserRegisterServiceImpl, as it speaks to the server', () => {
  it('creates a lead with the CPF as its eleven-character text and answers the reply text', async () => {
    recorded().reply(() => jsonReply('Bearer abc123'));
    expect(await new UserRegisterServiceImpl().createLead('04718395232', 'a@b.com.br', 'Ana Souza')).toBe(
      'Bearer abc123',
    );
    // Compared as raw text, not parsed, so that the quotes around the CPF and its leading zero are
    // pinned along with the order of the keys.
    expect(recorded().requests.at(-1)!.body).toBe(
      '{"name":"Ana Souza","email":"a@b.com.br","cpf":"04718395232"}',
    );
  });

  it('sends the information with the CPF as a number and the mobile split into area code and number', async () => {
    await new UserRegisterServiceImpl().sendLeadInformation(
      new ServerDateTime(new Date(1990, 4, 17)),
      '04718395232',
      '11987654321',
      'T',
    );
    expect(lastUrl()).toBe('/api/v1/UserRegister/sendleadinformation');
    // The CPF loses its leading zero on becoming a number, '04718395232' to 4718395232, and
    // '11987654321' splits into 11 and 987654321. Month index 4 is May. The name and the email,
    // which this call does not take, must still be present as null.
    expect(lastBody()).toEqual({
      name: null,
      email: null,
      cpf: 4718395232,
      birthdate: '1990-05-17T00:00:00.000',
      phones: [{ countryCode: null, ddd: 11, number: 987654321 }],
      token: 'T',
    });
  });

  it('sends the representative with the lead token on the section only, none inside it', async () => {
    // The city and the state are added where this is spread, which makes an address with every
    // field null; the representative is sent with it all the same.
    const none = { zipCode: null, street: null, number: null, complement: null, district: null };
    await new UserRegisterServiceImpl().sendLeadRepresentative(
      {
        typeId: 2,
        name: 'LUCIA FERREIRA',
        email: 'lucia@exemplo.com.br',
        cpf: '52714938060',
        birthdate: null,
        phone: '21987654321',
        address: { ...none, city: null, uf: null },
        politicallyExposed: false,
        expedition: null,
        documentNumber: null,
        securityCode: null,
        documentTypeId: '1',
        issuingAgencyId: '1',
        issuingStateId: 'RJ',
        nationalityId: 1,
        birthStateId: null,
        birthCountryId: null,
        birthCity: null,
        mom: null,
        dad: null,
      },
      'T',
    );
    const body = lastBody() as { token: unknown; information: JsonMap; identification: JsonMap };
    // Reads the three tokens side by side: the outer section carries 'T', while the nested
    // information and identification have the key with null.
    expect([body.token, body.information.token, body.identification.token]).toEqual(['T', null, null]);
  });

  it('reads the lead of the token given in the "token" header, with no query and no body', async () => {
    recorded().reply(() => jsonReply({ lastUpdate: '2025-01-01', inclusion: '2025-01-01', currentStep: 2 }));
    expect((await new UserRegisterServiceImpl().getLead('T')).currentStep).toBe(2);
    const request = recorded().requests.at(-1)!;
    // An empty recorded body stands for no body, and the exact URL shows that the token did not
    // leak into the query.
    expect([request.method, request.url, request.body]).toEqual(['GET', '/api/v1/UserRegister/getlead', '']);
    // Headers are recorded as name and value pairs, and the client may send others, so this looks
    // for the one pair.
    expect(request.headers).toContainEqual(['token', 'T']);
  });

  // The two lengths sit on either side of the limit: 61 characters lose the last one, 60 go
  // through untouched.
  it.each([
    { name: 'a name of 61 characters, cut to 60', given: 'A'.repeat(61), sent: 'A'.repeat(60) },
    { name: 'a name of 60 characters, whole', given: 'B'.repeat(60), sent: 'B'.repeat(60) },
  ])('sends an employer with $name', async ({ given, sent }) => {
    await new UserRegisterServiceImpl().sendLeadProfession(profession(given), 'T');
    expect(lastBody().company).toEqual({ name: sent, cnpj: 4252011000110, id: null, description: null });
  });

  // Without a name the whole company is null, not an object with a null name, and the politically
  // exposed declaration goes out with its status of false.
  it('sends no employer without a name, and the declaration still', async () => {
    await new UserRegisterServiceImpl().sendLeadProfession(profession(null), 'T');
    expect(lastBody()).toEqual({
      token: 'T',
      type: 3,
      company: null,
      other: null,
      politicallyExposed: { status: false, specification: null, description: null },
      brokerLinked: 0,
    });
  });

  // The taxpayer number alone decides the tax residences: null gives null rather than an empty
  // list, and a number gives one entry for 'USA' that carries it.
  it.each([
    { name: 'without a taxpayer number: no tax residence', itin: null, residences: null },
    {
      name: 'with one: the United States',
      itin: '123456789',
      residences: [{ country: 'USA', identification: '123456789' }],
    },
  ])('sends the patrimony $name, and never other citizenships', async ({ itin, residences }) => {
    await new UserRegisterServiceImpl().sendLeadPatrimony(
      {
        capitalMarketLinked: 0,
        opportunities: null,
        originResources: [1],
        patrimonies: [new PatrimonyItemModel({ id: 1, value: 101 })],
        itin,
      },
      'T',
    );
    // A partial match, but the keys listed must be present: a field left out of the body would be
    // undefined and would not match null.
    expect(lastBody()).toMatchObject({
      taxResidences: residences,
      otherCitizenships: null,
      opportunities: null,
    });
  });

  it('asks for the representative types of an age in whole years', async () => {
    recorded().reply(() => jsonReply([]));
    await new UserRegisterServiceImpl().getRepresentativeTypes(17);
    expect(lastUrl()).toBe('/api/v1/UserRegister/getrepresentativetypes?age=17');
  });

  // The first CPF fails on its dots and dash. The mobile '1' fails because one digit cannot give
  // both an area code and a number.
  it('fails before sending a CPF or a mobile that is not all digits', async () => {
    const service = new UserRegisterServiceImpl();
    await expect(service.sendLeadInformation(null, '047.183.952-32', '11987654321', 'T')).rejects.toThrow();
    await expect(service.sendLeadInformation(null, '04718395232', '1', 'T')).rejects.toThrow();
    // The empty list shows that the digits are converted before any request is made, so bad input
    // never reaches the server.
    expect(recorded().requests).toEqual([]);
  });
});
