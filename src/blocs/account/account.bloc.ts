import { combineLatest, map, type Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { SecureStorage, SecureStorageKey } from '../../infra/interfaces/secure_storage';
import { UserStorageMixin } from '../../infra/user_storage.mixin';
import type { AppVersionCheckResponseModel } from '../../models/account/app_version_check_response.model';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import { FavoriteInitialPageEnum } from '../../models/enums/favorite_initial_page.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { SystemEnum } from '../../models/enums/system.enum';
import { LocalAuthentication } from '../../platform/biometrics/local_authentication';
import { AccountService } from '../../services/account.service';
import { DeviceService } from '../../services/device.service';
import { FcmService } from '../../services/fcm.service';
import { DeviceInfo } from '../../utils/device_info';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OfferBookConnectivity } from '../connectivity/offer_book.connectivity';
import { OfferBookProviderConnectivity } from '../connectivity/offer_book_provider.connectivity';
import { StockConnectivity } from '../connectivity/stock.connectivity';
import type { CustodyBLoC } from '../custody/custody.bloc';
import type { AccumulatedRentabilityBLoC } from '../rentability/accumulated_rentability.bloc';
import { ListOfBrokersBLoC } from '../list_of_brokers.bloc';
import { NotificationBLoC } from '../notification/notification.bloc';
import { PushNotificationBLoC } from '../push_notification/push_notification.bloc';
import type { QuoteListBLoC } from '../quote_list/quote_list.bloc';
import { ZentraTokenBLoC } from '../zentra_token/zentra_token.bloc';
import { failureText } from '../../infra/failure_text';
import type { FavoriteIconContext } from './favorite_icon_context';
import { linkPushToken } from './link_push_token';
import { signInCredentials } from './sign_in_credentials';

/** Each holder publishes its own failure; the session start only sets the loads going. */
const ignoreFailure = (): void => undefined;
const sessionHolders = () => import('../session_holders');

/** The holders registered with the signed-in app (see `setupSessionLocator`), found at their use. */
export interface AccountBLoCSessionCollaborators {
  readonly custody: CustodyBLoC;
  readonly quoteList: QuoteListBLoC;
  readonly accumulatedRentability: Pick<AccumulatedRentabilityBLoC, 'clearAllStreams'>;
}

/** The services and the app-wide holders that a session starts and ends. */
export interface AccountBLoCCollaborators extends AccountBLoCSessionCollaborators {
  readonly accountService: AccountService;
  readonly deviceService: DeviceService;
  readonly fcmService: FcmService;
  readonly secureStorage: SecureStorage;
  readonly globalState: GlobalState;
  readonly deviceInfo: DeviceInfo;
  readonly enviroment: Enviroment;
  readonly stock: StockConnectivity;
  readonly offerBook: OfferBookConnectivity;
  readonly offerBookProvider: OfferBookProviderConnectivity;
  readonly listOfBrokers: ListOfBrokersBLoC;
  readonly notification: NotificationBLoC;
  readonly pushNotification: PushNotificationBLoC;
  readonly zentraToken: ZentraTokenBLoC;
  readonly localAuthentication: LocalAuthentication;
}

type AppWideCollaborators = Omit<AccountBLoCCollaborators, keyof AccountBLoCSessionCollaborators>;

/**
 * The session: authenticates after the password check, starts the signed-in app on the first
 * authenticated state, ends it at logout, and keeps the home page's favourite start card.
 */
export class AccountBLoC extends UserStorageMixin(Disposeable) {
  private readonly use: AppWideCollaborators;
  private readonly given: Partial<AccountBLoCSessionCollaborators>;
  private readonly authResult = ValueSubject.empty<boolean>();
  private readonly saveAccount = ValueSubject.empty<boolean | null>();
  private readonly logingOutSubject = new PublishSubject<boolean>();
  private readonly appVersionSubject = new PublishSubject<AppVersionCheckResponseModel>();
  private readonly changePasswordSubject = ValueSubject.empty<boolean | null>();
  private readonly starColors: Record<FavoriteInitialPageEnum, ValueSubject<string>> = {
    [FavoriteInitialPageEnum.rentability]: ValueSubject.empty(),
    [FavoriteInitialPageEnum.recommendations]: ValueSubject.empty(),
    [FavoriteInitialPageEnum.balance]: ValueSubject.empty(),
    [FavoriteInitialPageEnum.symbolCollection]: ValueSubject.empty(),
  };

