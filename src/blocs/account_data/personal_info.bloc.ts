/*
 * Holds the personal-information fields in one subject each and derives validity and the change
 * flag from them. initPersonalInfo fills the subjects from a record, the setters replace the
 * editable ones, and the personalInfo getter assembles the current values. The comparison record
 * arrives separately through the loaded$ stream, so the owner has to supply the same record both
 * ways for the section to start unchanged.
 */
import type { Observable } from 'rxjs';
import { AccountDataPersonalInfoModel } from '../../models/account_data/account_data_personal_info.model';
import type { ServerDateTime } from '../../models/server_date_time';
import { valid } from '../../utils/form_validation';
import { toDateString } from '../../utils/helper/date_helper_extension';
import { combineLatestEvents, mapEvents, RxHelper } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import type { AccountDataSection } from './account_data_section';

type Text = string | null;

/** The first digit after the two-digit area code: a mobile's is 9. */
const _phoneDigitValidation = (phone: Text) => (phone?.[2] !== '9' ? 'invalid_cellphone' : undefined);

/**
 * The personal-information section: the full name, the forum nickname and the cell phone are edited;
 * the e-mail, birthday, CPF and user name are only shown. The CPF is read by the sections that refuse
 * the client's own CPF for a spouse or a representative.
 */
export class PersonalInfoBLoC implements AccountDataSection {
  /**
   * The subjects start at null, so the name and the phone count as missing and valid$ is false
   * until a record or a setter fills them.
   */
  private readonly nameSubject = new ValueSubject<Text>(null);
  private readonly emailSubject = new ValueSubject<Text>(null);
  private readonly nicknameSubject = new ValueSubject<Text>(null);
  private readonly phoneSubject = new ValueSubject<Text>(null);
  private readonly cpfSubject = new ValueSubject<Text>(null);
  private readonly birthdaySubject = new ValueSubject<ServerDateTime | null>(null);
  private readonly userNameSubject = new ValueSubject<Text>(null);

  readonly email$ = this.emailSubject.stream;
  readonly nickname$ = this.nicknameSubject.stream;
  readonly cpf$ = this.cpfSubject.stream;
  readonly userName$ = this.userNameSubject.stream;
  /**
   * An empty text reports 'mandatory_name', while 'ANA' or a text with two blanks in a row reports
   * 'invalid_name'.
   */
  readonly name$ = this.nameSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_name'), Validators.name()]),
  );
  /**
   * The last rule reads the third character, so the phone must be held as bare digits with the
   * area code first. '11833334444' has 11 digits but an 8 there and is refused; '11987654321'
   * passes.
   */
  readonly phone$ = this.phoneSubject.stream.pipe(
    validation<Text>([
      Validators.required('mandatory_cell_phone'),
      Validators.phone('invalid_cellphone'),
      _phoneDigitValidation,
    ]),
  );
  /** Day/month/year, or none. */
  readonly birthday$: Observable<StreamEvent<Text>> = mapEvents(this.birthdaySubject.stream, (birthday) =>
    birthday === null ? null : toDateString(birthday.calendarDate()),
  );
  /**
   * Just the name and the phone decide validity; a missing nickname does not block the section.
   */
  readonly valid$ = RxHelper.allTrue([this.name$.pipe(valid()), this.phone$.pipe(valid())]);
  /** False while no record is loaded: there is nothing to differ from. */
  readonly hasChanges$: Observable<StreamEvent<boolean>>;

  constructor(private readonly loaded$: Observable<StreamEvent<AccountDataPersonalInfoModel | null>>) {
    this.hasChanges$ = combineLatestEvents<unknown, boolean>(
      [this.loaded$, this.nameSubject.stream, this.nicknameSubject.stream, this.phoneSubject.stream],
      ([record, name, nickname, phone]) => {
        const loaded = record as AccountDataPersonalInfoModel | null;
        // Texts set before a record arrives, or after it is replaced by null, do not count as
        // changes.
        if (loaded === null) return false;
        // Strict comparison with the record: 'anabia' edited to 'ana' is a change, and typing
        // 'anabia' again ends it. An empty text differs from a loaded null.
        return name !== loaded.name || nickname !== loaded.nickname || phone !== loaded.phone;
      },
    );
  }

  setName = (text: Text): void => this.nameSubject.add(text);

  setNickname = (text: Text): void => this.nicknameSubject.add(text);

  setPhone = (text: Text): void => this.phoneSubject.add(text);

  initPersonalInfo(record: AccountDataPersonalInfoModel | null): void {
    // A null record leaves the current values as they are; it does not clear them.
    if (record === null) return;
    this.nameSubject.add(record.name);
    this.emailSubject.add(record.email);
    this.nicknameSubject.add(record.nickname);
    this.phoneSubject.add(record.phone);
    this.birthdaySubject.add(record.birthday);
    this.cpfSubject.add(record.cpf);
    this.userNameSubject.add(record.userName);
  }

  /**
   * Reads the subjects directly, so the values come out even while a rule is broken. The fields
   * that are only shown go back as they were loaded.
   */
  get personalInfo(): AccountDataPersonalInfoModel {
    return new AccountDataPersonalInfoModel({
      name: this.nameSubject.value ?? null,
      email: this.emailSubject.value ?? null,
      nickname: this.nicknameSubject.value ?? null,
      phone: this.phoneSubject.value ?? null,
      birthday: this.birthdaySubject.value ?? null,
      cpf: this.cpfSubject.value ?? null,
      userName: this.userNameSubject.value ?? null,
    });
  }

  dispose(): void {
    // Lists every subject of the class, so a new one has to be added here as well. The loaded$
    // stream comes from outside and is not ended here.
    for (const subject of [
      this.nameSubject,
      this.emailSubject,
      this.nicknameSubject,
      this.phoneSubject,
      this.cpfSubject,
      this.birthdaySubject,
      this.userNameSubject,
    ]) {
      subject.close();
    }
  }
}
