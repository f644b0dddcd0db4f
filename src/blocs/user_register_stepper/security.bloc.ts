import { map, type Observable } from 'rxjs';
import type { LeadModel } from '../../models/user_register/lead.model';
import { valid } from '../../utils/form_validation';
import { validation } from '../../utils/validation_with_value';
import { combineLatestEvents, RxHelper } from '../../utils/helper/rx_helper';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { appPasswordRule } from './app_password_rule';
import { PatrimonyBLoC } from './patrimony.bloc';

type PasswordAndLead = [string | null, LeadModel];
type ConfirmationAndPassword = [string | null, string | null];

/** The first of a pair, each error as it came. */
const firstOf = <T>(event: StreamEvent<readonly [T, unknown]>): StreamEvent<T> =>
  event.kind === 'error' ? event : valueEvent(event.value[0]);

/**
 * The last step of account opening: the six-digit password of the future account, typed twice. It is
 * never filled from a resumed lead, and it goes with the bloc.
 */
export class SecurityBLoC extends PatrimonyBLoC {
  private readonly passwordSubject = new ValueSubject<string | null>(null);
  private readonly confirmationSubject = new ValueSubject<string | null>(null);

  /** The password, then the key of the first rule it breaks; judged again when the lead changes. */
  readonly password$: Observable<StreamEvent<string | null>> = combineLatestEvents<unknown, PasswordAndLead>(
    [this.passwordSubject.stream, this.lead$],
    (values) => values as PasswordAndLead,
  ).pipe(
    validation<PasswordAndLead>([
      ([password, lead]) => appPasswordRule(password, lead.information?.birthdate?.calendarDate() ?? null),
    ]),
    map(firstOf),
  );

  /** The confirmation, then "same_passwords" while it differs from the password; both empty agree. */
  readonly comfirmPassword$: Observable<StreamEvent<string | null>> = combineLatestEvents<
    string | null,
    ConfirmationAndPassword
  >(
    [this.confirmationSubject.stream, this.passwordSubject.stream],
    (values) => values as ConfirmationAndPassword,
  ).pipe(
    validation<ConfirmationAndPassword>([
      ([confirmation, password]) =>
        (confirmation || '') === (password || '') ? undefined : 'same_passwords',
    ]),
    map(firstOf),
  );

  readonly securityIsValid$: Observable<StreamEvent<boolean>> = RxHelper.allTrue([
    this.password$.pipe(valid()),
    this.comfirmPassword$.pipe(valid()),
  ]);

  get password(): string | null {
    return this.passwordSubject.value ?? null;
  }

  passwordOnChanged = (text: string): void => this.passwordSubject.add(text);

  comfirmPassordOnChanged = (text: string): void => this.confirmationSubject.add(text);

  protected sendSecurity(): Promise<void> {
    return this.service.sendLeadSecurity(this.password, this.leadToken);
  }

  override dispose(): void {
    this.passwordSubject.close();
    this.confirmationSubject.close();
    super.dispose();
  }
}
