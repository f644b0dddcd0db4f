import type { Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ConfirmedSecret } from './confirmed_secret';
import { SecretSend } from './secret_send';
import { PASSWORD_LENGTH, validateMinNumbersInput } from './secret_rules';

/** What the access-password change and creation share: the new password, its confirmation and the send. */
export abstract class PasswordOperationBLoC extends Disposeable {
  private readonly password = new ConfirmedSecret({
    rule: validateMinNumbersInput,
    length: PASSWORD_LENGTH,
    mismatchKey: 'lbl_error_confirm_password',
  });
  protected readonly sender = new SecretSend();

  readonly newPasswordValue = this.password.secretValue;
  readonly confirmNewPasswordValue = this.password.confirmationValue;

  /** The page button: enabled while this last said true. */
  abstract readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  get newPasswordtInput(): string | undefined {
    return this.password.secretInput;
  }

  get confirmNewPasswordInput(): string | null | undefined {
    return this.password.confirmationInput;
  }

  /** True after a successful send; an error event with the failure's text after a failed one. */
  get isLoadingSendChangePassword(): Observable<StreamEvent<boolean>> {
    return this.sender.results;
  }

  /** True while a send runs. */
  get onSendChangePassword(): Observable<StreamEvent<boolean>> {
    return this.sender.isSending;
  }

  /** A text longer than a password is ignored, here and in the confirmation's setter. */
  onChangeNewPasswordValue(text: string): void {
    this.password.onChangeSecret(text);
  }

  onChangeConfirmNewPasswordValue(text: string): void {
    this.password.onChangeConfirmation(text);
  }

  dispose(): void {
    this.password.close();
    this.sender.close();
  }
}
