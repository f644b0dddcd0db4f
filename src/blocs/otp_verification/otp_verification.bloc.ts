import type { Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { requiredText } from '../../utils/form_validation';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import type { ProviderEnum } from '../../models/enums/provider.enum';
import { AccountService } from '../../services/account.service';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { SmsAutoFillHelper } from '../../utils/helper/sms_auto_fill_helper';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { failureText } from '../../infra/failure_text';
import { GlobalBLoC } from '../global.bloc';

export interface OTPVerificationBLoCCollaborators {
  readonly accountService: AccountService;
  readonly deviceInfo: DeviceInfo;
  readonly globalState: GlobalState;
  readonly globalBLoC: GlobalBLoC;
}

/**
 * The one-time code of a sign-in on a new device: the typed code, its check with the server, and
 * the request for a new code on one of the customer's channels.
 */
export class OTPVerificationBLoC extends Disposeable {
  private readonly use: OTPVerificationBLoCCollaborators;
  private readonly checkResult = new PublishSubject<void>();
  private readonly resendResult = new PublishSubject<SuccessLoginModel | null>();
  private readonly resending = new ValueSubject<boolean>(false);
  private readonly code = ValueSubject.empty<string>();
  private readonly submitTrigger = new PublishSubject<boolean>();
  private busy = false;

  /** `now` is the local clock a new-code request sends; tests pass a fixed one. */
  constructor(
    private readonly login: SuccessLoginModel,
    private readonly now: () => Date = () => new Date(),
    given: Partial<OTPVerificationBLoCCollaborators> = {},
  ) {
    super();
    this.use = locator.collaborators(
      {
        accountService: AccountService,
        deviceInfo: DeviceInfo,
        globalState: GlobalState,
        globalBLoC: GlobalBLoC,
      },
      given,
    );
  }

  /** The code typed so far. */
  get codeStream(): Observable<StreamEvent<string>> {
    return this.code.stream;
  }

  /** The code through its rule: an emptied code is the error "lbl_field_not_empty". */
  readonly checkedCode: Observable<StreamEvent<string>> = this.code.stream.pipe(requiredText);

  /** One event per accepted code; a failure is an error event with its text. */
  get checkResultStream(): Observable<StreamEvent<void>> {
    return this.checkResult.stream;
  }

  /** The sign-in with its new code data; a failure is an error event with its text. */
  get resendResultStream(): Observable<StreamEvent<SuccessLoginModel | null>> {
    return this.resendResult.stream;
  }

  get resendingStream(): Observable<StreamEvent<boolean>> {
    return this.resending.stream;
  }

  /** The sign-in button's press stream. */
  get submitStream(): Observable<StreamEvent<boolean>> {
    return this.submitTrigger.stream;
  }

  get onPinChange(): (code: string) => void {
    return (code) => this.code.add(code);
  }

  /** Presses the sign-in button, as a tap would. */
  submitSignIn(): void {
    this.submitTrigger.add(true);
  }

  /** The code check; a check already running makes a second one do nothing. */
  async proceedToConfirm(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const device = this.use.deviceInfo;
      const position = await this.use.globalBLoC.getLastKnownPosition();
      // The position stays on the device identity for the requests that follow.
      if (position) {
        device.latitude = position.latitude;
        device.longitude = position.longitude;
      }
      await this.use.accountService.checkPinCode(
        this.code.value ?? '',
        device.toJson(),
        this.use.globalState.user?.cpfCnpj ?? '',
        this.login.passwordCombination ?? '',
      );
      this.checkResult.add(undefined);
    } catch (error) {
      this.checkResult.addError(failureText(error));
    } finally {
      this.busy = false;
    }
  }

  /** Asks for a new code on `channel`; the sign-in model then carries the new code data. */
  async resendOtpVerification(otpId: number | null, channel: ProviderEnum): Promise<void> {
    this.resending.add(true);
    try {
      const signature = await new SmsAutoFillHelper().getAppSignature().catch(() => null);
      this.login.otp = await this.use.accountService.resendCode(
        otpId,
        signature,
        channel,
        this.use.deviceInfo.toString(),
        this.use.globalState.user?.firstName ?? '',
        this.now(),
      );
      this.resendResult.add(this.login);
    } catch (error) {
      this.resendResult.addError(failureText(error));
    } finally {
      this.resending.add(false);
    }
  }

  dispose(): void {
    this.code.close();
    this.checkResult.close();
    this.resendResult.close();
    this.resending.close();
    this.submitTrigger.close();
  }
}
