import type { TFunction } from 'i18next';
import type { Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { AccountService } from '../../services/account.service';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { failureText } from '../../infra/failure_text';
import { ZentraTokenBLoC } from '../zentra_token/zentra_token.bloc';

export interface RecoveryPasswordBLoCCollaborators {
  readonly accountService: AccountService;
  readonly globalState: GlobalState;
  readonly zentraToken: ZentraTokenBLoC;
}

/** The request for a new access password, proven by this device's soft-token code. */
export class RecoveryPasswordBLoC extends Disposeable {
  private readonly use: RecoveryPasswordBLoCCollaborators;
  /** The server's answer; null while a request is pending; an error event with the failure's text. */
  private readonly sendMessage = ValueSubject.empty<string | null>();

  constructor(given: Partial<RecoveryPasswordBLoCCollaborators> = {}) {
    super();
    this.use = locator.collaborators(
      { accountService: AccountService, globalState: GlobalState, zentraToken: ZentraTokenBLoC },
      given,
    );
  }

  get sendMessageStream(): Observable<StreamEvent<string | null>> {
    return this.sendMessage.stream;
  }

  get sendMessageValue(): string | null | undefined {
    return this.sendMessage.value;
  }

  /** Shows the waiting state, also after an earlier attempt. */
  clearSendMessage(): void {
    this.sendMessage.add(null);
  }

  async sendRecoveryPassword(t: TFunction): Promise<void> {
    let code: string;
    try {
      code = this.use.zentraToken.getCurrentToken().replace(/\s/g, '');
    } catch {
      // No token hash on this device: nothing can prove it.
      this.sendMessage.addError(t('password_recovery_alert'));
      return;
    }
    try {
      const answer = await this.use.accountService.recoveryPassword(
        code,
        this.use.globalState.user?.cpfCnpj ?? '',
      );
      this.sendMessage.add(answer);
    } catch (error) {
      this.sendMessage.addError(failureText(error));
    }
  }

  dispose(): void {
    this.sendMessage.close();
  }
}
