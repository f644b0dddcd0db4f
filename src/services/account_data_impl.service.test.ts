// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { AccountDataModel } from '../models/account_data/account_data.model';
import { AccountDataRequest } from '../models/account_data/requests/account_data_request.model';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { AccountDataImplService } from './account_data_impl.service';

/**
 * One sandbox serves all the tests here; each test signs in as the account whose data it needs.
 */
let sandbox: Sandbox;
const service = () => new AccountDataImplService();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

describe('the account data, from the sandbox', () => {
  // The steps depend on their order: the comparison runs before the submission, and the refused
  // signature comes before the accepted one, because an accepted change closes the registration to
  // editing.
  it('reads Ana’s registration, compares an edit and takes it with her signature', async () => {
    signInOnSandbox(sandbox, demoAccounts.ana.document);
    const answer = await service().getAccountData();
    expect(answer.enabled).toBe(true);
    expect(answer.accountData?.identification?.spouse?.name).toBe('MARCOS ANTONIO SOUZA');
    // Sending the registration back unedited gives no groups, so an empty list means that nothing
    // differs.
    expect(await service().postReview(answer.accountData!)).toEqual([]);

    // The round trip through JSON builds a second model, so the edits are assigned to it and not
    // to the one in the answer.
    const edited = AccountDataModel.fromJson(answer.accountData!.toJson() as Record<string, unknown>);
    edited.personalInfo!.phone = '11912345678';
    edited.address!.complement = null;
    const review = await service().postReview(edited);
    // Reduced to names and value pairs, the whole review is compared: a group for an untouched
    // section would fail the test. The phone is sent as the digits 11912345678 and comes back
    // masked, while the cleared complement comes back as null.
    expect(
      review.map((group) => [group.name, group.items?.map((item) => [item.name, item.old, item.new])]),
    ).toEqual([
      ['Dados pessoais', [['Celular', '(11) 98765-4321', '(11) 91234-5678']]],
      ['Endereço', [['Complemento', 'APTO 121', null]]],
    ]);

    // The rejection carries the server's message, which shows that the service passes the failure
    // on to its caller.
    await expect(service().postAccountData(new AccountDataRequest('Ana0000', edited))).rejects.toThrow(
      'Assinatura eletrônica inválida.',
    );
    await service().postAccountData(new AccountDataRequest(demoAccounts.ana.signature, edited));
    const underAnalysis = await service().getAccountData();
    // Once a change is accepted, the registration reports itself as not enabled and the review
    // lists the same two groups the comparison gave.
    expect(underAnalysis.enabled).toBe(false);
    expect((await service().getReview()).map((group) => group.name)).toEqual(['Dados pessoais', 'Endereço']);
  });

  // This account already has a change pending at sign-in, so nothing is submitted first. A null
  // old value marks something added, a null new value something removed; both must survive the
  // reading as null.
  it('reads Rafael’s change under analysis, values missing on either side', async () => {
    signInOnSandbox(sandbox, demoAccounts.rafael.document);
    expect((await service().getAccountData()).enabled).toBe(false);
    const items = (await service().getReview()).flatMap((group) => group.items ?? []);
    expect(items.find((item) => item.name === 'Complemento')).toMatchObject({ old: null, new: 'BLOCO B' });
    expect(items.find((item) => item.name === 'Outra ocupação')).toMatchObject({
      old: 'CONSULTOR',
      new: null,
    });
  });

  it('reads Irene’s own registration, and takes her curator’s removal as the change it is', async () => {
    signInOnSandbox(sandbox, demoAccounts.ana.document);
    const ana = (await service().getAccountData()).accountData!;
    signInOnSandbox(sandbox, demoAccounts.irene.document);
    const answer = await service().getAccountData();
    const irene = answer.accountData!;
    // The birthday is turned into text so that two dates compare by value.
    const ownData = (data: typeof ana) => [
      data.personalInfo?.nickname,
      data.personalInfo?.phone,
      data.personalInfo?.birthday?.toString(),
      data.patrimony?.usIdentification,
      data.identification?.parents?.mom,
    ];
    // Compared position by position, so a single value shared with Ana fails the test. A field
    // missing from both accounts fails too, since undefined equals undefined.
    ownData(irene).forEach((value, index) => expect(value).not.toEqual(ownData(ana)[index]));

    const edited = AccountDataModel.fromJson(irene.toJson() as Record<string, unknown>);
    // Removing the whole representative must show up as one group whose items have an old value
    // and no new one. Only the name is checked, so the group may hold further items.
    edited.representative = null;
    const [removal] = await service().postReview(edited);
    expect(removal.name).toBe('Representante legal');
    expect(removal.items).toContainEqual(
      expect.objectContaining({ name: 'Nome do representante', old: 'PAULO HENRIQUE BATISTA', new: null }),
    );
    await service().postAccountData(new AccountDataRequest(demoAccounts.irene.signature, edited));
    expect((await service().getAccountData()).enabled).toBe(false);
  });

  it('looks up cities, a postal code and employers by path segment', async () => {
    signInOnSandbox(sandbox, demoAccounts.ana.document);
    expect((await service().getCities('MT')).map((city) => city.name)).toEqual(['Cuiabá', 'Sorriso']);
    expect((await service().getAddress('01310100')).street).toBe('Avenida Paulista');
    await expect(service().getAddress('01310199')).rejects.toThrow();
    // The mask's slash would split the path if sent raw; finding the employer shows that the
    // encoded segment reaches the sandbox as one value.
    expect((await service().getCompanies('04.252.011/0001-10')).map((company) => company.name)).toEqual([
      'ALFA BANCO MÚLTIPLO S.A.',
    ]);
  });

  it('fails on an answer of another shape', async () => {
    signInOnSandbox(sandbox, demoAccounts.ana.document);
    // Both faults answer with status 200, so the rejection comes from the check of the body and
    // not from the HTTP status: first a list where an object is due, then an object where a list
    // is due.
    sandbox.faults.next({ path: 'api/v1/AccountData/getaccountdata', status: 200, body: [] });
    await expect(service().getAccountData()).rejects.toThrow();
    sandbox.faults.next({ path: 'api/v1/AccountData/getreview', status: 200, body: {} });
    await expect(service().getReview()).rejects.toThrow();
  });
});
