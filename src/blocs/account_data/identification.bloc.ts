import { combineLatest, map, type Observable } from 'rxjs';
import { AccountDataIdentificationModel } from '../../models/account_data/account_data_identification.model';
import { AccountDataParentsModel } from '../../models/account_data/account_data_parents.model';
import { AccountDataSpouseModel } from '../../models/account_data/account_data_spouse.model';
import { CivilStatusEnum } from '../../models/enums/civil_status.enum';
import type { CivilStatusResponse } from '../../models/user_register/civil_status_response.model';
import type { CountryResponse } from '../../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../../models/user_register/document_type_response.model';
import type { GenderResponse } from '../../models/user_register/gender_response.model';
import type { IssuingAgencyResponse } from '../../models/user_register/issuing_agency_response.model';
import type { StateResponse } from '../../models/user_register/state_response.model';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents, mapEvents, RxHelper } from '../../utils/helper/rx_helper';
import { errorEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { DocumentBLoC } from './document.bloc';
import { CitiesBLoC } from './cities.bloc';
import { NaturalnessBLoC } from './naturalness.bloc';
import type { AccountDataSection } from './account_data_section';
import { entryById, sameCpf, sameText, type ListStream } from './record_lookup';

type Text = string | null;

/** The civil states that ask for the spouse. */
const WITH_SPOUSE: ReadonlySet<CivilStatusEnum> = new Set([
  CivilStatusEnum.marriedToANativeBrazilian,
  CivilStatusEnum.marriedToANaturalizedBrazilian,
  CivilStatusEnum.marriedToAForeigner,
  CivilStatusEnum.stableUnion,
]);

/** A person's name of the account-data forms: present, and two words at least. */
export const nameRules = [Validators.required<string>('mandatory_name'), Validators.name()];

/**
 * A CPF that must not be the client's own: the CPF's own rules first, then the comparison by digits.
 * Until the client's CPF is known the CPF is judged by its own rules.
 */
export function otherPersonCpf(
  cpf$: Observable<StreamEvent<Text>>,
  ownCpf$: Observable<StreamEvent<Text | undefined>>,
  sameKey: 'spouse_cpf_cannot_same_self_cpf' | 'representative_cpf_cannot_same_self_cpf',
): Observable<StreamEvent<Text>> {
  // The latest events, not values: a CPF's own error stays its latest event whatever the client's CPF does.
  return combineLatest([cpf$, ownCpf$]).pipe(
    map(([cpf, own]) => {
      if (cpf.kind === 'error') return cpf;
      return own.kind === 'value' && sameCpf(cpf.value, own.value) ? errorEvent<Text>(sameKey) : cpf;
    }),
  );
}

/**
 * The identification section of the account-data editor: the identity document, born in Brazil and
 * where, gender, mother's name, civil status and, for the married kinds and a stable union, the
 * spouse. The father's name is not edited here; it goes back as it was loaded.
 */
export class AccountDataIdentificationBLoC implements AccountDataSection {
  private readonly momSubject = new ValueSubject<Text>(null);
  private readonly spouseCpfSubject = new ValueSubject<Text>(null);
  private readonly bornInBrazilSubject = new ValueSubject<boolean | null>(true);
  private readonly spouseNameSubject = new ValueSubject<Text>(null);
  private readonly genderSubject = new ValueSubject<GenderResponse | null>(null);
  private readonly loadedSubject = ValueSubject.empty<AccountDataIdentificationModel>();
  private readonly civilStatusSubject = new ValueSubject<CivilStatusResponse | null>(null);

  readonly documentBLoC: DocumentBLoC;
  readonly naturalnessBloc: NaturalnessBLoC;

  readonly bornInBrazil$ = this.bornInBrazilSubject.stream;
  readonly gender$ = this.genderSubject.stream;
  readonly civilStatus$ = this.civilStatusSubject.stream;
  readonly mom$ = this.momSubject.stream.pipe(validation<Text>(nameRules));
  readonly spouseName$ = this.spouseNameSubject.stream.pipe(validation<Text>(nameRules));
  private readonly _spouseCpf$ = this.spouseCpfSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_cpf'), Validators.cpf('invalid_cpf')]),
  );
  readonly spouseCpf$: Observable<StreamEvent<Text>>;
  /** Whether the civil status asks for the spouse; none while no civil status is chosen. */
  readonly showSpouse$: Observable<StreamEvent<boolean | null>> = mapEvents(
    this.civilStatusSubject.stream,
    (status) => (status ? WITH_SPOUSE.has(status.type) : null),
  );
  readonly valid$: Observable<StreamEvent<boolean>>;
  readonly hasChanges$: Observable<StreamEvent<boolean>>;

  constructor(
    issuingAgencies$: ListStream<IssuingAgencyResponse>,
    countries$: ListStream<CountryResponse>,
    ownCpf$: Observable<StreamEvent<Text | undefined>>,
    states$: ListStream<StateResponse>,
    documentTypes$: ListStream<DocumentTypeResponse>,
    cities: CitiesBLoC = locator.get(CitiesBLoC),
  ) {
    const loaded$ = this.loadedSubject.stream;
    this.documentBLoC = new DocumentBLoC(
      issuingAgencies$,
      mapEvents(loaded$, (record) => record.document),
      states$,
      documentTypes$,
    );
    this.naturalnessBloc = new NaturalnessBLoC(
      this.bornInBrazilSubject.stream,
      countries$,
      mapEvents(loaded$, (record) => record.naturalness),
      states$,
      cities,
    );
    this.spouseCpf$ = otherPersonCpf(this._spouseCpf$, ownCpf$, 'spouse_cpf_cannot_same_self_cpf');
    // Hidden spouse inputs ask nothing; no civil status chosen reads as none asked.
    const spouseValid$ = combineLatestEvents<unknown, boolean>(
      [this.showSpouse$, this.spouseName$.pipe(valid()), this.spouseCpf$.pipe(valid())],
      ([show, name, cpf]) => !show || ((name as boolean) && (cpf as boolean)),
    );
    // The birthplace shows its own errors but holds no change back: a state may have no city on file.
    this.valid$ = RxHelper.allTrue([this.mom$.pipe(valid()), spouseValid$, this.documentBLoC.valid$]);
    const spouseHasChanges$ = combineLatestEvents<unknown, boolean>(
      [loaded$, this.spouseNameSubject.stream, this.spouseCpfSubject.stream],
      ([record, name, cpf]) => {
        const spouse = (record as AccountDataIdentificationModel).spouse;
        return !sameText(spouse?.name, name as Text) || !sameText(spouse?.cpf, cpf as Text);
      },
    );
    this.hasChanges$ = combineLatestEvents<unknown, boolean>(
      [
        loaded$,
        this.documentBLoC.hasChanges$,
        this.bornInBrazilSubject.stream,
        this.naturalnessBloc.hasChanges$,
        this.genderSubject.stream,
        this.momSubject.stream,
        this.civilStatusSubject.stream,
        spouseHasChanges$,
      ],
      ([record, document, bornHere, birthplace, gender, mom, status, spouse]) => {
        const loaded = record as AccountDataIdentificationModel;
        return (
          (document as boolean) ||
          (loaded.nationality ?? true) !== bornHere ||
          (birthplace as boolean) ||
          !sameText(loaded.gender, (gender as GenderResponse | null)?.id) ||
          !sameText(loaded.parents?.mom, mom as Text) ||
          (loaded.civilStatus ?? null) !== ((status as CivilStatusResponse | null)?.id ?? null) ||
          (spouse as boolean)
        );
      },
    );
  }

  setBornInBrazil = (bornHere: boolean): void => this.bornInBrazilSubject.add(bornHere);

  setGender = (gender: GenderResponse | null): void => this.genderSubject.add(gender);

  setCivilStatus = (status: CivilStatusResponse | null): void => this.civilStatusSubject.add(status);

  setMom = (name: Text): void => this.momSubject.add(name);

  setSpouseName = (name: Text): void => this.spouseNameSubject.add(name);

  setSpouseCpf = (cpf: Text): void => this.spouseCpfSubject.add(cpf);

  /**
   * Fills the section from the loaded identification. An absent nationality reads as born in Brazil,
   * absent parents or spouse as empty ones, and a gender or civil status missing from its list stays
   * unchosen.
   */
  initIdentification(
    issuingAgencies: readonly IssuingAgencyResponse[] | null | undefined,
    civilStatuses: readonly CivilStatusResponse[] | null | undefined,
    countries: readonly CountryResponse[] | null | undefined,
    documentTypes: readonly DocumentTypeResponse[] | null | undefined,
    genders: readonly GenderResponse[] | null | undefined,
    record: AccountDataIdentificationModel | null | undefined,
    states: readonly StateResponse[] | null | undefined,
  ): void {
    if (!record) return;
    this.documentBLoC.initDocument(record.document, documentTypes, issuingAgencies, states);
    this.naturalnessBloc.initNaturalness(countries, record.naturalness, states);
    this.loadedSubject.add(record);
    this.bornInBrazilSubject.add(record.nationality ?? true);
    this.momSubject.add(record.parents?.mom ?? null);
    this.spouseNameSubject.add(record.spouse?.name ?? null);
    this.spouseCpfSubject.add(record.spouse?.cpf ?? null);
    this.civilStatusSubject.add(entryById(civilStatuses, record.civilStatus));
    this.genderSubject.add(entryById(genders, record.gender));
  }

  /** The identification to submit: the spouse whatever the civil status, the father as loaded. */
  get identification(): AccountDataIdentificationModel {
    return new AccountDataIdentificationModel({
      document: this.documentBLoC.document,
      nationality: this.bornInBrazilSubject.value ?? null,
      naturalness: this.naturalnessBloc.naturalness,
      gender: this.genderSubject.value?.id ?? null,
      civilStatus: this.civilStatusSubject.value?.id ?? null,
      spouse: new AccountDataSpouseModel({
        name: this.spouseNameSubject.value ?? null,
        cpf: this.spouseCpfSubject.value ?? null,
      }),
      parents: new AccountDataParentsModel({
        mom: this.momSubject.value ?? null,
        dad: this.loadedSubject.value?.parents?.dad ?? null,
      }),
    });
  }

  dispose(): void {
    this.documentBLoC.dispose();
    this.naturalnessBloc.dispose();
    for (const subject of [
      this.momSubject,
      this.spouseCpfSubject,
      this.bornInBrazilSubject,
      this.spouseNameSubject,
      this.genderSubject,
      this.loadedSubject,
      this.civilStatusSubject,
    ]) {
      subject.close();
    }
  }
}
