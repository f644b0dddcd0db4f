/*
 * Keeps the editable fields of one address and reacts to its postal code: a code of eight
 * characters starts a lookup, any other length clears the found address. The lookup's result flows
 * back through the base class's stream, which fills the text fields, supplies city and state, and
 * marks the postal code when it fails. Validity and changes are derived from the same field
 * subjects, so a value filled by a lookup counts just like a typed one. Two internal subscriptions
 * made in the constructor tie the steps together and must end with the bloc.
 */
import type { Observable, Subscription } from 'rxjs';
import { AccountDataAddressModel } from '../../models/account_data/account_data_address.model';
import type { AddressModel } from '../../models/user_register/address.model';
import type { AccountDataService } from '../../services/account_data.service';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents, mapEvents, RxHelper } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import type { AccountDataSection } from './account_data_section';
import { AddressBaseBLoC } from './address_base.bloc';

type Text = string | null;

const ZIP_CODE_LENGTH = 8;

/**
 * Compares the length only, so eight characters of any kind pass here. A null code gives an
 * undefined length and counts as invalid too.
 */
const _cepValidator = (zipCode: Text) =>
  zipCode?.length !== ZIP_CODE_LENGTH ? 'invalid_zip_code' : undefined;
/**
 * The rule shared by the street, number and district, which differ only in the message key shown
 * when the field is empty.
 */
const filled = (key: Parameters<typeof Validators.required>[0]) =>
  validation<Text>([Validators.required(key)]);

/**
 * An address of account data (the client's, or the legal representative's): the postal code, looked up
 * to fill the street, complement and district in capitals and to give the city and state, and the rest
 * typed. City and state come from the lookup only.
 */
export class AccountDataAddressBLoC extends AddressBaseBLoC implements AccountDataSection {
  private readonly zipCodeSubject = new ValueSubject<Text>(null);
  private readonly streetSubject = new ValueSubject<Text>(null);
  private readonly numberSubject = new ValueSubject<Text>(null);
  private readonly districtSubject = new ValueSubject<Text>(null);
  private readonly complementSubject = new ValueSubject<Text>(null);
  /** The address of the last lookup that found one, for the city and state it gives. */
  private found: AddressModel | null = null;
  /**
   * Held so that dispose can end it before the subjects close; the same goes for the postal code's
   * subscription below.
   */
  private readonly _addressSubscription: Subscription;
  private readonly _zipCodeSubscription: Subscription;

