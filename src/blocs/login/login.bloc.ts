import { combineLatest, map, type Observable, type Subscription } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { SecureStorage, SecureStorageKey } from '../../infra/interfaces/secure_storage';
import { requiredOptionalText } from '../../utils/required_value';
import { UserStorageMixin } from '../../infra/user_storage.mixin';
import { PairValueModel } from '../../models/account/pair_value.model';
import { QuickAccessModel } from '../../models/quick_access.model';
import { UserModel } from '../../models/user.model';
import { UserStorageModel } from '../../models/user_storage.model';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { AccountService } from '../../services/account.service';
import { DeviceService } from '../../services/device.service';
import { GlobalState } from '../../utils/global_state';
import { removeMask } from '../../utils/helper/remove_mask';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { failureText } from '../../infra/failure_text';
import { PushNotificationBLoC } from '../push_notification/push_notification.bloc';
import { QuickAccessBloC } from '../quick_access/quick_access.bloc';
import { UniLinksBLoC } from '../uni_links/uni_links.bloc';
import { ZentraTokenBLoC } from '../zentra_token/zentra_token.bloc';
import { GlobalBLoC } from '../global.bloc';
import { debugPrint } from '../../utils/helper/debug_print';

const FIRST_RUN_KEY = 'first_run';
const KEYBOARD_LENGTH = 10;
const CPF_LENGTH = 11;
const CNPJ_LENGTH = 14;
/** Lets the profile card close before its header loses the chosen account. */
const CLEAR_SELECTION_DELAY = 300;

const isUsernameLength = (text: string | null | undefined): boolean =>
  text?.length === CPF_LENGTH || text?.length === CNPJ_LENGTH;

/** The five buttons of a ten-character keyboard: button n shows the characters 2n-2 and 2n-1. */
function keyboardPairsOf(keyboard: string | null): PairValueModel[] {
  if (keyboard?.length !== KEYBOARD_LENGTH) throw new BusinessException('lbl_failed_load_keyboard');
  return [1, 2, 3, 4, 5].map(
    (position) => new PairValueModel(keyboard[2 * position - 2], keyboard[2 * position - 1], false, position),
  );
}

export interface LoginBLoCCollaborators {
  readonly accountService: AccountService;
  readonly deviceService: DeviceService;
  readonly globalState: GlobalState;
  readonly preferences: PreferencesStore;
  readonly secureStorage: SecureStorage;
  readonly pushNotification: PushNotificationBLoC;
  readonly uniLinks: UniLinksBLoC;
  readonly zentraToken: ZentraTokenBLoC;
  readonly globalBLoC: GlobalBLoC;
}

export interface LoginBLoCOptions extends Partial<LoginBLoCCollaborators> {
  /** The app's push-messaging set-up, the last step of every start; handed in by the start-up. */
  readonly initPushMessaging: () => Promise<void>;
}

/**
 * The login page: prepares the device at each start, holds the username and the saved accounts,
 * checks the username with the server and turns its keyboard into the password buttons, and signs a
 * saved account in by itself when quick access or a tapped push asks for it.
 */
export class LoginBLoC extends UserStorageMixin(Disposeable) {
  private readonly use: LoginBLoCCollaborators;
  private readonly initPushMessaging: () => Promise<void>;
  private readonly quickAccessBLoC = new QuickAccessBloC();
  private readonly username = ValueSubject.empty<string | null>();
  private readonly lastAccountSubject = ValueSubject.empty<UserStorageModel | null>();
  private readonly savedUsersSubject = ValueSubject.empty<UserStorageModel[]>();
  private readonly selectedUserSubject = ValueSubject.empty<UserStorageModel | null>();
  private readonly keyboardPairs = new PublishSubject<PairValueModel[]>();
  private readonly submitRequest = ValueSubject.empty<boolean>();
  private readonly toggleAccountList = new ValueSubject<boolean>(false);
  private readonly quickAccessEnabled = new ValueSubject<boolean | null>(false);
  private readonly autoLoginListener: Subscription;
  private autoLoginTriggered = false;

  /** The username, or the error "lbl_field_not_empty" for an empty one. */
  readonly userNameStream: Observable<StreamEvent<string>> = this.username.stream.pipe(requiredOptionalText);

