import { combineLatest, map, type Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { SecureStorage, SecureStorageKey } from '../../infra/interfaces/secure_storage';
import { UserStorageMixin } from '../../infra/user_storage.mixin';
import type { AuthenticateResponseModel } from '../../models/account/authenticate_response.model';
import type { PairValueModel } from '../../models/account/pair_value.model';
import { SuccessLoginModel } from '../../models/account/success_login.model';
import type { UserModel } from '../../models/user.model';
import { UserStorageModel } from '../../models/user_storage.model';
import { LocalAuthentication, type BiometricUnlock } from '../../platform/biometrics/local_authentication';
import { AlertType } from '../../models/enums/alert_type.enum';
import { AccountService } from '../../services/account.service';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { GlobalBLoC } from '../global.bloc';
import { SubMenuBLoC } from '../sub_menu/sub_menu.bloc';
import { failureText } from '../../infra/failure_text';
import { signInCredentials } from './sign_in_credentials';
import type { TranslationKey } from '../../utils/i18n/translation_key';

const COMBINATION_LENGTH = 6;
const BIOMETRIC_ALERT_DURATION = 6000;

export interface ConfirmAccessBLoCCollaborators {
  readonly accountService: AccountService;
  readonly globalState: GlobalState;
  readonly deviceInfo: DeviceInfo;
  readonly globalBLoC: GlobalBLoC;
  readonly secureStorage: SecureStorage;
  readonly subMenu: SubMenuBLoC;
}

const collaboratorKeys: CollaboratorKeys<ConfirmAccessBLoCCollaborators> = {
  accountService: AccountService,
  globalState: GlobalState,
  deviceInfo: DeviceInfo,
  globalBLoC: GlobalBLoC,
  secureStorage: SecureStorage,
  subMenu: SubMenuBLoC,
};

function userOf(answer: AuthenticateResponseModel): UserModel {
  if (!answer.appUser) throw new TypeError('The sign-in answered no user');
  return answer.appUser;
}

/**
 * The password step of sign-in: the pressed button positions (never the digits) make the password
 * combination, which lives only here and in the sign-in outcome; or a biometric sign-in with the
 * session token kept in the secure store, which is read only once the biometric check has passed.
 */
export class ConfirmAccessBLoC extends UserStorageMixin(Disposeable) {
  private readonly use: ConfirmAccessBLoCCollaborators;
  private readonly password = new ValueSubject<string>('');
  private readonly completion = new PublishSubject<boolean>();
  private readonly outcome = new PublishSubject<SuccessLoginModel>();
  private readonly biometricsUsable = ValueSubject.empty<boolean>();
  private readonly hasLocalAccount = ValueSubject.empty<boolean | null>();
  private readonly saveChoice = ValueSubject.empty<boolean | null>();
  private readonly signInPressed = new PublishSubject<boolean>();
  private prompting = false;
  private enrolling = false;
  private disposed = false;

  /** `now` is the local clock the credential check sends; tests pass a fixed one. */
  constructor(
    private readonly localAuthentication: LocalAuthentication = locator.get(LocalAuthentication),
    private readonly now: () => Date = () => new Date(),
    given: Partial<ConfirmAccessBLoCCollaborators> = {},
  ) {
    super();
    this.use = locator.collaborators(collaboratorKeys, given);
    void this.checkLocalAccount();
  }

  get passwordStream(): Observable<StreamEvent<string>> {
    return this.password.stream;
  }

  /** After every press: whether the combination is complete. */
  get submitLoginCheck(): Observable<StreamEvent<boolean>> {
    return this.completion.stream;
  }

  /** One outcome per successful sign-in; a failure is an error event carrying its text. */
  get doLoginStream(): Observable<StreamEvent<SuccessLoginModel>> {
    return this.outcome.stream;
  }

  get canUseBiometrics(): Observable<StreamEvent<boolean>> {
    return this.biometricsUsable.stream;
  }

  get savePasswordStream(): Observable<StreamEvent<boolean | null>> {
    return this.saveChoice.stream;
  }

  /** The access button's press stream; nothing is published on it here. */
  get onSignInPressedStream(): Observable<StreamEvent<boolean>> {
    return this.signInPressed.stream;
  }

  /** True when a token is kept for this customer and biometrics can be used: the page then prompts. */
  get shouldLocalAuthenticateStream(): Observable<StreamEvent<boolean>> {
    return combineLatest([this.hasLocalAccount.stream, this.biometricsUsable.stream]).pipe(
      map(([kept, usable]) =>
        valueEvent(kept.kind === 'value' && kept.value === true && usable.kind === 'value' && usable.value),
      ),
    );
  }

  async checkLocalAccount(): Promise<void> {
    let usable: boolean;
    try {
      usable =
        (await this.localAuthentication.canCheckBiometrics()) &&
        (await this.localAuthentication.isDeviceSupported());
    } catch {
      usable = false;
    }
    this.biometricsUsable.add(usable);

    let kept: boolean;
    try {
      // Only whether a token is kept: the token itself stays in the store until the check passes.
      // An empty stored text still counts as a kept account.
      kept = (await this.readStoredToken()) !== null;
    } catch {
      kept = false;
    }
    this.hasLocalAccount.add(kept);
    this.saveChoice.add(kept);
  }

  /** One button press: a position appended (up to six), or the last one erased. */
  appendValue(pair: PairValueModel): void {
    let combination = this.password.value ?? '';
    if (pair.isRemove) combination = combination.slice(0, -1);
    else if (combination.length < COMBINATION_LENGTH) combination += String(pair.position);
    this.password.add(combination);
    this.completion.add(combination.length === COMBINATION_LENGTH);
  }

  /** The credential check with the pressed positions. */
  async doLogin(): Promise<void> {
    try {
      const credentials = await signInCredentials({
        user: this.use.globalState.user,
        passwordCombination: this.password.value ?? '',
        device: this.use.deviceInfo,
        deviceName: (device) => device.toString(),
        now: this.now,
      });
      const answer = await this.use.accountService.validateUser(...credentials);
      this.outcome.add(await this.processSuccessLogin(answer, false));
    } catch (error) {
      this.outcome.addError(failureText(error));
    }
  }

  /**
   * The biometric prompt, and on a confirmed check the sign-in with the kept session token. A check
   * that fails is told with a way to try again; a cancelled one leaves the customer to the password.
   */
  async localAuthenticate(reason: string): Promise<void> {
    if (this.prompting || this.disposed) return;
    this.prompting = true;
    let unlock: BiometricUnlock | null;
    try {
      unlock = await this.localAuthentication.authenticate(reason);
    } catch {
      this.tellBiometricFailure(
        'lbl_biometric_failed_description',
        () => void this.localAuthenticate(reason),
      );
      return;
    } finally {
      this.prompting = false;
    }
    if (unlock) await this.doLoginViaLocalAuth(unlock);
  }

  /** The sign-in with the kept session token, opened by a confirmed biometric check. */
  async doLoginViaLocalAuth(unlock: BiometricUnlock): Promise<void> {
    const kept = await this.readStoredToken().catch(() => null);
    if (!kept) return;
    const { globalBLoC, globalState: state } = this.use;
    globalBLoC.showLoading();
    try {
      state.setJwt(await unlock.open(kept));
      const answer = await this.use.accountService.authenticateLocal(this.use.deviceInfo.uniqueId);
      globalBLoC.hideLoading();
      state.setJwt(userOf(answer).jwt);
      this.outcome.add(await this.processSuccessLogin(answer, true));
    } catch (error) {
      globalBLoC.hideLoading();
      this.outcome.addError(failureText(error));
    }
  }

  /**
   * The switch that keeps this account for biometric sign-in; turning it on prompts again when a
   * session is kept. Without one the device's check is readied first (the browser registers a
   * credential): the switch stays off until that worked, and a failure is told with a way to retry.
   */
  onChangeShouldSave(flag: boolean): void {
    if (this.disposed) return;
    if (flag && this.hasLocalAccount.value !== true && this.biometricsUsable.value === true) {
      void this.readyBiometrics();
      return;
    }
    if (flag && this.hasLocalAccount.hasValue) this.hasLocalAccount.add(this.hasLocalAccount.value ?? null);
    this.saveChoice.add(flag);
  }

  /** Refreshes the signed-in user (new profile, new token) under the token it already holds. */
  static async updateUser(given: Partial<ConfirmAccessBLoCCollaborators> = {}): Promise<void> {
    const use = locator.collaborators(collaboratorKeys, given);
    const answer = await use.accountService.authenticateLocal(use.deviceInfo.uniqueId);
    use.globalState.setUser(userOf(answer));
  }

  dispose(): void {
    this.disposed = true;
    this.password.close();
    this.completion.close();
    this.outcome.close();
    this.biometricsUsable.close();
    this.hasLocalAccount.close();
    this.saveChoice.close();
    this.signInPressed.close();
  }

  /** The session token kept for the signed-in user, or null; fails without a user. */
  private async readStoredToken(): Promise<string | null> {
    const cpfCnpj = this.use.globalState.user?.cpfCnpj;
    if (!cpfCnpj) throw new Error('No user to look up');
    return this.use.secureStorage.read(SecureStorageKey.userToken(cpfCnpj));
  }

  private async readyBiometrics(): Promise<void> {
    if (this.enrolling) return;
    this.enrolling = true;
    let ready: boolean;
    try {
      ready = await this.localAuthentication.enroll(this.use.globalState.user?.firstName ?? '');
    } catch {
      ready = false;
    } finally {
      this.enrolling = false;
    }
    if (this.disposed) return;
    this.saveChoice.add(ready);
    if (!ready)
      this.tellBiometricFailure('lbl_biometric_enrol_failed_description', () =>
        this.onChangeShouldSave(true),
      );
  }

  private tellBiometricFailure(message: TranslationKey, retry: () => void): void {
    if (this.disposed) return;
    this.use.globalBLoC.emitAlert({
      type: AlertType.error,
      title: 'lbl_biometric_failed',
      message,
      duration: BIOMETRIC_ALERT_DURATION,
      button: { label: 'lbl_try_again', onPressed: retry },
    });
  }

  private async processSuccessLogin(
    answer: AuthenticateResponseModel,
    isLocalAuth: boolean,
  ): Promise<SuccessLoginModel> {
    const user = userOf(answer);
    this.use.globalState.setUser(user);
    void this.use.subMenu.onChangeSubMenu(answer.subMenus);
    await this.saveToStorage(new UserStorageModel(user.id, user.cpfCnpj, user.firstName));
    return new SuccessLoginModel(
      answer.otp,
      answer.termOfUseToAcceptFile,
      this.saveChoice.value ?? null,
      this.password.value ?? '',
      isLocalAuth,
    );
  }
}
