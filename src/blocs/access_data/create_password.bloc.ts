import { AccountService } from '../../services/account.service';
import { allValid } from '../../utils/form_validation';
import { locator } from '../../utils/locator';
import { failureText } from '../../infra/failure_text';
import { PasswordOperationBLoC } from './password_operation.bloc';

const RESPONSE_MARK = 'Response:';

/** The server may wrap its reason in a report: only what follows "Response:" is for the customer. */
function createFailureText(error: unknown): string {
  const text = failureText(error);
  const mark = text.indexOf(RESPONSE_MARK);
  return mark < 0 ? text : text.slice(mark + RESPONSE_MARK.length).trim();
}

/** The access-password creation that the home page asks for right after sign-in. */
export class CreatePasswordBloC extends PasswordOperationBLoC {
  readonly isValidToProceed = allValid([this.newPasswordValue, this.confirmNewPasswordValue]);

  constructor(private readonly accountService: AccountService = locator.get(AccountService)) {
    super();
  }

  sendCreatePassword(): Promise<void> {
    return this.sender.run(
      () =>
        this.accountService.createPassword(
          this.newPasswordtInput ?? null,
          this.confirmNewPasswordInput ?? null,
        ),
      createFailureText,
    );
  }
}
