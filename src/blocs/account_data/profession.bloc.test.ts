/*
 * Checks the profession section through its setters and streams, with employer searches that stay
 * open until a test answers them. professionOf builds and fills the section first, so each change
 * is measured against a loaded record. The expectations then read what the streams hold at that
 * moment, and flush is needed only where a search reply has to travel through promises.
 */
import { describe, expect, it } from 'vitest';
import { AccountDataCompany } from '../../models/account_data/account_data_company.model';
import { AccountDataProfessionModel } from '../../models/account_data/account_data_profession.model';
import { CompanyModel } from '../../models/user_register/company.model';
import type { AccountDataService } from '../../services/account_data.service';
import { accountDataLists, listEntry } from '../../test/account_data_lists';
import { now } from '../../test/stream_now';
import { AccountDataProfessionBLoC } from './profession.bloc';

const { professions } = accountDataLists;

/** Employer searches that answer when the test says, each with a company named after its query. */
function heldSearches() {
  // Keyed by query text, so asking the same text twice keeps only the later resolver.
  const pending = new Map<string, () => void>();
  const service = {
    getCompanies: (text: string) =>
      new Promise<CompanyModel[]>((resolve) =>
        pending.set(text, () => resolve([new CompanyModel({ name: text, cnpj: 1 })])),
      ),
  } as unknown as AccountDataService;
  // Answering a text that was not searched throws, because the non-null mark does nothing at run
  // time.
  return { service, answer: (text: string) => pending.get(text)!() };
}

/**
 * The CNPJ is masked and starts with a zero on purpose: as a number it has 13 digits, so it
 * exercises both the mask removal and the padding.
 */
const anasProfession = () =>
  new AccountDataProfessionModel({
    code: 1,
    company: new AccountDataCompany({ name: 'ALFA BANCO MÚLTIPLO S.A.', cnpj: '04.252.011/0001-10' }),
    politicallyExposed: false,
    linked: false,
    working: true,
  });

function professionOf(record = anasProfession()) {
  const searches = heldSearches();
  const bloc = new AccountDataProfessionBLoC(searches.service);
  bloc.initProfession(record, professions);
  return { bloc, ...searches };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an answered search has
 * reached companies$ once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the profession section', () => {
  it('shows the employers of the query still typed, whatever order the replies come in', async () => {
    const { bloc, answer } = professionOf();
    // Not awaited, since the search settles only when the test answers it.
    void bloc.getCompanies('alf');
    void bloc.getCompanies('alfa');
    // The list went to null as the search began; an empty list would mean there is nothing to
    // show.
    expect(now(bloc.companies$)).toBeNull();
    answer('alfa');
    await flush();
    // The older query answers last, and its reply must not replace the list for 'alfa'.
    answer('alf');
    await flush();
    expect(now(bloc.companies$)).toEqual([expect.objectContaining({ name: 'alfa' })]);
    // Two characters are below the minimum of three, so the list empties at once, without a search
    // or a flush.
    void bloc.getCompanies('al');
    expect(now(bloc.companies$)).toEqual([]);
  });

  it('keeps the 14 digits of a CNPJ with a leading zero, and reads a masked one by its digits', () => {
    const { bloc } = professionOf();
    // The loaded CNPJ is masked and the held one is a number, yet both come to 04252011000110, so
    // nothing counts as changed.
    expect(now(bloc.hasChanges$)).toBe(false);
    expect(bloc.profession.company).toEqual(
      new AccountDataCompany({ name: 'ALFA BANCO MÚLTIPLO S.A.', cnpj: '04252011000110' }),
    );
  });

  it.each([
    {
      name: 'stopping work',
      change: (bloc: AccountDataProfessionBLoC) => bloc.setWorking(false),
      valid: true,
    },
    {
      name: 'another profession',
      change: (bloc: AccountDataProfessionBLoC) => bloc.setProfessionResponse(listEntry(professions, 109)),
      valid: true,
    },
    {
      name: 'no employer while working',
      // Invalid only because the client still works; stopping work also leaves no employer, and
      // that case is valid.
      change: (bloc: AccountDataProfessionBLoC) => bloc.setCompany(null),
      valid: false,
    },
    {
      name: 'the politically-exposed flag',
      change: (bloc: AccountDataProfessionBLoC) => bloc.setPoliticallyExposed(true),
      valid: true,
    },
  ])('a change: $name', ({ change, valid }) => {
    const { bloc } = professionOf();
    change(bloc);
    expect(now(bloc.hasChanges$)).toBe(true);
    expect(now(bloc.valid$)).toBe(valid);
  });

  it('clears the employer when work stops, and asks the occupation of profession 109 only', () => {
    const { bloc } = professionOf();
    expect(now(bloc.showOther$)).toBe(false);
    bloc.setProfessionResponse(listEntry(professions, 109));
    expect(now(bloc.showOther$)).toBe(true);
    bloc.setWorking(false);
    // Working again does not bring the old employer back, so the mandatory error appears.
    bloc.setWorking(true);
    expect(now(bloc.company$)).toEqual({ error: 'mandatory_company_name_or_cpf' });
  });

  it('reads a record without a working flag as not working, its employer left aside', () => {
    const { bloc } = professionOf(
      new AccountDataProfessionModel({ code: 1, politicallyExposed: false, linked: false }),
    );
    expect(bloc.working).toBe(false);
    // No CNPJ was loaded and the client does not work, so the two sides agree and the section
    // opens unchanged.
    expect(now(bloc.hasChanges$)).toBe(false);
    expect(now(bloc.valid$)).toBe(true);
  });
});