  /**
   * A saved account is chosen and a tapped push waits, or no deep link waits, an account is chosen
   * and its quick access is on.
   */
  readonly autoLogin: Observable<StreamEvent<boolean>>;

  constructor({ initPushMessaging, ...given }: LoginBLoCOptions) {
    super();
    this.initPushMessaging = initPushMessaging;
    this.use = locator.collaborators(
      {
        accountService: AccountService,
        deviceService: DeviceService,
        globalState: GlobalState,
        preferences: PreferencesStore,
        secureStorage: SecureStorage,
        pushNotification: PushNotificationBLoC,
        uniLinks: UniLinksBLoC,
        zentraToken: ZentraTokenBLoC,
        globalBLoC: GlobalBLoC,
      },
      given,
    );
    this.autoLogin = combineLatest([
      this.selectedUserSubject.stream,
      this.use.pushNotification.notificationEvent,
      this.quickAccessEnabled.stream,
      this.use.uniLinks.route,
    ]).pipe(
      map(([selected, tapped, quick, route]) => {
        const chosen = selected.kind === 'value' && !!selected.value;
        const pushPending = tapped.kind === 'value' && !!tapped.value;
        const linkPending = route.kind === 'value' && !!route.value;
        const quickOn = quick.kind === 'value' && quick.value === true;
        return valueEvent((chosen && pushPending) || (!linkPending && chosen && quickOn));
      }),
    );
    this.autoLoginListener = this.autoLogin.subscribe((event) => {
      if (event.kind === 'value' && event.value && !this.autoLoginTriggered)
        this.autoLoginTriggered = this.submitLogin();
    });
  }

  get lastAccount(): Observable<StreamEvent<UserStorageModel | null>> {
    return this.lastAccountSubject.stream;
  }

  get savedUsers(): Observable<StreamEvent<UserStorageModel[]>> {
    return this.savedUsersSubject.stream;
  }

  get selectedUser(): Observable<StreamEvent<UserStorageModel | null>> {
    return this.selectedUserSubject.stream;
  }

  /** The saved account chosen now, or null. */
  get selectedAccount(): UserStorageModel | null {
    return this.selectedUserSubject.value ?? null;
  }

  /** The five password buttons of a successful username check, or the failure's text. */
  get keyboardPairsStream(): Observable<StreamEvent<PairValueModel[]>> {
    return this.keyboardPairs.stream;
  }

  /** True presses the access button. */
  get submitRequestStream(): Observable<StreamEvent<boolean>> {
    return this.submitRequest.stream;
  }

  /** Each true flips the profile card's account list open or closed. */
  get toggleAccountListStream(): Observable<StreamEvent<boolean>> {
    return this.toggleAccountList.stream;
  }

  /** The current flip request, read when the profile card is drawn. */
  get toggleAccountListValue(): boolean {
    return this.toggleAccountList.value ?? false;
  }

  onToggleAccountList(flip: boolean): void {
    this.toggleAccountList.add(flip);
  }

  /**
   * The start sequence, each step after the one before; quick access is skipped after a logout. A
   * browser without push messaging still gets asked for the location.
   */
  async initApp(triggerQuickAccess: boolean): Promise<void> {
    this.use.deviceService.logOpening().catch(() => undefined);
    await this.checkFirstRun();
    await this.loadLastUserLoged();
    if (triggerQuickAccess) await this.triggerQuickAccess();
    await this.initPushMessaging().catch((error: unknown) => debugPrint(`initFCM: ${String(error)}`));
    await this.use.globalBLoC.requestLocationPermission();
  }

  async loadLastUserLoged(): Promise<void> {
    this.lastAccountSubject.add(null);
    let last: UserStorageModel | null = null;
    try {
      const list = await this.readUserSavedList();
      if (list && list.length > 0) {
        this.savedUsersSubject.add(list);
        const entry = list[list.length - 1];
        if (entry.cpf) {
          this.username.add(entry.cpf);
          this.selectedUserSubject.add(entry);
          this.use.zentraToken.initialLoadToken(entry);
          last = entry;
        } else {
          await this.forgetSavedAccounts();
        }
      }
    } catch {
      await this.forgetSavedAccounts();
    }
    this.lastAccountSubject.add(last ?? new UserStorageModel(0));
  }