  /** `now` is the local clock the authentication sends; tests pass a fixed one. */
  constructor(
    private readonly now: () => Date = () => new Date(),
    given: Partial<AccountBLoCCollaborators> = {},
  ) {
    super();
    this.given = given;
    this.use = locator.collaborators<AppWideCollaborators>(
      {
        accountService: AccountService,
        deviceService: DeviceService,
        fcmService: FcmService,
        secureStorage: SecureStorage,
        globalState: GlobalState,
        deviceInfo: DeviceInfo,
        enviroment: Enviroment,
        stock: StockConnectivity,
        offerBook: OfferBookConnectivity,
        offerBookProvider: OfferBookProviderConnectivity,
        listOfBrokers: ListOfBrokersBLoC,
        notification: NotificationBLoC,
        pushNotification: PushNotificationBLoC,
        zentraToken: ZentraTokenBLoC,
        localAuthentication: LocalAuthentication,
      },
      given,
    );
  }

  get logingOut(): Observable<StreamEvent<boolean>> {
    return this.logingOutSubject.stream;
  }

  get appVersion(): Observable<StreamEvent<AppVersionCheckResponseModel>> {
    return this.appVersionSubject.stream;
  }

  get validadeChangePassword(): Observable<StreamEvent<boolean | null>> {
    return this.changePasswordSubject.stream;
  }

  get colorRentabilityIcon(): Observable<StreamEvent<string>> {
    return this.starColors[FavoriteInitialPageEnum.rentability].stream;
  }

  get colorRecommendationsIcon(): Observable<StreamEvent<string>> {
    return this.starColors[FavoriteInitialPageEnum.recommendations].stream;
  }

  get colorBalanceIcon(): Observable<StreamEvent<string>> {
    return this.starColors[FavoriteInitialPageEnum.balance].stream;
  }

  get colorSymbolCollectionIcon(): Observable<StreamEvent<string>> {
    return this.starColors[FavoriteInitialPageEnum.symbolCollection].stream;
  }

  /** Called once by the home page with the outcome of the password check. */
  async setAuthenticated(login: SuccessLoginModel): Promise<void> {
    if (login.isLocalAuth) {
      // The biometric sign-in already put the user with a fresh token into the session state.
      this.authResult.add(true);
    } else {
      await this.authenticate(login);
    }
    this.saveAccount.add(login.shouldSave);
  }

  /**
   * False after a failed authentication, else true. Each listener runs the combination; the first
   * one of a session starts the signed-in app, later ones find the session started and only pass.
   */
  get isAuthenticated(): Observable<StreamEvent<boolean>> {
    // One observable for the bloc's life, so a view that follows it keeps one subscription.
    return (this.authenticated ??= combineLatest([this.authResult.stream, this.saveAccount.stream]).pipe(
      map(([result, save]) => {
        if (result.kind !== 'value' || !result.value) return valueEvent(false);
        if (this.use.globalState.isAuthenticated) return valueEvent(true);
        this.startSession(save.kind === 'value' ? save.value : null);
        return valueEvent(true);
      }),
    ));
  }

  private authenticated: Observable<StreamEvent<boolean>> | undefined;

  // Their code comes with the home's, which starts the session: no weight on the first screen.
  private async custody(): Promise<CustodyBLoC> {
    return this.given.custody ?? locator.get((await sessionHolders()).CustodyBLoC);
  }

  private async quoteList(): Promise<QuoteListBLoC> {
    return this.given.quoteList ?? locator.get((await sessionHolders()).QuoteListBLoC);
  }

  private async accumulatedRentability(): Promise<AccountBLoCSessionCollaborators['accumulatedRentability']> {
    return (
      this.given.accumulatedRentability ?? locator.get((await sessionHolders()).AccumulatedRentabilityBLoC)
    );
  }

  /** Keeps the session token for biometric sign-in (sealed to the biometric check where it can be), or forgets it. */
  async handleSaveJWT(saveJwt: boolean | null, cpfCnpj: string | null, jwt?: string | null): Promise<void> {
    if (!cpfCnpj) return;
    const storage = this.use.secureStorage;
    const key = SecureStorageKey.userToken(cpfCnpj);
    // Without an explicit yes (or without a token to keep) nothing stays on the device.
    if (saveJwt === true && jwt) await storage.write(key, await this.use.localAuthentication.seal(jwt));
    else await storage.delete(key);
  }

  /**
   * Ends the session on this device. The server's unlinking of the push token may fail (no network):
   * the session is cleared all the same, since the customer asked to leave.
   */
  async logOut(userId: number | null): Promise<void> {
    this.logingOutSubject.add(true);
    const state = this.use.globalState;
    try {
      if (state.fcmToken) await this.use.accountService.logout(userId, state.fcmToken);
    } catch {
      // The push token stays linked on the server until the next sign-in links it again.
    }
    this.use.stock.disconnect();
    (await this.custody()).clearAllStreams();
    (await this.quoteList()).clearAllStreams();
    (await this.accumulatedRentability()).clearAllStreams();
    this.use.listOfBrokers.clearAllStreams();
    this.use.notification.clearAll();
    this.use.pushNotification.clearAllStreams();
    state.resetState();
    state.isAppActive = false;
    this.logingOutSubject.add(false);
  }

