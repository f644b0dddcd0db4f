/*
 * Holds the editable profession data of a client in one subject per field and derives from them
 * what the editor shows, whether the section is valid and whether it differs from the loaded
 * record. initProfession fills the subjects, the setters change them, and the profession getter
 * turns their current values back into a model to submit. Two internal subscriptions tie the
 * fields together: one from the working flag to the employer, the other from the employer to the
 * search results inherited from the base class. An employer's CNPJ is held as a number in between,
 * so it is padded back to 14 digits wherever it is compared or sent.
 */
import type { Observable, Subscription } from 'rxjs';
import { AccountDataCompany } from '../../models/account_data/account_data_company.model';
import { AccountDataProfessionModel } from '../../models/account_data/account_data_profession.model';
import { CompanyModel } from '../../models/user_register/company.model';
import type { ProfessionResponse } from '../../models/user_register/profession_response.model';
import type { AccountDataService } from '../../services/account_data.service';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import type { AccountDataSection } from './account_data_section';
import { ProfessionBaseBLoC } from './profession_base.bloc';
import { documentDigits, entryById, sameText } from './record_lookup';

/** The profession that asks what the occupation is. */
const OTHER_PROFESSION = 109;
/**
 * A CNPJ held as a number loses its leading zeros: 4252011000110 has 13 digits and is padded back
 * to 04252011000110.
 */
const CNPJ_DIGITS = 14;

/** A CNPJ as the registration keeps it: 14 digits, zeros on the left; none without a number. */
export const cnpjText = (company: CompanyModel | null | undefined): string | null =>
  company?.cnpj === null || company?.cnpj === undefined
    ? null
    : String(company.cnpj).padStart(CNPJ_DIGITS, '0');

/**
 * The section's current values in the form professionChanged compares; the profession is a whole
 * list entry here, while the loaded record carries only its code.
 */
interface ProfessionFields {
  readonly working: boolean | null;
  readonly politicallyExposed: boolean;
  readonly linked: boolean;
  readonly company: CompanyModel | null;
  readonly profession: ProfessionResponse | null;
  readonly other: string | null;
}

/**
 * Whether the fields differ from the loaded profession. A loaded client works when the employer has
 * a CNPJ; CNPJs are compared by their 14 digits, whatever mask the loaded one carries.
 */
export function professionChanged(record: AccountDataProfessionModel, fields: ProfessionFields): boolean {
  // '04.252.011/0001-10' becomes '04252011000110'. A missing CNPJ stays null and is not padded, so
  // it equals the null that cnpjText gives for no employer.
  const loadedCnpj = documentDigits(record.company?.cnpj)?.padStart(CNPJ_DIGITS, '0') ?? null;
  return (
    (loadedCnpj !== null) !== (fields.working === true) ||
    (record.politicallyExposed ?? false) !== fields.politicallyExposed ||
    (record.linked ?? false) !== fields.linked ||
    loadedCnpj !== cnpjText(fields.company) ||
    (record.code ?? null) !== (fields.profession?.id ?? null) ||
    !sameText(record.other, fields.other)
  );
}

/**
 * The profession section of the account-data editor: the profession (and the occupation the "other"
 * profession asks for), whether the client works, the employer while working, and two declarations.
 * Stopping work clears the employer; choosing or clearing one clears the search.
 */
export class AccountDataProfessionBLoC extends ProfessionBaseBLoC implements AccountDataSection {
  private readonly workingSubject = new ValueSubject<boolean | null>(false);
  private readonly politicallyExposedSubject = new ValueSubject(false);
  private readonly linkedSubject = new ValueSubject(false);
  private readonly companySubject = new ValueSubject<CompanyModel | null>(null);
  private readonly otherSubject = new ValueSubject<string | null>(null);
  /**
   * Starts without a value, unlike the other subjects, because there is nothing to compare with
   * until initProfession supplies a record; the cast in hasChanges$ relies on that.
   */
  private readonly loadedSubject = ValueSubject.empty<AccountDataProfessionModel>();
  private readonly professionSubject = new ValueSubject<ProfessionResponse | null>(null);
  private readonly _workingSubscription: Subscription;
  private readonly _companySubscription: Subscription;