  /** Presses the access button when the username is a whole CPF or CNPJ; true when it did. */
  submitLogin(): boolean {
    if (!isUsernameLength(this.username.value)) return false;
    this.submitRequest.add(true);
    return true;
  }

  onUserNameChange(text: string): void {
    this.username.add(removeMask(text));
  }

  /** The username check; its buttons, or its failure, go to `keyboardPairsStream`. */
  async proceedToConfirm(): Promise<void> {
    // The press is being served: a button drawn later must not replay it.
    if (this.submitRequest.value) this.submitRequest.add(false);
    try {
      const selected = this.selectedUserSubject.value;
      const username = removeMask(selected ? selected.cpf : this.username.value) ?? '';
      const answer = await this.use.accountService.checkUsername(username);
      const user = new UserModel();
      user.cpfCnpj = answer.cpfCnpj;
      user.fullName = answer.fullNameMasked;
      const pairs = keyboardPairsOf(answer.keyboard);
      this.use.globalState.setUser(user);
      this.keyboardPairs.add(pairs);
    } catch (error) {
      this.keyboardPairs.addError(failureText(error));
    }
  }

  onSelectedUser(account: UserStorageModel): void {
    this.selectedUserSubject.add(account);
    this.username.add(removeMask(account.cpf) ?? null);
    this.use.zentraToken.initialLoadToken(account);
  }

  /** Lets go of the chosen account, for typing a new username. */
  async clearSelectedUser(): Promise<void> {
    this.quickAccessEnabled.add(false);
    this.submitRequest.add(false);
    this.use.zentraToken.resetCurrentTokenSaved();
    this.username.add('');
    await new Promise((resolve) => setTimeout(resolve, CLEAR_SELECTION_DELAY));
    this.selectedUserSubject.add(null);
  }

  /** Forgets a saved account: the list entry, its kept session token and its quick-access choice. */
  async removeUser(cpf: string): Promise<void> {
    this.toggleAccountList.add(false);
    await this.removeFromStorage(cpf);
    this.use.zentraToken.resetCurrentTokenSaved();
    await this.loadLastUserLoged();
    await this.use.secureStorage.delete(SecureStorageKey.userToken(cpf));
    await this.quickAccessBLoC.removeQuickAccess(cpf);
  }

  /** True when no saved account is left. */
  async verifyUsersList(): Promise<boolean> {
    const list = await this.readUserSavedList();
    return !list || list.length === 0;
  }

  dispose(): void {
    this.autoLoginListener.unsubscribe();
    this.username.close();
    this.keyboardPairs.close();
    this.submitRequest.close();
    this.savedUsersSubject.close();
    this.selectedUserSubject.close();
    this.toggleAccountList.close();
    this.lastAccountSubject.close();
    this.quickAccessEnabled.close();
    this.quickAccessBLoC.dispose();
  }

  /** A fresh installation keeps nothing of an earlier one but the device's id. */
  private async checkFirstRun(): Promise<void> {
    const preferences = this.use.preferences;
    if ((await preferences.getBool(FIRST_RUN_KEY)) === false) return;
    await this.use.secureStorage.deleteAllExcept([SecureStorageKey.deviceUID]);
    await preferences.clear();
    await preferences.setBool(FIRST_RUN_KEY, false);
  }

  /** One saved account signs in by itself unless the customer chose otherwise; two or more wait. */
  private async triggerQuickAccess(): Promise<void> {
    const list = this.savedUsersSubject.value;
    const last = this.lastAccountSubject.value;
    if (!list || list.length === 0 || !last?.cpf) return;
    let choice = await this.quickAccessBLoC.getQuickAccessByCpfCnpj(last.cpf);
    if (!choice) {
      choice = new QuickAccessModel(last.cpf, list.length === 1);
      await this.quickAccessBLoC.saveQuickAccess(choice);
    }
    this.quickAccessEnabled.add(choice.quickAccess);
  }

  private async forgetSavedAccounts(): Promise<void> {
    await this.use.secureStorage.delete(SecureStorageKey.lastUser).catch(() => undefined);
  }
}
