import { type Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { CompanyModel } from '../../models/user_register/company.model';
import type { LeadProfessionModel } from '../../models/user_register/lead_profession.model';
import type { ProfessionResponse } from '../../models/user_register/profession_response.model';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { AddressBLoC } from './address.bloc';

const CNPJ_DIGITS = 14;

/** A CNPJ as the 14 digits the employer search takes, zeros on the left. */
const cnpjText = (cnpj: number) => String(cnpj).padStart(CNPJ_DIGITS, '0');

/**
 * The profession step of account opening: whether the prospect works, the profession (with a free
 * text for the list's last one), the employer while working, and two declarations. Only the reply
 * for the query still typed fills the employer search.
 */
export class ProfessionBLoC extends AddressBLoC {
  private readonly isWorkingSubject = new ValueSubject<boolean | null>(null);
  private readonly politicallyExposedSubject = new ValueSubject(false);
  private readonly isLinkedSubject = new ValueSubject(false);
  private readonly otherSubject = new ValueSubject<string | null>(null);
  private readonly companiesSubject = new ValueSubject<CompanyModel[]>([]);
  private readonly professionSubject = new ValueSubject<ProfessionResponse | null>(null);
  private readonly companySubject = new ValueSubject<CompanyModel | null>(null);
  /** The query the employer search shows the answer of: the last one asked. */
  private companyQuery: string | null = null;

  readonly isWorking$ = this.isWorkingSubject.stream;
  readonly politicallyExposed$ = this.politicallyExposedSubject.stream;
  readonly isLinked$ = this.isLinkedSubject.stream;
  readonly other$ = this.otherSubject.stream;
  readonly companies$ = this.companiesSubject.stream;
  readonly selectedProfession$ = this.professionSubject.stream.pipe(
    validation<ProfessionResponse | null>([Validators.required('mandatory_profession')]),
  );
  readonly selectedCompany$ = this.companySubject.stream.pipe(
    validation<CompanyModel | null>([Validators.required('mandatory_company_name_or_cpf')]),
  );
  /** Answered, a profession chosen, and an employer while working; the free text and declarations aside. */
  readonly occupationIsValid$: Observable<StreamEvent<boolean>> = combineLatestEvents<unknown, boolean>(
    [this.isWorking$, this.selectedProfession$.pipe(valid()), this.selectedCompany$.pipe(valid())],
    ([working, profession, company]) =>
      working !== null && (profession as boolean) && (!working || (company as boolean)),
  );

  get selectedProfession(): ProfessionResponse | null {
    return this.professionSubject.value ?? null;
  }

  get selectedCompany(): CompanyModel | null {
    return this.companySubject.value ?? null;
  }

  /** Whether the profession chosen is the list's last, which asks for a free text. */
  get isOtherProfession(): boolean {
    const professions = this.professions;
    return !!professions?.length && this.selectedProfession === professions[professions.length - 1];
  }

  /** A no also clears the employer. */
  addIsWorking = (working: boolean | null): void => {
    this.isWorkingSubject.add(working);
    if (working === false) this.companySubject.add(null);
  };
  addPoliticallyExposed = (exposed: boolean): void => this.politicallyExposedSubject.add(exposed);
  addIsLinked = (linked: boolean): void => this.isLinkedSubject.add(linked);
  addOther = (text: string | null): void => this.otherSubject.add(text);
  selectCompany = (company: CompanyModel | null): void => this.companySubject.add(company);

  /** Any profession but the list's last clears the free text. */
  selectProfession = (profession: ProfessionResponse | null): void => {
    const professions = this.professions;
    if (!professions?.length || profession !== professions[professions.length - 1])
      this.otherSubject.add(null);
    this.professionSubject.add(profession);
  };

  /** The employers of a query; an answer for a query no longer typed is dropped. */
  getCompanies = async (text: string): Promise<void> => {
    this.companyQuery = text;
    try {
      const companies = await this.service.getCompanies(text);
      if (this.companyQuery === text) this.companiesSubject.add(companies);
    } catch (error) {
      if (this.companyQuery === text) this.companiesSubject.addError(failureText(error));
    }
  };

  /**
   * The stored employer again: searched by its 14-digit CNPJ, and chosen only when a company with that
   * very CNPJ comes back (a search by digits may find others first).
   */
  async selectCompanyByCnpj(cnpj: number): Promise<void> {
    try {
      const companies = await this.service.getCompanies(cnpjText(cnpj));
      this.companySubject.add(companies.find((company) => company.cnpj === cnpj) ?? null);
    } catch {
      // A failed search selects nothing: the prospect picks the employer.
    }
  }

  /** Fills the step from a resumed lead: working when an employer is stored, which is searched again. */
  protected async _initProfession(profession: LeadProfessionModel | null): Promise<void> {
    this.addPoliticallyExposed(profession?.politicallyExposed?.status ?? false);
    this.addIsLinked(profession?.brokerLinked === 1);
    this.selectProfession(this.byId(this.professions ?? undefined, profession?.type));
    this.addOther(profession?.other ?? null);
    const company = profession?.company;
    this.addIsWorking(!!company);
    if (company?.cnpj !== null && company?.cnpj !== undefined) void this.selectCompanyByCnpj(company.cnpj);
  }

  protected sendProfession(): Promise<void> {
    const company = this.selectedCompany;
    return this.service.sendLeadProfession(
      {
        professionId: this.selectedProfession?.id ?? null,
        other: this.otherSubject.value ?? null,
        brokerLinked: this.isLinkedSubject.value ? 1 : 0,
        politicallyExposed: this.politicallyExposedSubject.value ?? false,
        companyName: company ? (company.name ?? '') : null,
        companyCnpj: company?.cnpj ?? null,
      },
      this.leadToken,
    );
  }

  override dispose(): void {
    for (const subject of [
      this.isWorkingSubject,
      this.professionSubject,
      this.politicallyExposedSubject,
      this.isLinkedSubject,
      this.companySubject,
      this.otherSubject,
      this.companiesSubject,
    ]) {
      subject.close();
    }
    super.dispose();
  }
}