  readonly working$ = this.workingSubject.stream;
  readonly politicallyExposed$ = this.politicallyExposedSubject.stream;
  readonly linked$ = this.linkedSubject.stream;
  readonly other$ = this.otherSubject.stream;
  readonly profession$ = this.professionSubject.stream;
  /**
   * Reports the mandatory error for a missing employer whether or not the client works; valid$
   * decides whether that error counts.
   */
  readonly company$ = this.companySubject.stream.pipe(
    validation<CompanyModel | null>([Validators.required('mandatory_company_name_or_cpf')]),
  );
  readonly showOther$ = mapEvents(
    this.professionSubject.stream,
    (profession) => profession?.id === OTHER_PROFESSION,
  );
  /**
   * The employer's validity matters only when working is exactly true. With false or null the
   * section is valid even though company$ carries an error.
   */
  readonly valid$: Observable<StreamEvent<boolean>> = combineLatestEvents<unknown, boolean>(
    [this.workingSubject.stream, this.company$.pipe(valid())],
    ([working, company]) => working !== true || (company as boolean),
  );
  /**
   * The names taken from the array must stay in the order of the streams above them. The values
   * arrive as unknown and are cast, so the compiler would not notice two swapped entries.
   */
  readonly hasChanges$: Observable<StreamEvent<boolean>> = combineLatestEvents<unknown, boolean>(
    [
      this.loadedSubject.stream,
      this.workingSubject.stream,
      this.politicallyExposedSubject.stream,
      this.linkedSubject.stream,
      this.companySubject.stream,
      this.professionSubject.stream,
      this.otherSubject.stream,
    ],
    ([record, working, politicallyExposed, linked, company, profession, other]) =>
      professionChanged(record as AccountDataProfessionModel, {
        working: working as boolean | null,
        politicallyExposed: politicallyExposed as boolean,
        linked: linked as boolean,
        company: company as CompanyModel | null,
        profession: profession as ProfessionResponse | null,
        other: other as string | null,
      }),
  );

  constructor(service?: AccountDataService) {
    // An undefined service makes the base class take its default from the locator, so tests can
    // pass their own and other callers can omit it.
    super(service);
    this._workingSubscription = this.workingSubject.stream.subscribe((event) => {
      // Null clears the employer just as false does. Events of another kind carry no value and
      // leave it alone.
      if (event.kind === 'value' && event.value !== true) this.companySubject.add(null);
    });
    // Reacts to each employer event, including the null sent when work stops, so results of an
    // earlier search do not stay on show beside the new state.
    this._companySubscription = this.companySubject.stream.subscribe(() => this.clearCompanies());
  }

  /** Whether the client works now; the patrimony section offers the salary only then. */
  get working(): boolean | null {
    return this.workingSubject.value ?? null;
  }

  setWorking = (working: boolean | null): void => this.workingSubject.add(working);

  setPoliticallyExposed = (exposed: boolean): void => this.politicallyExposedSubject.add(exposed);

  setLinked = (linked: boolean): void => this.linkedSubject.add(linked);

  setCompany = (company: CompanyModel | null): void => this.companySubject.add(company);

  setProfessionResponse = (profession: ProfessionResponse | null): void =>
    this.professionSubject.add(profession);

  setOther = (other: string | null): void => this.otherSubject.add(other);

  /**
   * Fills the section from the loaded profession. No working flag counts as not working; the loaded
   * CNPJ is read by its digits.
   */
  initProfession(
    record: AccountDataProfessionModel | null | undefined,
    professions: readonly ProfessionResponse[] | null | undefined,
  ): void {
    // Without a record the section keeps its present values, and no baseline for changes is set.
    if (!record) return;
    this.loadedSubject.add(record);
    this.linkedSubject.add(record.linked ?? false);
    this.politicallyExposedSubject.add(record.politicallyExposed ?? false);
    this.otherSubject.add(record.other ?? null);
    // The record stores only the code, so the entry is looked up in the list; an absent list or an
    // unknown code leaves no profession chosen.
    this.professionSubject.add(entryById(professions, record.code));
    const working = record.working ?? false;
    // Set before the employer: a false value clears any earlier employer through the constructor's
    // subscription, so the early return below leaves none behind.
    this.workingSubject.add(working);
    if (!working) return;
    // The digits '04252011000110' become the number 4252011000110, and cnpjText restores the zero.
    // Fourteen digits fit exactly in a JavaScript number. The null check matters because
    // Number(null) is 0, which would be padded into a CNPJ of fourteen zeros instead of meaning
    // none.
    const digits = documentDigits(record.company?.cnpj);
    this.companySubject.add(
      new CompanyModel({ name: record.company?.name ?? null, cnpj: digits === null ? null : Number(digits) }),
    );
  }

  /** The profession to submit; the employer's CNPJ keeps its 14 digits. */
  get profession(): AccountDataProfessionModel {
    // With no employer the submitted model still holds a company object, its name and CNPJ both
    // null.
    const company = this.companySubject.value ?? null;
    return new AccountDataProfessionModel({
      code: this.professionSubject.value?.id ?? null,
      other: this.otherSubject.value ?? null,
      company: new AccountDataCompany({ name: company?.name ?? null, cnpj: cnpjText(company) }),
      politicallyExposed: this.politicallyExposedSubject.value ?? false,
      linked: this.linkedSubject.value ?? false,
      working: this.working,
    });
  }

  override dispose(): void {
    // The subscriptions end before the subjects close, and the base class closes the search
    // results last, because the employer subscription writes to them.
    this._workingSubscription.unsubscribe();
    this._companySubscription.unsubscribe();
    for (const subject of [
      this.professionSubject,
      this.workingSubject,
      this.companySubject,
      this.politicallyExposedSubject,
      this.linkedSubject,
      this.loadedSubject,
      this.otherSubject,
    ]) {
      subject.close();
    }
    super.dispose();
  }
}