  async checkAppVersion(): Promise<void> {
    try {
      const version = this.use.enviroment.appConfig.appVersion;
      const answer = await this.use.deviceService.checkAppVersion(version, SystemEnum.android);
      if (answer.message) answer.message = answer.message.replaceAll('<br/>', '\r\n');
      this.appVersionSubject.add(answer);
    } catch (error) {
      this.appVersionSubject.addError(failureText(error));
    }
  }

  async validateChangePassword(): Promise<void> {
    try {
      this.changePasswordSubject.add(await this.use.accountService.validateChangePassword());
    } catch (error) {
      this.changePasswordSubject.addError(failureText(error));
    }
  }

  /** The index of the home card shown first: balance 1, symbol collection 2, rentability 3, else 0. */
  async getIndexFavoritePage(): Promise<number> {
    try {
      const favorite = (await this.readUserSavedList())?.at(-1)?.favoriteInitialPage;
      switch (favorite) {
        case FavoriteInitialPageEnum.balance:
          return 1;
        case FavoriteInitialPageEnum.symbolCollection:
          return 2;
        case FavoriteInitialPageEnum.rentability:
          return 3;
        default:
          return 0;
      }
    } catch {
      return 0;
    }
  }

  /** Publishes the colour of the card's star; each home card calls it when it is built. */
  async setIsFavoriteIcon(context: FavoriteIconContext, card: FavoriteInitialPageEnum): Promise<void> {
    let favorite: FavoriteInitialPageEnum | null | undefined;
    try {
      const list = await this.readUserSavedList();
      if (!context.isMounted() || !list || list.length === 0) return;
      favorite = list.at(-1)?.favoriteInitialPage;
    } catch {
      return;
    }
    const { primaryDeep, neutral4, secondarySoft } = context.colorScheme;
    if (favorite !== card) {
      this.starColors[card].add(neutral4);
      return;
    }
    for (const [other, subject] of Object.entries(this.starColors)) {
      if (Number(other) === card) subject.add(primaryDeep);
      else if (
        card === FavoriteInitialPageEnum.rentability &&
        Number(other) === FavoriteInitialPageEnum.symbolCollection
      )
        subject.add(secondarySoft);
      else subject.add(neutral4);
    }
  }

  /** Makes the card the favourite of the last signed-in account. */
  async onChangeFavoritePage(context: FavoriteIconContext, card: FavoriteInitialPageEnum): Promise<void> {
    const list = await this.readUserSavedList();
    const last = list?.at(-1);
    if (last) await this.saveFavoriteInitialPageToStorage(last.id, card);
    if (context.isMounted()) await this.setIsFavoriteIcon(context, card);
  }

  dispose(): void {
    this.authResult.close();
    this.saveAccount.close();
    this.logingOutSubject.close();
    this.appVersionSubject.close();
    this.changePasswordSubject.close();
    for (const subject of Object.values(this.starColors)) subject.close();
  }

  private async authenticate(login: SuccessLoginModel): Promise<void> {
    const state = this.use.globalState;
    try {
      const credentials = await signInCredentials({
        user: state.user,
        passwordCombination: login.passwordCombination ?? '',
        device: this.use.deviceInfo,
        deviceName: (device) => device.model,
        now: this.now,
      });
      const answer = await this.use.accountService.authenticate(...credentials);
      if (!answer.appUser) throw new Error('The authentication answered no user');
      state.setJwt(answer.appUser.jwt);
      this.authResult.add(true);
    } catch {
      if (state.user) state.setJwt(null);
      this.authResult.add(false);
    }
  }

  /** The first authenticated state of a session: everything here starts at once, nothing is awaited. */
  private startSession(save: boolean | null): void {
    const state = this.use.globalState;
    state.setAuthenticated();
    state.isAppActive = true;
    this.handleSaveJWT(save, state.user?.cpfCnpj ?? null, state.user?.jwt).catch(ignoreFailure);
    this.use.stock.connect();
    this.use.offerBook._tryConnect();
    this.use.offerBookProvider._tryConnect();
    this.use.listOfBrokers.getListOfBrokers().catch(ignoreFailure);
    this.quoteList()
      .then((quoteList) => quoteList.loadAllQuoteList({ loadMode: LoadModeEnum.normal }))
      .catch(ignoreFailure);
    this.use.notification.getAllFromAPI().catch(ignoreFailure);
    this.use.zentraToken.getTokenHash().catch(ignoreFailure);
    this.custody()
      .then((custody) => custody.loadAll())
      .catch(ignoreFailure);
    linkPushToken(state, this.use.fcmService);
  }
}
