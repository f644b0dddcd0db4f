// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoLeads } from '../../sandbox/fixtures/demo_leads';
import type { Sandbox } from '../../sandbox/server';
import { StateTypeEnum } from '../models/enums/state_type.enum';
import { UserRegisterEnum } from '../models/enums/user_register.enum';
import { ServerDateTime } from '../models/server_date_time';
import { startSandboxApi } from '../test/sandbox_api';
import { UserRegisterServiceImpl } from './user_register_impl.service';

/**
 * One sandbox serves every test of the file: it is assigned before the first test and closed after
 * the last.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Silences console.debug before the sandbox starts, so its startup output is muted too.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

describe("UserRegisterServiceImpl, against the sandbox's registration controller", () => {
  it('reads every reference list', async () => {
    const service = new UserRegisterServiceImpl();
    const states = await service.getStates();
    expect(states).toHaveLength(27);
    // A numeric enum's object holds its names as well as its numbers, so the integer filter keeps
    // the numbers alone. The comparison also covers order: the states must come in the order the
    // enum declares them.
    expect(states.map((state) => state.type)).toEqual(Object.values(StateTypeEnum).filter(Number.isInteger));
    const professions = await service.getProfessions();
    expect(professions.at(-1)?.name).toBe('Outra');
    // The nine lists are asked for at once, and a single failed request fails the whole step.
    const lists = await Promise.all([
      service.getCountries(),
      service.getGenders(),
      service.getDocumentTypes(),
      service.getIssuingAgencies(),
      service.getCivilStatus(),
      service.getPatrimonies(),
      service.getOriginResources(),
      service.getNationalities(),
      service.getCities('SP'),
    ]);
    expect(lists.every((list) => list.length > 0)).toBe(true);
    // A missing option list gives undefined here, which fails the comparison instead of slipping
    // through.
    expect((await service.getAffirmatives()).isLinkedOptions?.length).toBeGreaterThan(0);
    expect((await service.getOpeningTerms()).term?.length).toBeGreaterThan(2000);
  });

  it('looks up postal codes, employers and representative types', async () => {
    const service = new UserRegisterServiceImpl();
    expect(await service.getAddress('01310100')).toMatchObject({ street: 'Avenida Paulista', uf: 'SP' });
    // Some postal codes cover a whole town, so the address has a city but a null street.
    expect(await service.getAddress('78890000')).toMatchObject({ street: null, city: 'Sorriso' });
    await expect(service.getAddress('99999999')).rejects.toThrow();
    // The search text keeps the CNPJ's leading zero, while the model holds a number:
    // '04252011000110' comes back as 4252011000110.
    expect((await service.getCompanies('04252011000110')).map((company) => company.cnpj)).toEqual([
      4252011000110,
    ]);
    expect((await service.getRepresentativeTypes(17)).map((type) => type.description)).toContain('Mãe');
  });

  it('creates a lead and completes it section by section, each send moving its step', async () => {
    const service = new UserRegisterServiceImpl();
    // The reply is two words parted by a space, and the second is the token that every later call
    // needs.
    const token = (await service.createLead('25947163080', 'novo@exemplo.com.br', 'Novo Cliente')).split(
      ' ',
    )[1];
    await service.sendLeadInformation(
      new ServerDateTime(new Date(1988, 0, 9)),
      '25947163080',
      '11912345678',
      token,
    );
    // Month index 0 is January. The date is written as local time without a zone, so local
    // midnight stays midnight on the same day whatever zone the test runs in.
    expect((await service.getLead(token)).information?.toJson().birthdate).toBe('1988-01-09T00:00:00.000');
    const address = {
      zipCode: '01310100',
      street: 'Avenida Paulista',
      number: '10',
      complement: null,
      district: 'Bela Vista',
      city: 'São Paulo',
      uf: 'SP',
    };
    await service.sendLeadAddress(address, token);
    expect((await service.getLead(token)).currentStep).toBe(UserRegisterEnum.address);
    // Security is sent straight after the address: the sandbox marks the lead done on this section
    // even though the sections between were not sent.
    await service.sendLeadSecurity('285741', token);
    expect((await service.getLead(token)).currentStep).toBe(UserRegisterEnum.done);
    await expect(service.sendLeadSecurity('285741', 'not-a-lead')).rejects.toThrow();
  });

  it('downloads the representative form with the lead token as its bearer', async () => {
    const form = await new UserRegisterServiceImpl().getRecord(demoLeads[2].token);
    expect(form.type).toBe('application/pdf');
    // A PDF begins with the bytes '%PDF-', so this checks the content itself and not just the
    // declared type.
    expect(new TextDecoder().decode((await form.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    await expect(new UserRegisterServiceImpl().getRecord('not-a-lead')).rejects.toThrow();
  });
});
