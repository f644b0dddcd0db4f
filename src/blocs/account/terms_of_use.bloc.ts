import type { Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import { TermOfUseService } from '../../services/term_of_use.service';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { failureText } from '../../infra/failure_text';

export interface TermsOfUseBLoCCollaborators {
  readonly termOfUseService: TermOfUseService;
  readonly globalState: GlobalState;
  readonly deviceInfo: DeviceInfo;
}

/** The terms step of sign-in: the terms document, the acceptance box and its registration with the server. */
export class TermsOfUseBLoC extends Disposeable {
  private readonly use: TermsOfUseBLoCCollaborators;
  private readonly accepted = new ValueSubject<boolean>(false);
  private readonly proceed = new PublishSubject<void>();
  private readonly document = ValueSubject.empty<string | null>();

  constructor(
    private readonly login: SuccessLoginModel,
    given: Partial<TermsOfUseBLoCCollaborators> = {},
  ) {
    super();
    this.use = locator.collaborators(
      { termOfUseService: TermOfUseService, globalState: GlobalState, deviceInfo: DeviceInfo },
      given,
    );
  }

  /** The terms document's HTML as the site sends it; none (or null) while it loads, an error when it failed. */
  get termsDocument(): Observable<StreamEvent<string | null>> {
    return this.document.stream;
  }

  /** The address of the terms document, against which its links are read. */
  get termsDocumentUrl(): string {
    return this.use.termOfUseService.termsDocumentUrl();
  }

  async loadTermsDocument(): Promise<void> {
    this.document.add(null);
    try {
      this.document.add(await this.use.termOfUseService.termsDocument());
    } catch (error) {
      this.document.addError(failureText(error));
    }
  }

  get isAcceptInput(): Observable<StreamEvent<boolean>> {
    return this.accepted.stream;
  }

  /** One event once the acceptance is registered; a failure is an error event carrying the failure. */
  get proceedResult(): Observable<StreamEvent<void>> {
    return this.proceed.stream;
  }

  get onChangeAccept(): (accepted: boolean) => void {
    return (accepted) => this.accepted.add(accepted);
  }

  async onProceed(): Promise<void> {
    try {
      await this.use.termOfUseService.acceptTerm(
        this.use.globalState.user?.cpfCnpj ?? '',
        this.login.passwordCombination ?? '',
        this.use.deviceInfo.uniqueId,
      );
      this.proceed.add(undefined);
    } catch (error) {
      this.proceed.addError(error);
    }
  }

  dispose(): void {
    this.document.close();
    this.accepted.close();
    this.proceed.close();
  }
}
