/*
 * Keeps the data of a client's legal representative, with its own fields in subjects and the
 * document, address and birthplace in three nested sections. The loaded record arrives twice: as a
 * stream, which gives the baseline for changes and the values sent back untouched, and as an
 * argument of initRepresentative, which fills the fields. Both should carry the same record, or a
 * freshly filled section would count as changed. Validity and changes are each gathered from the
 * own fields and the nested sections, and the enabled switch decides whether validity matters and
 * whether anything is submitted.
 */
import type { Observable, Subscription } from 'rxjs';
import { AccountDataParentsModel } from '../../models/account_data/account_data_parents.model';
import { AccountDataRepresentativeModel } from '../../models/account_data/account_data_representative.model';
import { ServerDateTime } from '../../models/server_date_time';
import type { CountryResponse } from '../../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../../models/user_register/document_type_response.model';
import type { IssuingAgencyResponse } from '../../models/user_register/issuing_agency_response.model';
import type { RepresentativeTypeResponse } from '../../models/user_register/representative_type_response.model';
import type { StateResponse } from '../../models/user_register/state_response.model';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents, mapEvents, RxHelper } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { AccountDataAddressBLoC } from './address.bloc';
import { DocumentBLoC } from './document.bloc';
import { nameRules, otherPersonCpf } from './identification.bloc';
import { NaturalnessBLoC } from './naturalness.bloc';
import { collaborators, type SectionCollaborators } from './section_collaborators';
import type { AccountDataSection } from './account_data_section';
import { entryById, sameInstant, sameText, type ListStream } from './record_lookup';

type Text = string | null;

/**
 * Only the values this class compares itself. The document, address and birthplace report their
 * own changes, and the father's name is left out because it cannot be edited here.
 */
interface RepresentativeFields {
  readonly type: RepresentativeTypeResponse | null;
  readonly name: Text;
  readonly cpf: Text;
  readonly birthday: Date | null;
  readonly phone: Text;
  readonly email: Text;
  readonly mom: Text;
  readonly politicallyExposed: boolean;
}

/**
 * Whether the representative's own fields differ from the loaded record. No type chosen counts as type
 * 0; no record counts as an empty one, so a client without a representative has changed nothing until
 * something is typed.
 */
export function representativeChanged(
  record: AccountDataRepresentativeModel | null | undefined,
  fields: RepresentativeFields,
): boolean {
  // A loaded type 3 against no choice compares 3 with 0 and is a change, while an absent type
  // against no choice compares 0 with 0 and is not. Texts are compared exactly, with only null and
  // undefined taken as equal, so an empty string differs from an absent value. Dates are compared
  // by instant, because two Date objects are never equal by identity.
  return (
    (record?.type ?? 0) !== (fields.type?.id ?? 0) ||
    !sameText(record?.name, fields.name) ||
    !sameText(record?.cpf, fields.cpf) ||
    !sameInstant(record?.birthday?.date, fields.birthday) ||
    !sameText(record?.phone, fields.phone) ||
    !sameText(record?.email, fields.email) ||
    !sameText(record?.parents?.mom, fields.mom) ||
    (record?.politicallyExposed ?? false) !== fields.politicallyExposed
  );
}

/**
 * The legal-representative section of the account-data editor: whether one acts for the client and,
 * if so, the representative's kind, name, CPF, birth date, phone, e-mail, document, address,
 * birthplace, mother's name and the politically-exposed declaration. The document, address and
 * birthplace are second instances of the client's own blocks; the father's name goes back as loaded.
 */
export class AccountDataRepresentativeBLoC implements AccountDataSection {
  private readonly enabledSubject = new ValueSubject<boolean | null>(false);
  /**
   * Belongs to this class but is read by the birthplace section, which receives its stream in the
   * constructor.
   */
  private readonly bornInBrazilSubject = new ValueSubject<boolean | null>(true);
  private readonly cpfSubject = new ValueSubject<Text>(null);
  private readonly momSubject = new ValueSubject<Text>(null);
  private readonly nameSubject = new ValueSubject<Text>(null);
  private readonly phoneSubject = new ValueSubject<Text>(null);
  private readonly emailSubject = new ValueSubject<Text>(null);
  private readonly birthdaySubject = new ValueSubject<Date | null>(null);
  private readonly politicallyExposedSubject = new ValueSubject(false);
  private readonly typeSubject = new ValueSubject<RepresentativeTypeResponse | null>(null);
  private readonly _enabledSubscription: Subscription;
  private readonly loadedSubscription: Subscription;
  /**
   * The latest loaded record, kept as a plain field because the representative getter needs its
   * father's name and birthday at once, without waiting on a stream.
   */
  private loaded: AccountDataRepresentativeModel | null = null;