  /**
   * Exposed without validation, because a complement may be empty; for the same reason valid$
   * leaves it out.
   */
  readonly complement$ = this.complementSubject.stream;
  /**
   * The required rule comes first, so an empty code reports 'mandatory_zip_code' although it would
   * fail the length check as well; '0131010', with seven characters, gets 'invalid_zip_code'.
   */
  readonly zipCode$ = this.zipCodeSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_zip_code'), _cepValidator]),
  );
  readonly street$ = this.streetSubject.stream.pipe(filled('mandatory_street'));
  readonly number$ = this.numberSubject.stream.pipe(filled('mandatory_number'));
  readonly district$ = this.districtSubject.stream.pipe(filled('mandatory_district'));
  /**
   * Read from the lookup and not from a field, so it turns null as soon as the found address is
   * cleared.
   */
  readonly city$: Observable<StreamEvent<Text>> = mapEvents(
    this.lookup.stream,
    (address) => address?.city ?? null,
  );
  readonly uf$: Observable<StreamEvent<Text>> = mapEvents(
    this.lookup.stream,
    (address) => address?.uf ?? null,
  );
  /** False while a lookup of a complete postal code is on its way. */
  readonly enableZipCode$ = combineLatestEvents<unknown, boolean>(
    [this.lookup.stream, this.zipCodeSubject.stream],
    ([address, zipCode]) => !(address === null && (zipCode as Text)?.length === ZIP_CODE_LENGTH),
  );
  /**
   * The fields here are the validated streams, not the raw subjects, so an error on any of the
   * four makes the section invalid.
   */
  readonly valid$ = RxHelper.allTrue(
    [this.street$, this.number$, this.district$, this.zipCode$].map((field) => field.pipe(valid())),
  );
  /** False while no record is loaded; city and state follow the postal code and are not compared. */
  readonly hasChanges$: Observable<StreamEvent<boolean>>;

  constructor(
    private readonly loaded$: Observable<StreamEvent<AccountDataAddressModel | null>>,
    service?: AccountDataService,
  ) {
    super(service);
    // Built in the constructor because it needs the loaded record's stream, which arrives as a
    // parameter.
    this.hasChanges$ = combineLatestEvents<unknown, boolean>(
      [
        this.loaded$,
        this.zipCodeSubject.stream,
        this.streetSubject.stream,
        this.numberSubject.stream,
        this.districtSubject.stream,
        this.complementSubject.stream,
      ],
      ([record, ...values]) => {
        const loaded = record as AccountDataAddressModel | null;
        if (loaded === null) return false;
        // Must list the fields in the same order as the subjects above, since the two are matched
        // by index. With a stored street 'AV PAULISTA' and 'AVENIDA PAULISTA' in the field, index
        // 1 differs and the result is true.
        const stored = [loaded.zipCode, loaded.street, loaded.number, loaded.district, loaded.complement];
        // The comparison is strict, so clearing a field that was stored as null leaves an empty
        // text and counts as a change.
        return values.some((value, index) => value !== stored[index]);
      },
    );
    // Error events are skipped on purpose: a failed lookup puts its error on this same subject,
    // and reacting to it would clear or repeat the lookup.
    this._zipCodeSubscription = this.zipCodeSubject.stream.subscribe((event) => {
      if (event.kind === 'value') this._onZipCode(event.value);
    });
    this._addressSubscription = this.lookup.stream.subscribe((event) =>
      event.kind === 'value' ? this._onAddress(event.value) : this._onAddressError(),
    );
  }

  /**
   * Setting eight characters starts a lookup at once, and any other text forgets the city and
   * state, so this setter does more than store its text.
   */
  setZipCode = (text: Text): void => this.zipCodeSubject.add(text);

  setStreet = (text: Text): void => this.streetSubject.add(text);

  setNumber = (text: Text): void => this.numberSubject.add(text);

  setDistrict = (text: Text): void => this.districtSubject.add(text);

  setComplement = (text: Text): void => this.complementSubject.add(text);

  /**
   * A null record leaves the fields untouched. Otherwise setting the postal code already starts a
   * lookup, and its answer, arriving later, replaces the stored street and district set here.
   */
  initAddress(record: AccountDataAddressModel | null): void {
    if (record === null) return;
    this.zipCodeSubject.add(record.zipCode);
    this.streetSubject.add(record.street);
    this.numberSubject.add(record.number);
    this.districtSubject.add(record.district);
    this.complementSubject.add(record.complement);
  }

  /**
   * Builds a new record from the current texts, valid or not. City and state come from the found
   * address, so they are null until a lookup has succeeded.
   */
  get address(): AccountDataAddressModel {
    return new AccountDataAddressModel({
      zipCode: this.zipCodeSubject.value ?? null,
      street: this.streetSubject.value ?? null,
      number: this.numberSubject.value ?? null,
      district: this.districtSubject.value ?? null,
      complement: this.complementSubject.value ?? null,
      city: this.found?.city ?? null,
      uf: this.found?.uf ?? null,
    });
  }

  private _onZipCode(zipCode: Text): void {
    // The promise is not awaited; the result is taken from the lookup stream, which also carries
    // the failure.
    if (zipCode?.length === ZIP_CODE_LENGTH) void this.getAddress(zipCode);
    else this.clearAddress();
  }

  private _onAddress(address: AddressModel | null): void {
    // Assigned before the null check, so that a cleared lookup also drops the old city and state
    // and the record cannot pair them with a new postal code.
    this.found = address;
    if (address === null) return;
    const fill = (subject: ValueSubject<Text>, value: string | null) => {
      // A null or empty part is skipped, so a lookup without a complement keeps a typed 'APTO
      // 121', while 'Bela Vista' replaces the district as 'BELA VISTA'.
      if (value) subject.add(value.toUpperCase());
    };
    fill(this.streetSubject, address.street);
    fill(this.complementSubject, address.complement);
    fill(this.districtSubject, address.district);
  }

  /** Whatever the failure, the postal code is not one to keep. */
  private _onAddressError(): void {
    // Puts the error on the field's own subject, so zipCode$ shows it and valid$ turns false until
    // another code is set.
    this.zipCodeSubject.addError('invalid_zip_code');
  }

  override dispose(): void {
    // The subscriptions end before the subjects close, so nothing that happens during the closing
    // can start a lookup or fill a field. The base class is disposed last.
    this._zipCodeSubscription.unsubscribe();
    this._addressSubscription.unsubscribe();
    for (const subject of [
      this.zipCodeSubject,
      this.streetSubject,
      this.numberSubject,
      this.districtSubject,
      this.complementSubject,
    ]) {
      subject.close();
    }
    super.dispose();
  }
}
