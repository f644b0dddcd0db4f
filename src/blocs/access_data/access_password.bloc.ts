/*
 * Adds the current password to the new password and confirmation inherited from the base class,
 * and sends the change through the account service. Typed text enters a subject, whose validated
 * stream feeds both the page and the combined validity.
 */
import { AccountService } from '../../services/account.service';
import { allValid, validated } from '../../utils/form_validation';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PasswordOperationBLoC } from './password_operation.bloc';
import { PASSWORD_LENGTH, validateMinNumbersInput } from './secret_rules';

/** The access-password change of the access-data page. */
export class AccessPasswordBloC extends PasswordOperationBLoC {
  private readonly currentPassword = ValueSubject.empty<string>();

  readonly currentPasswordValue = this.currentPassword.stream.pipe(validated([validateMinNumbersInput]));
  /**
   * The inherited streams exist by now because super() runs before these initialisers;
   * `currentPasswordValue` must stay declared above.
   */
  readonly isValidToProceed = allValid([
    this.currentPasswordValue,
    this.newPasswordValue,
    this.confirmNewPasswordValue,
  ]);

  constructor(private readonly accountService: AccountService = locator.get(AccountService)) {
    super();
  }

  get currentPasswordtInput(): string | undefined {
    return this.currentPassword.value;
  }

  onChangeCurrentPasswordValue(text: string): void {
    // Too long a text is dropped whole, not cut, so the last accepted one stays.
    if (text.length <= PASSWORD_LENGTH) this.currentPassword.add(text);
  }

  sendChangeAccessPassword(): Promise<void> {
    // A field without a value goes out as null.
    return this.sender.run(() =>
      this.accountService.changeAccessPassword(
        this.currentPasswordtInput ?? null,
        this.newPasswordtInput ?? null,
      ),
    );
  }

  override dispose(): void {
    this.currentPassword.close();
    super.dispose();
  }
}