  /**
   * The three nested sections are created and disposed by this class. Editors change their fields
   * through them directly, not through setters here.
   */
  readonly addressBloc: AccountDataAddressBLoC;
  readonly documentBloc: DocumentBLoC;
  readonly naturalnessBloc: NaturalnessBLoC;

  readonly enabled$ = this.enabledSubject.stream;
  readonly bornInBrazil$ = this.bornInBrazilSubject.stream;
  readonly politicallyExposed$ = this.politicallyExposedSubject.stream;
  readonly type$ = this.typeSubject.stream.pipe(
    validation<RepresentativeTypeResponse | null>([Validators.required('identify_the_rep')]),
  );
  /**
   * These rules are imported from the identification section, so a change to them there affects
   * the representative's name too.
   */
  readonly name$ = this.nameSubject.stream.pipe(validation<Text>(nameRules));
  /**
   * Holds the rules that need nothing but the CPF itself; presence is listed before check digits,
   * so an empty one is reported as missing, not as invalid. The constructor builds the public cpf$
   * on top of it.
   */
  private readonly _cpf$ = this.cpfSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_cpf'), Validators.cpf('invalid_cpf')]),
  );
  /**
   * Assigned in the constructor because it depends on the client's own CPF, which arrives there as
   * a parameter.
   */
  readonly cpf$: Observable<StreamEvent<Text>>;
  readonly birthday$ = this.birthdaySubject.stream.pipe(
    validation<Date | null>([Validators.required('mandatory_birthdate')]),
  );
  readonly phone$ = this.phoneSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_phone'), Validators.phone('invalid_phone')]),
  );
  readonly email$ = this.emailSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_email'), Validators.email()]),
  );
  readonly mom$ = this.momSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_representative_mom_name'), Validators.name()]),
  );
  readonly valid$: Observable<StreamEvent<boolean>>;
  readonly hasChanges$: Observable<StreamEvent<boolean>>;

  constructor(
    issuingAgencies$: ListStream<IssuingAgencyResponse>,
    countries$: ListStream<CountryResponse>,
    ownCpf$: Observable<StreamEvent<Text | undefined>>,
    documentTypes$: ListStream<DocumentTypeResponse>,
    hasRepresentative$: Observable<StreamEvent<boolean | null | undefined>>,
    loadedRepresentative$: Observable<StreamEvent<AccountDataRepresentativeModel | null | undefined>>,
    states$: ListStream<StateResponse>,
    readonly representativeTypes$: ListStream<RepresentativeTypeResponse>,
    given: Partial<SectionCollaborators> = {},
  ) {
    // The caller may give only some of the collaborators, or none, and this call turns them into
    // the pair used below.
    const { cities, service } = collaborators(given);
    // No answer, or one without the key, counts as no representative.
    this._enabledSubscription = hasRepresentative$.subscribe((event) => {
      // Events without a value leave the switch as it was. A later value from the stream overrides
      // what setEnabled put there.
      if (event.kind === 'value') this.enabledSubject.add(event.value ?? false);
    });
    this.loadedSubscription = loadedRepresentative$.subscribe((event) => {
      // A null value discards the earlier record, so the getter cannot send back the father's name
      // of a record that is no longer loaded.
      if (event.kind === 'value') this.loaded = event.value ?? null;
    });
    // Each nested section is given just its own part of the loaded record as a stream, with null
    // when the record or that part is absent, and detects its changes against it.
    this.addressBloc = new AccountDataAddressBLoC(
      mapEvents(loadedRepresentative$, (record) => record?.address ?? null),
      service,
    );
    this.documentBloc = new DocumentBLoC(
      issuingAgencies$,
      mapEvents(loadedRepresentative$, (record) => record?.document ?? null),
      states$,
      documentTypes$,
    );
    // The birthplace needs to know whether the representative was born in Brazil, so it follows
    // the switch of this class in addition to the loaded data.
    this.naturalnessBloc = new NaturalnessBLoC(
      this.bornInBrazilSubject.stream,
      countries$,
      mapEvents(loadedRepresentative$, (record) => record?.naturalness ?? null),
      states$,
      cities,
    );
    // Adds the comparison with the client: the representative must be another person, and a CPF
    // equal to the client's gives this error even when it is masked differently.
    this.cpf$ = otherPersonCpf(this._cpf$, ownCpf$, 'representative_cpf_cannot_same_self_cpf');
    // The nested sections already give true or false, while the seven own fields give a value or
    // an error and pass through valid() first. A new mandatory field has to be added to this list,
    // or its error will not hold the section back.
    const _valid$ = RxHelper.allTrue([
      this.naturalnessBloc.valid$,
      this.documentBloc.valid$,
      this.addressBloc.valid$,
      ...[this.birthday$, this.phone$, this.email$, this.type$, this.name$, this.cpf$, this.mom$].map(
        (stream) => (stream as Observable<StreamEvent<unknown>>).pipe(valid()),
      ),
    ]);
    // With the switch at false or null the section is valid whatever the fields contain, so errors
    // in a half-filled form do not block a client who has no representative.
    this.valid$ = combineLatestEvents<unknown, boolean>(
      [this.enabledSubject.stream, _valid$],
      ([enabled, fields]) => enabled !== true || (fields as boolean),
    );
    // The names taken from the array must follow the order of the streams. The casts from unknown
    // would let two swapped texts, such as phone and email, compile and be compared with the wrong
    // loaded values.
    const _hasChanges$ = combineLatestEvents<unknown, boolean>(
      [
        loadedRepresentative$,
        this.typeSubject.stream,
        this.nameSubject.stream,
        this.cpfSubject.stream,
        this.birthdaySubject.stream,
        this.phoneSubject.stream,
        this.emailSubject.stream,
        this.momSubject.stream,
        this.politicallyExposedSubject.stream,
      ],
      ([record, type, name, cpf, birthday, phone, email, mom, politicallyExposed]) =>
        representativeChanged(record as AccountDataRepresentativeModel | null, {
          type: type as RepresentativeTypeResponse | null,
          name: name as Text,
          cpf: cpf as Text,
          birthday: birthday as Date | null,
          phone: phone as Text,
          email: email as Text,
          mom: mom as Text,
          politicallyExposed: politicallyExposed as boolean,
        }),
    );
    // One changed part is enough. The enabled switch is not among the inputs, so turning the
    // section on or off does not by itself count as a change.
    this.hasChanges$ = RxHelper.anyTrue([
      this.naturalnessBloc.hasChanges$,
      this.documentBloc.hasChanges$,
      this.addressBloc.hasChanges$,
      _hasChanges$,
    ]);
  }

  /**
   * Leaves the fields as they are, so what was typed is there again when the section is switched
   * back on.
   */
  setEnabled = (enabled: boolean): void => this.enabledSubject.add(enabled);

  /**
   * Writes only the switch; the birthplace section receives the new value through the stream it
   * was given.
   */
  setBornInBrazil = (bornHere: boolean): void => this.bornInBrazilSubject.add(bornHere);

  setType = (type: RepresentativeTypeResponse | null): void => this.typeSubject.add(type);

  setName = (name: Text): void => this.nameSubject.add(name);

  setCpf = (cpf: Text): void => this.cpfSubject.add(cpf);

  setPhone = (phone: Text): void => this.phoneSubject.add(phone);

  setEmail = (email: Text): void => this.emailSubject.add(email);

  setBirthday = (birthday: Date | null): void => this.birthdaySubject.add(birthday);

  setPoliticallyExposed = (exposed: boolean): void => this.politicallyExposedSubject.add(exposed);

  setMom = (name: Text): void => this.momSubject.add(name);

  /** Fills the section from the loaded record; without the record or the kinds nothing is filled. */
  initRepresentative(
    issuingAgencies: readonly IssuingAgencyResponse[] | null | undefined,
    countries: readonly CountryResponse[] | null | undefined,
    documentTypes: readonly DocumentTypeResponse[] | null | undefined,
    record: AccountDataRepresentativeModel | null | undefined,
    representativeTypes: readonly RepresentativeTypeResponse[] | null | undefined,
    states: readonly StateResponse[] | null | undefined,
  ): void {
    // Returns before the first write, so the fields keep what they held and are not partly filled.
    // The kinds are required because the record stores only a type id, which could not be matched
    // to an entry without them.
    if (!record || !representativeTypes) return;
    // The nested sections are filled from the same record, each with the reference lists it needs;
    // those lists are passed on unchecked, even when absent.
    this.addressBloc.initAddress(record.address);
    this.documentBloc.initDocument(record.document, documentTypes, issuingAgencies, states);
    this.naturalnessBloc.initNaturalness(countries, record.naturalness, states);
    this.cpfSubject.add(record.cpf ?? null);
    this.nameSubject.add(record.name ?? null);
    this.phoneSubject.add(record.phone ?? null);
    this.emailSubject.add(record.email ?? null);
    this.birthdaySubject.add(record.birthday?.date ?? null);
    this.momSubject.add(record.parents?.mom ?? null);
    this.politicallyExposedSubject.add(record.politicallyExposed ?? false);
    // An id that is not among the kinds leaves no type chosen, and type$ then reports that the
    // representative must be identified.
    this.typeSubject.add(entryById(representativeTypes, record.type));
  }

  /** The representative to submit; none while none is declared. */
  get representative(): AccountDataRepresentativeModel | null {
    // Null and false both mean that none is declared, the same reading valid$ uses. Past this
    // point the values are collected without checking them, so callers must consult valid$ first.
    if (this.enabledSubject.value !== true) return null;
    const birthday = this.birthdaySubject.value ?? null;
    // For a loaded 1961-02-19T00:00:00 left unchanged, the loaded ServerDateTime itself is
    // returned. Another date is wrapped in a new one, as is any date entered when none was loaded,
    // and a cleared date gives null.
    const loadedBirthday = this.loaded?.birthday ?? null;
    // The mother's name comes from the field but the father's from the loaded record, because the
    // parents are sent as one object and leaving him out would submit null in place of the stored
    // name.
    return new AccountDataRepresentativeModel({
      cpf: this.cpfSubject.value ?? null,
      type: this.typeSubject.value?.id ?? null,
      name: this.nameSubject.value ?? null,
      phone: this.phoneSubject.value ?? null,
      email: this.emailSubject.value ?? null,
      address: this.addressBloc.address,
      parents: new AccountDataParentsModel({
        mom: this.momSubject.value ?? null,
        dad: this.loaded?.parents?.dad ?? null,
      }),
      document: this.documentBloc.document,
      // The loaded date goes back as it came when it was not changed.
      birthday:
        birthday === null
          ? null
          : sameInstant(loadedBirthday?.date, birthday)
            ? loadedBirthday
            : new ServerDateTime(birthday),
      naturalness: this.naturalnessBloc.naturalness,
      politicallyExposed: this.politicallyExposedSubject.value ?? false,
    });
  }

  dispose(): void {
    // The two subscriptions are ended first, so a late event from the outside streams cannot write
    // to a closed subject. Those streams were passed in, so they are not closed here.
    this._enabledSubscription.unsubscribe();
    this.loadedSubscription.unsubscribe();
    for (const subject of [
      this.enabledSubject,
      this.bornInBrazilSubject,
      this.cpfSubject,
      this.momSubject,
      this.nameSubject,
      this.phoneSubject,
      this.emailSubject,
      this.birthdaySubject,
      this.politicallyExposedSubject,
      this.typeSubject,
    ]) {
      subject.close();
    }
    // The nested sections were created in the constructor, so nobody else is expected to release
    // them; a further nested section would need its own call here.
    this.documentBloc.dispose();
    this.addressBloc.dispose();
    this.naturalnessBloc.dispose();
  }
}
