import { map, type Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { AddressModel } from '../../models/user_register/address.model';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { IdentificationBLoC } from './identification.bloc';

type Text = string | null;

const ZIP_CODE_LENGTH = 8;
const filled = (key: Parameters<typeof Validators.required>[0]) =>
  validation<Text>([Validators.required(key)]);

/**
 * The address step of account opening: the postal code, looked up to fill street, district, city and
 * state, and the rest typed. Only the reply for the code the field still holds fills the form.
 */
export class AddressBLoC extends IdentificationBLoC {
  private readonly lookedUpAddress = new ValueSubject<AddressModel | null>(null);
  private readonly zipCodeSubject = new ValueSubject<Text>(null);
  private readonly streetSubject = new ValueSubject<Text>(null);
  private readonly numberSubject = new ValueSubject<Text>(null);
  private readonly citySubject = new ValueSubject<Text>(null);
  private readonly ufSubject = new ValueSubject<Text>(null);
  private readonly complementSubject = new ValueSubject<Text>(null);
  private readonly districtSubject = new ValueSubject<Text>(null);

  /** Each address a lookup gives: the form moves the focus by its street. */
  readonly lookedUpAddress$ = this.lookedUpAddress.stream;
  readonly complement$ = this.complementSubject.stream;
  /** The code, valid once it has 8 digits and the lookup found its address. */
  readonly zipCode$: Observable<StreamEvent<Text>> = combineLatestEvents<unknown, [Text, unknown]>(
    [this.zipCodeSubject.stream, this.lookedUpAddress.stream.pipe(map((event) => valueEvent(event)))],
    (values) => values as [Text, StreamEvent<AddressModel | null>],
  ).pipe(
    validation<[Text, unknown]>([
      ([zip]) => Validators.required<string>('mandatory_zip_code')(zip),
      ([zip]) => (zip!.length !== ZIP_CODE_LENGTH ? 'invalid_zip_code' : undefined),
      ([, lookup]) => {
        const found = lookup as StreamEvent<AddressModel | null>;
        return found.kind === 'error' || !found.value ? 'non-existent_zip_code' : undefined;
      },
    ]),
    map((event) => (event.kind === 'error' ? event : valueEvent(event.value[0]))),
  );
  readonly street$ = this.streetSubject.stream.pipe(filled('mandatory_street'));
  readonly number$ = this.numberSubject.stream.pipe(filled('mandatory_number'));
  readonly city$ = this.citySubject.stream.pipe(filled('mandatory_city'));
  readonly uf$ = this.ufSubject.stream.pipe(filled('mandatory_uf'));
  readonly district$ = this.districtSubject.stream.pipe(filled('mandatory_district'));

  readonly addressIsValid$: Observable<StreamEvent<boolean>> = combineLatestEvents<boolean, boolean>(
    [this.zipCode$, this.street$, this.number$, this.city$, this.uf$, this.district$].map((field) =>
      field.pipe(valid()),
    ),
    (fields) => fields.every(Boolean),
  );

  get zipCode(): Text {
    return this.zipCodeSubject.value ?? null;
  }

  addStreet = (text: Text): void => this.streetSubject.add(text);
  addNumber = (text: Text): void => this.numberSubject.add(text);
  addCity = (text: Text): void => this.citySubject.add(text);
  addUf = (text: Text): void => this.ufSubject.add(text);
  addComplement = (text: Text): void => this.complementSubject.add(text);
  addDistrict = (text: Text): void => this.districtSubject.add(text);

  /** A new code: its digits, city and state cleared, and a lookup once it has its 8 digits. */
  addZipCode = async (text: Text): Promise<void> => {
    const digits = text === null ? null : text.replace(/\D+/g, '');
    this.zipCodeSubject.add(digits);
    this.ufSubject.add(null);
    this.citySubject.add(null);
    if (digits === null || digits.length !== ZIP_CODE_LENGTH) {
      if (this.lookedUpAddress.value) this.lookedUpAddress.add(null);
      return;
    }
    await this.getAddress(digits);
  };

  /** Looks the code up; its answer fills the form only while the field still holds that code. */
  async getAddress(zipCode: string): Promise<void> {
    try {
      const address = await this.service.getAddress(zipCode);
      if (this.zipCode !== zipCode) return;
      this.lookedUpAddress.add(address);
      this.citySubject.add(address.city);
      this.districtSubject.add(address.district);
      this.streetSubject.add(address.street);
      this.ufSubject.add(address.uf);
    } catch (error) {
      if (this.zipCode === zipCode) this.lookedUpAddress.addError(failureText(error));
    }
  }

  /** Fills the step from the lead's first address: its code looked up, then its own street and district. */
  protected async _initAddress(addresses: readonly AddressModel[] | null): Promise<void> {
    const stored = addresses?.[0];
    if (!stored) return;
    await this.addZipCode(stored.zipCode);
    this.addNumber(stored.number);
    this.addStreet(stored.street);
    this.addComplement(stored.complement);
    this.addDistrict(stored.district);
  }

  protected sendAddress(): Promise<void> {
    return this.service.sendLeadAddress(
      {
        zipCode: this.zipCode,
        street: this.streetSubject.value ?? null,
        number: this.numberSubject.value ?? null,
        complement: this.complementSubject.value ?? '',
        district: this.districtSubject.value ?? null,
        city: this.citySubject.value ?? null,
        uf: this.ufSubject.value ?? null,
      },
      this.leadToken,
    );
  }

  override dispose(): void {
    for (const subject of [
      this.lookedUpAddress,
      this.zipCodeSubject,
      this.streetSubject,
      this.numberSubject,
      this.citySubject,
      this.ufSubject,
      this.complementSubject,
      this.districtSubject,
    ]) {
      subject.close();
    }
    super.dispose();
  }
}
